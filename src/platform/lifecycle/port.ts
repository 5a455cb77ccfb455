export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * The app's lifecycle. Going to the background passes inactive, hidden, paused; coming back
 * passes hidden, inactive, resumed. Listeners get later states only.
 */
export interface AppLifecyclePort {
  /** Returns the unsubscribe function. */
  subscribe(listener: AppLifecycleListener): () => void;
}
