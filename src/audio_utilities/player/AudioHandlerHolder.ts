import type { PlayerAudioHandler } from './playerAudioHandler';

/** The one current audio handler of the whole app (one holder per app); none until the first start. */
export class AudioHandlerHolder {
  handler: PlayerAudioHandler | null = null;

  /** Stops the held handler, if any, and then holds `handler`. */
  async replaceAudioHandler(handler: PlayerAudioHandler | null): Promise<void> {
    const previous = this.handler;
    if (previous) await previous.handlerStop();
    this.handler = handler;
  }
}
