/** The platform's own back button (Android's); the browser's back goes through its history. */
export interface BackButtonPort {
  /** Calls `onBack` for each press; answers the function that stops it. */
  subscribe(onBack: () => void): () => void;
  /** Leaves the app, when back finds nothing left to close. */
  exitApp(): void;
}
