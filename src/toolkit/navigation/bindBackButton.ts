import type { Navigator } from './Navigator';

export interface BackButtonOptions {
  /** Runs when back finds nothing to pop and no guard kept the route (the app may close). */
  readonly onUnhandled?: () => void;
  readonly onError?: (error: unknown) => void;
}

/**
 * Turns a platform's back button into back requests of the navigator, one at a time.
 * `subscribe` registers the handler with the platform and answers its removal.
 */
export function bindBackButton(
  navigator: Navigator,
  subscribe: (onBack: () => void) => () => void,
  options: BackButtonOptions = {},
): () => void {
  const { onUnhandled, onError = (error: unknown) => console.error(error) } = options;
  let queue = Promise.resolve();
  const onBack = () => {
    queue = queue
      .then(() => navigator.back())
      .then((handled) => {
        if (!handled) onUnhandled?.();
      })
      .catch(onError);
  };
  return subscribe(onBack);
}
