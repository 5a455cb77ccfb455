/*
 * Starts the default Firebase app on request and imports the SDK only then. Callers share one
 * start, which is kept on success and dropped on failure.
 */
import type { FirebaseAppOptions, FirebasePort } from './port';

type FirebaseApp = Pick<typeof import('firebase/app'), 'initializeApp' | 'getApps'>;

export interface WebFirebaseOptions {
  /** This build's Firebase options; without them the app has no Firebase. */
  readonly appOptions?: FirebaseAppOptions;
  readonly load?: () => Promise<FirebaseApp>;
}

/** Firebase core on the web SDK, loaded on first use. */
export function createWebFirebase(options: WebFirebaseOptions = {}): FirebasePort {
  const load = options.load ?? (() => import('firebase/app'));
  let started: Promise<void> | undefined;

  async function start(appOptions: FirebaseAppOptions) {
    const firebase = await load();
    // An app that already exists is left alone. The spread passes a copy, so the SDK never holds
    // the caller's object.
    if (firebase.getApps().length === 0) firebase.initializeApp({ ...appOptions });
  }

  return {
    initializeApp() {
      const appOptions = options.appOptions;
      if (appOptions === undefined || Object.keys(appOptions).length === 0) {
        return Promise.reject(new Error('Firebase is not configured in this build'));
      }
      // Clearing the field before rethrowing makes this call reject and lets the next one load
      // again.
      started ??= start(appOptions).catch((error: unknown) => {
        started = undefined;
        throw error;
      });
      return started;
    },
  } satisfies FirebasePort;
}
