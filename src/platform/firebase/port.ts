/** Options of a Firebase app, as the Firebase console gives them. */
export type FirebaseAppOptions = Readonly<Record<string, string>>;

/** Firebase core. */
export interface FirebasePort {
  /** Initialises the default app; rejects when this build has no Firebase options. */
  initializeApp(): Promise<void>;
}
