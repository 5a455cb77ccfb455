/*
 * Keeps settings in a map of texts that lives as long as the instance. Flags are turned into text
 * on writing and decoded on reading.
 */
import { decodeStoredBool, type KeyValuePort } from './port';

/** In-memory key-value store; values are kept as text, as the real store keeps them. */
export class FakeKeyValue implements KeyValuePort {
  private readonly stored = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string | boolean>> = {}) {
    // A starting value of true is kept as "true". Texts are not checked here, so "yes" fails
    // later, when read as a flag.
    for (const [key, value] of Object.entries(initial)) this.stored.set(key, String(value));
  }

  async getString(key: string): Promise<string | undefined> {
    return this.stored.get(key);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    // The method is async, so a decoding error arrives as a rejection.
    return decodeStoredBool(key, this.stored.get(key));
  }

  async containsKey(key: string): Promise<boolean> {
    return this.stored.has(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.stored.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.stored.set(key, String(value));
  }

  /** Everything stored, as text. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.stored);
  }
}
