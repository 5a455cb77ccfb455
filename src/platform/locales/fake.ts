import type { LocalesPort } from './port';

/** A fixed locale list (["en-US"] unless given); `locales` may be changed by a test. */
export class FakeLocales implements LocalesPort {
  constructor(public locales: readonly string[] = ['en-US']) {}

  preferred(): readonly string[] {
    return [...this.locales];
  }
}
