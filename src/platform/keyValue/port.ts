/**
 * The platform's key-value settings store. Values are kept as text; a flag is the text
 * "true" or "false". Absent keys read as `undefined`.
 */
export interface KeyValuePort {
  /** The flag under `key`; rejects with `StoredValueTypeError` when the stored text is no flag. */
  getBool(key: string): Promise<boolean | undefined>;
  getString(key: string): Promise<string | undefined>;
  containsKey(key: string): Promise<boolean>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** A stored value that cannot be read as the asked type. */
export class StoredValueTypeError extends Error {
  constructor(
    readonly key: string,
    readonly stored: string,
  ) {
    super(`The value stored under "${key}" is not a flag: ${JSON.stringify(stored)}`);
    this.name = 'StoredValueTypeError';
  }
}

/** Reads a stored text as a flag, the one encoding both adapters share. */
export function decodeStoredBool(key: string, stored: string | undefined): boolean | undefined {
  if (stored === undefined) return undefined;
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  throw new StoredValueTypeError(key, stored);
}
