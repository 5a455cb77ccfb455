/** Resolves once `audio` has played its source to the end, or `signal` aborts. */
export function untilEnded(audio: HTMLAudioElement, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    audio.addEventListener('ended', () => resolve(), { once: true, signal });
    signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

/** Resolves once `audio` has run out of what it was given (it waits), or `signal` aborts. */
export function untilPlayedOut(audio: HTMLAudioElement, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    audio.addEventListener('waiting', () => resolve(), { once: true, signal });
    signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

/** Where the audio that `audio` holds ends, in seconds; 0 when it holds none. */
export function elementBufferedEnd(audio: HTMLAudioElement): number {
  const { buffered } = audio;
  return buffered.length > 0 ? buffered.end(buffered.length - 1) : 0;
}
