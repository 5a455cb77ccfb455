import type { Cancel, Clock } from '../toolkit/time/clock';
import { consoleLog } from '../toolkit/log/logSinks';
import { StreamController, type Stream } from '../toolkit/stream/StreamController';
import type { HttpPort } from '../platform/http/port';
import type { AppLifecyclePort, AppLifecycleState } from '../platform/lifecycle/port';
import { randomIntInRange } from './randomIntInRange';

/** The event-service settings the pings need. */
export interface PingSettings {
  readonly baseUrl: string;
  readonly appKey: string;
}

/** Where a ping reply's interstitial delay goes (and, from the gamification refresh, the paths). */
export interface InterstitialDelayTarget {
  interstitialDelay: number | undefined;
  setInterstitialPaths(paths: readonly string[]): void;
}

export interface EventServiceDeps {
  readonly http: HttpPort;
  readonly lifecycle: AppLifecyclePort;
  readonly clock: Clock;
  readonly random?: () => number;
  /** The first ping waits for this (the first page being drawn); without it, it goes at once. */
  readonly firstPingAfter?: Promise<unknown>;
}

/** Time between two pings while the app stays in the foreground. */
export const pingIntervalMs = 30 * 60 * 1000;

/**
 * Tells the builder's event service that the app is in use: a ping at start, on every return
 * to the foreground and 30 minutes after each ping while the app stays in front. A reply may
 * set the interstitial delay and add a splash delay.
 */
export class EventService {
  readonly path = '/v3/ping/';
  private readonly splashDelayController = new StreamController<number>();
  private splashDelaysClosed = false;
  /**
   * Splash delays drawn from ping replies, delivered asynchronously (each value and the end in
   * a microtask of their own, in order; no scheduler needed for that).
   */
  readonly splashDelays: Stream<number> = this.splashDelayController.stream;
  private firstPing = true;
  private wasPaused = false;
  private pingTimer: Cancel | undefined;
  private started = false;

  constructor(
    private readonly deps: EventServiceDeps,
    readonly interstitialManager: InterstitialDelayTarget,
    readonly settings: PingSettings,
  ) {}

  /** Follows the app lifecycle from now on and sends the first ping (not awaited). */
  start(): void {
    if (this.started) throw new Error('The event service has already been started.');
    this.started = true;
    this.deps.lifecycle.subscribe((state) => this.onAppLifecycleChanged(state));
    const { firstPingAfter } = this.deps;
    if (!firstPingAfter) void this.ping();
    else firstPingAfter.finally(() => void this.ping()).catch(() => {});
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.wasPaused = true;
      this.pingTimer?.();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** One ping and its reply; never fails. Arms the next ping when it ends. */
  async ping(): Promise<void> {
    try {
      const query = this.pingQuery();
      const url = `https://${hostOf(this.settings.baseUrl)}${this.path}`;
      const logged = query.filter(([key]) => key !== 'a');
      consoleLog(`Ping url -> ${url}?${new URLSearchParams(logged.map((p) => [...p]))}`);
      const response = await this.deps.http.get(url, { query });
      const reply: unknown = JSON.parse(response.body);
      consoleLog(reply);
      this.applyReply(reply);
    } catch (error) {
      consoleLog(this.withoutAppKey(String(error)));
    } finally {
      this.pingTimer = this.deps.clock.after(pingIntervalMs, () => void this.ping());
    }
  }

  /** The app key stays out of the log, as in the ping URL line. */
  private withoutAppKey(text: string): string {
    const key = this.settings.appKey;
    return key === '' ? text : text.replaceAll(key, '<app key>');
  }

  /** Ends the splash-delay stream (the root view's disposal); later replies cannot add to it. */
  closeSplashDelays(): void {
    this.splashDelaysClosed = true;
    queueMicrotask(() => this.splashDelayController.close());
  }

  private pingQuery(): [string, string][] {
    const launch = this.firstPing ? '1' : '0';
    this.firstPing = false;
    const fromBackground = this.wasPaused ? '1' : '0';
    this.wasPaused = false;
    return [
      ['_v', '3'],
      ['a', this.settings.appKey],
      ['l', launch],
      ['f', fromBackground],
      ['_cb', String(Math.trunc(this.deps.clock.now()))],
    ];
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    }
    const fields = reply as Record<string, unknown>;
    if ('isEnabled' in fields) expectFlag(fields, 'isEnabled');
    if ('interstitialDelay' in fields) {
      this.interstitialManager.interstitialDelay = expectInteger(fields, 'interstitialDelay');
    }
    if ('splashDelayMin' in fields && 'splashDelayMax' in fields) {
      const min = expectInteger(fields, 'splashDelayMin');
      const max = expectInteger(fields, 'splashDelayMax');
      const splashDelay = randomIntInRange(min, max, this.deps.random);
      if (this.splashDelaysClosed) throw new Error('The splash-delay stream is closed.');
      queueMicrotask(() => this.splashDelayController.add(splashDelay));
    }
  }
}

function hostOf(baseUrl: string): string {
  return new URL(baseUrl).hostname;
}

function expectFlag(fields: Record<string, unknown>, key: string): boolean {
  const value = fields[key];
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" is not a flag: ${JSON.stringify(value)}`);
  return value;
}

function expectInteger(fields: Record<string, unknown>, key: string): number {
  const value = fields[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}
