let lastKey = 0;

/** A new unique view identity, usable as a React key. */
export function uniqueViewKey(prefix = 'item'): string {
  lastKey += 1;
  return `${prefix}#${lastKey}`;
}
