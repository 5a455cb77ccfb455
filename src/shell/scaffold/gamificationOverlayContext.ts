import type { ComponentType } from 'react';
import { createSlot } from '../../toolkit/state/provider';

/** What the root lays over each activity page: the gamification overlay for a route. */
export type GamificationOverlayView = ComponentType<{ route: string }>;

export const gamificationOverlaySlot = createSlot<GamificationOverlayView>('GamificationOverlay');
