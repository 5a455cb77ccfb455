import { systemClock, type Clock } from '../../toolkit/time/clock';
import { runIsolateTicker } from './isolateTicker';

/** A running ticker: `onMessage` is called on the main thread for each of its messages. */
export interface SpawnedTicker {
  /** Ends the subscription to the ticker's messages. */
  cancelSubscription(): Promise<void>;
  /** Ends the ticker itself. */
  kill(): void;
}

export type SpawnTicker = (tickRate: number, onMessage: () => void) => SpawnedTicker;

/**
 * The worker's whole script: the ticker's own code, on the worker's timers. Made here, it spares
 * the start a request for a file of a few dozen bytes.
 */
export function workerTickerScript(): string {
  const clock =
    '{ every(ms, tick) { const id = setInterval(tick, ms); return () => clearInterval(id); } }';
  return `onmessage = (event) => { onmessage = null; (${runIsolateTicker.toString()})(event.data, ${clock}); };`;
}

/** A ticker in a Web Worker, posting to the main thread through a message channel. */
export const spawnWorkerTicker: SpawnTicker = (tickRate, onMessage) => {
  const script = URL.createObjectURL(new Blob([workerTickerScript()], { type: 'text/javascript' }));
  const worker = new Worker(script, { name: 'isolateTicker' });
  const channel = new MessageChannel();
  channel.port1.onmessage = () => onMessage();
  worker.postMessage({ tickRate, sendToMainThreadPort: channel.port2 }, [channel.port2]);
  return {
    async cancelSubscription() {
      channel.port1.onmessage = null;
      channel.port1.close();
    },
    kill: () => {
      worker.terminate();
      URL.revokeObjectURL(script);
    },
  };
};

/** The same ticker on the main thread, where workers are not available. */
export function spawnMainThreadTicker(clock: Clock = systemClock): SpawnTicker {
  return (tickRate, onMessage) => {
    let listening = true;
    const cancel = runIsolateTicker(
      { tickRate, sendToMainThreadPort: { postMessage: () => listening && onMessage() } },
      clock,
    );
    return {
      async cancelSubscription() {
        listening = false;
      },
      kill: cancel,
    };
  };
}

function defaultSpawn(): SpawnTicker {
  return typeof Worker === 'function' && typeof MessageChannel === 'function'
    ? spawnWorkerTicker
    : spawnMainThreadTicker();
}

/** A periodic timer whose ticks are counted off the main thread; `onTick` runs on it. */
export class IsolateTimer {
  private isolate: SpawnedTicker | undefined;

  constructor(
    readonly tickRate: number,
    readonly onTick: () => void,
    private readonly spawn: SpawnTicker = defaultSpawn(),
  ) {}

  get isRunning(): boolean {
    return this.isolate !== undefined;
  }

  start(): void {
    if (this.isolate) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    this.isolate = this.spawn(Math.round(this.tickRate), () => this.onTick());
  }

  /** Harmless when not running. */
  async stop(): Promise<void> {
    const isolate = this.isolate;
    this.isolate = undefined;
    if (!isolate) return;
    await isolate.cancelSubscription();
    isolate.kill();
  }
}
