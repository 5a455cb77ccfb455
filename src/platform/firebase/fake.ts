import type { FirebasePort } from './port';

/** Firebase that starts, or fails with `error` when one is set. */
export class FakeFirebase implements FirebasePort {
  initializeCalls = 0;

  constructor(public error?: Error) {}

  async initializeApp(): Promise<void> {
    this.initializeCalls += 1;
    if (this.error !== undefined) throw this.error;
  }
}
