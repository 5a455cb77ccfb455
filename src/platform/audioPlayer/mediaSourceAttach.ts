/** What attaching a media source takes from the browser; tests hand in stand-ins. */
export interface MediaSourceAttachDeps {
  readonly createMediaSource: () => MediaSource;
  readonly createObjectURL: (source: MediaSource) => string;
  readonly revokeObjectURL: (url: string) => void;
}

interface Attached {
  readonly mediaSource: MediaSource;
  readonly url: string;
  readonly opened: Promise<MediaSource>;
}

/** Media sources put on an element ahead of its first start, not yet taken (by the page's element). */
const prepared = new WeakMap<HTMLAudioElement, Attached>();

function attach(audio: HTMLAudioElement, deps: MediaSourceAttachDeps): Attached {
  const mediaSource = deps.createMediaSource();
  const url = deps.createObjectURL(mediaSource);
  audio.loop = false;
  audio.src = url;
  const opened = new Promise<MediaSource>((resolve) => {
    mediaSource.addEventListener(
      'sourceopen',
      () => {
        deps.revokeObjectURL(url); // the element holds the media source now
        resolve(mediaSource);
      },
      { once: true },
    );
  });
  return { mediaSource, url, opened };
}

/**
 * Puts an empty media source on an idle `audio`, so that the first start finds it open: opening
 * one takes the browser a moment (it sets up its media pipeline), which a start would wait for.
 */
export function prepareMediaSource(audio: HTMLAudioElement, deps: MediaSourceAttachDeps): void {
  if (prepared.has(audio) || audio.getAttribute('src') || !audio.paused) return;
  prepared.set(audio, attach(audio, deps));
}

/** Whether `audio` waits, paused, with the media source put on it ahead and not yet taken. */
export function hasPreparedMediaSource(audio: HTMLAudioElement): boolean {
  const ready = prepared.get(audio);
  return (
    ready !== undefined &&
    audio.paused &&
    audio.getAttribute('src') === ready.url &&
    ready.mediaSource.readyState !== 'closed'
  );
}

/**
 * A media source on `audio` for a start: the one prepared for it while it is still on the
 * element, else a new one. Resolves once it is open; rejects when `signal` aborts first.
 */
export function attachMediaSource(
  audio: HTMLAudioElement,
  deps: MediaSourceAttachDeps,
  signal: AbortSignal,
): Promise<MediaSource> {
  const ready = prepared.get(audio);
  prepared.delete(audio);
  const usable =
    ready && audio.getAttribute('src') === ready.url && ready.mediaSource.readyState !== 'closed';
  if (ready && !usable) deps.revokeObjectURL(ready.url);
  const { opened } = usable ? ready : attach(audio, deps);
  return new Promise((resolve, reject) => {
    opened.then(resolve);
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}
