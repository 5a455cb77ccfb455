import type { BackButtonPort } from './port';

/** A browser has no back button of its own beside its history, which the navigator follows. */
export const webBackButton = {
  subscribe: () => () => {},
  exitApp: () => {},
} satisfies BackButtonPort;
