import { runIsolateTicker, type TickerMessage } from './isolateTicker';

// The worker's global scope; typed here so the app's DOM typings serve.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<TickerMessage>) => void) | null;
};

scope.onmessage = (event) => {
  scope.onmessage = null;
  runIsolateTicker(event.data);
};
