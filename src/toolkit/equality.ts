/**
 * Value equality over a fixed property list.
 *
 * A record implements `ValueRecord`: `props` lists the fields that take part in equality, in
 * order. Two records are equal when they are of the same class and their lists are equal element
 * by element. Arrays compare element by element, maps entry by entry in order, plain objects by
 * their own keys; everything else by `Object.is`.
 */
export interface ValueRecord {
  readonly props: readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && Array.isArray((value as ValueRecord).props);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (isValueRecord(a) && isValueRecord(b)) return listEquals(a.props, b.props);
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (a instanceof Map) return mapEquals(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return listEquals([...a], [...(b as Set<unknown>)]);
  if (Object.getPrototypeOf(a) === Object.prototype) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    return (
      keysA.length === keysB.length &&
      keysA.every((key) =>
        valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
      )
    );
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const entriesB = [...b.entries()];
  return [...a.entries()].every(
    ([key, value], index) =>
      valueEquals(key, entriesB[index][0]) && valueEquals(value, entriesB[index][1]),
  );
}

/** A hash consistent with `valueEquals`: the class name and the hashes of the property list. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isValueRecord(value))
    return combine(hashString(value.constructor.name), value.props.map(valueHash));
  if (Array.isArray(value)) return combine(1, value.map(valueHash));
  if (value instanceof Map) return combine(2, [...value.entries()].flat().map(valueHash));
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    default:
      return hashString(String(value));
  }
}

function combine(seed: number, hashes: number[]): number {
  return hashes.reduce((hash, next) => (Math.imul(hash, 31) + next) | 0, seed);
}

function hashString(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++)
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** Debug text of a record: `Name(field: value, ...)`. */
export function describeRecord(name: string, fields: Record<string, unknown>): string {
  const body = Object.entries(fields)
    .map(([key, value]) => `${key}: ${describeValue(value)}`)
    .join(', ');
  return `${name}(${body})`;
}

export function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (typeof value === 'object' && typeof (value as object).toString === 'function') {
    const text = String(value);
    if (text !== '[object Object]') return text;
    return JSON.stringify(value);
  }
  return String(value);
}
