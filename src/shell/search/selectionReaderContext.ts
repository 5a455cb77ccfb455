import { createSlot } from '../../toolkit/state/provider';

/**
 * Reads the current Currency and Language selections, which the search does before each query
 * (making their holders on first use); given by the root.
 */
export const selectionReaderSlot = createSlot<() => void>('SelectionReader');
