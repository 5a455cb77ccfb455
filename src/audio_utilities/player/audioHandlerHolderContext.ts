import { createSlot } from '../../toolkit/state/provider';
import type { AudioHandlerHolder } from './AudioHandlerHolder';

/** The app's holder of the current audio handler, handed down by the root to every radio page. */
export const audioHandlerHolderSlot = createSlot<AudioHandlerHolder>('AudioHandlerHolder');
