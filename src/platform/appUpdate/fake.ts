import type { AppUpdatePort } from './port';

/** An app whose code loads and builds are played by the test. */
export class FakeAppUpdate implements AppUpdatePort {
  /** Whether the server gives out another build. */
  newBuild = false;
  /** The routes of each restart asked for, in order. */
  readonly restarts: (readonly string[])[] = [];
  private readonly listeners = new Set<(error: unknown) => void>();

  constructor(private routesToReopen: readonly string[] = []) {}

  /** A part of the app's code fails to load. */
  failCodeLoad(error: unknown = new TypeError('Failed to fetch dynamically imported module')) {
    this.listeners.forEach((listener) => listener(error));
  }

  onCodeLoadFailure(listener: (error: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async newBuildServed(): Promise<boolean> {
    return this.newBuild;
  }

  restart(routes: readonly string[]): void {
    this.restarts.push([...routes]);
  }

  takeRoutesToReopen(): readonly string[] {
    const routes = this.routesToReopen;
    this.routesToReopen = [];
    return routes;
  }
}
