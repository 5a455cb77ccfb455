import { webViewHandlerCallType, type JavaScriptHandlerCallback } from './port';

interface HandlerCall {
  readonly type: typeof webViewHandlerCallType;
  readonly name: string;
  readonly args?: unknown;
}

function isHandlerCall(data: unknown): data is HandlerCall {
  if (typeof data !== 'object' || data === null) return false;
  const call = data as Partial<HandlerCall>;
  return call.type === webViewHandlerCallType && typeof call.name === 'string';
}

/**
 * Runs the handlers that the page in the frame calls by posting a message to its parent. Only
 * messages from the frame's own window count, and only for a name that has a handler; every
 * other message is ignored. Answers the function that stops listening.
 */
export function listenForHandlerCalls(
  host: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  frameWindow: () => MessageEventSource | null | undefined,
  handlers: ReadonlyMap<string, JavaScriptHandlerCallback>,
  onError: (error: unknown) => void,
): () => void {
  const onMessage = (event: MessageEvent) => {
    const source = frameWindow();
    if (source === null || source === undefined || event.source !== source) return;
    if (!isHandlerCall(event.data)) return;
    const handler = handlers.get(event.data.name);
    if (handler === undefined) return;
    const args = Array.isArray(event.data.args) ? event.data.args : [];
    try {
      Promise.resolve(handler(args)).catch(onError);
    } catch (error) {
      onError(error);
    }
  };
  host.addEventListener('message', onMessage);
  return () => host.removeEventListener('message', onMessage);
}
