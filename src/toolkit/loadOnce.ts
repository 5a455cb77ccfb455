/** Code fetched on first request: `load` shares one fetch, `loaded` answers it once it is in. */
export interface LoadOnce<T> {
  /** Starts the fetch, or joins the one under way; a failed fetch is tried again next time. */
  readonly load: () => Promise<T>;
  /** Starts the fetch ahead of need (on a press, say); a failure shows at the next `load`. */
  readonly preload: () => void;
  /** The fetched value, or undefined while it is not in yet. */
  readonly loaded: () => T | undefined;
}

/** Keeps a module (or anything else fetched) apart from the first load until it is asked for. */
export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () => {
    if (value !== undefined) return Promise.resolve(value);
    pending ??= fetch().then(
      (fetched) => {
        value = fetched;
        return fetched;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    load,
    preload: () => void load().catch(() => undefined),
    loaded: () => value,
  };
}
