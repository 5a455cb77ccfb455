import { describeRecord, valueEquals, valueHash, type ValueRecord } from '../toolkit/equality';

/**
 * Base of the configuration's immutable records: value equality and hash over `props`, and a
 * debug text naming the class and its fields. The class name is given explicitly because a
 * minified build renames classes.
 */
export abstract class ConfigRecord implements ValueRecord {
  abstract get props(): readonly unknown[];

  protected abstract get typeName(): string;

  protected abstract debugFields(): Record<string, unknown>;

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  get hashCode(): number {
    return valueHash(this);
  }

  toString(): string {
    return describeRecord(this.typeName, this.debugFields());
  }
}

/** The error raised when the compiled-in configuration does not hold together. */
export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
  }
}
