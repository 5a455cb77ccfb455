/** The page's one audio element (see `sharedAudioElement`): the page has it, not a platform. */
let sharedElement: HTMLAudioElement | null = null;
/** Detaches under way, by element: an element of the page serves every player on it. */
const pendingDetach = new WeakMap<HTMLAudioElement, Promise<void>>();

/**
 * One element for every player of the app (one plays at a time): once the user has started it,
 * iOS lets the app start it again without a tap, also for the next player.
 */
export function sharedAudioElement(): HTMLAudioElement {
  if (sharedElement?.isConnected) return sharedElement;
  sharedElement = createHiddenAudioElement();
  return sharedElement;
}

function createHiddenAudioElement(): HTMLAudioElement {
  const audio = document.createElement('audio');
  audio.dataset.role = 'radio-audio';
  audio.hidden = true;
  document.body.append(audio);
  return audio;
}

/**
 * Lets `stream` go of `audio` and empties the element. The next stream on the element waits for
 * it (`awaitDetached`), whichever player it belongs to.
 */
export function detachFromElement(
  stream: { detachAudioElement(): Promise<unknown> },
  audio: HTMLAudioElement,
): void {
  const detaching = stream
    .detachAudioElement()
    .catch(() => {})
    .then(() => {
      if (pendingDetach.get(audio) === detaching) pendingDetach.delete(audio);
    });
  pendingDetach.set(audio, detaching);
  audio.pause();
  audio.removeAttribute('src');
  audio.load();
}

/**
 * Waits until the stream last let go of `audio` has finished with it; one that does not finish
 * is not waited for longer than `limitMs`. Answers whether there was one to wait for.
 */
export async function awaitDetached(audio: HTMLAudioElement, limitMs = 1000): Promise<boolean> {
  const detaching = pendingDetach.get(audio);
  if (!detaching) return false;
  await Promise.race([detaching, new Promise((resolve) => setTimeout(resolve, limitMs))]);
  return true;
}
