/**
 * An adapter fetched on first use and shared by every later call; a failed fetch is tried
 * again on the next call.
 */
export function lazyAdapter<T>(load: () => Promise<T>): () => Promise<T> {
  let adapter: Promise<T> | undefined;
  return () => {
    adapter ??= load();
    adapter.catch(() => (adapter = undefined));
    return adapter;
  };
}
