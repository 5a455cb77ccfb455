import type { SharePort } from './port';

/** A share sheet whose adapter loads on the first share, so it stays out of the first load. */
export function lazyShare(load: () => Promise<SharePort>): SharePort {
  let adapter: Promise<SharePort> | undefined;
  return {
    async shareFiles(paths) {
      adapter ??= load();
      adapter.catch(() => (adapter = undefined));
      return (await adapter).shareFiles(paths);
    },
  } satisfies SharePort;
}
