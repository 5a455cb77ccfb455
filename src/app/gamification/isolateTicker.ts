import { systemClock, type Cancel, type Clock } from '../../toolkit/time/clock';

/** What the ticker is started with: its period and where its ticks go. */
export interface TickerMessage {
  /** The period in whole milliseconds. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: Pick<MessagePort, 'postMessage'>;
}

/** Only counts time: an empty message every period, the first one period after the start. */
export function runIsolateTicker(message: TickerMessage, clock: Clock = systemClock): Cancel {
  return clock.every(message.tickRate, () => message.sendToMainThreadPort.postMessage(null));
}
