/** Builds of the app that replace the running one while a tab stays open. */
export interface AppUpdatePort {
  /**
   * Calls `listener` each time a part of the app's own code fails to load (a page's code that
   * this build no longer has on the server, say); returns the unsubscribe function.
   */
  onCodeLoadFailure(listener: (error: unknown) => void): () => void;
  /**
   * Whether the server now gives out another build than the running one; false when it cannot
   * be asked (offline) or answers with the running build.
   */
  newBuildServed(): Promise<boolean>;
  /** Starts the served build in this tab, which then opens `routes` over its start page. */
  restart(routes: readonly string[]): void;
  /** The routes that the restart which started this run asked for; once, later calls get none. */
  takeRoutesToReopen(): readonly string[];
}
