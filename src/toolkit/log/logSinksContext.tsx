import { createSlot } from '../state/provider';
import type { LogSinks } from './logSinks';

/** The app's log sinks in the view tree, handed down by the root. */
export const logSinksSlot = createSlot<LogSinks>('LogSinks');

/** The log sinks of the app above; fails clearly where none are provided. */
export const useLogSinks = (): LogSinks => logSinksSlot.use();
