import type { KeyValuePort } from '../../platform/keyValue/port';

/**
 * The constant runtime values record of the builder's template: a flag, six texts and two
 * optional values, all unset in this app and read by nothing; kept for the template's shape.
 */
export class AppStateValues {
  static readonly constant = new AppStateValues();

  /** The template's runtime flag; always false here. */
  readonly flag = false;
  /** The template's six runtime texts; all empty here. */
  readonly texts: readonly string[] = ['', '', '', '', '', ''];
  /** The template's first optional runtime value; never set here. */
  readonly first: unknown = undefined;
  /** The template's second optional runtime value; never set here. */
  readonly second: unknown = undefined;

  private constructor() {}

  get props(): readonly unknown[] {
    return [this.flag, ...this.texts, this.first, this.second];
  }
}

/** The pending answer of the key-value store, asked for when the handle is made. */
export class PreferencesHandle {
  readonly store: Promise<KeyValuePort>;

  constructor(keyValue: KeyValuePort) {
    this.store = Promise.resolve(keyValue);
  }
}

/** A service without behaviour. */
export class NoopService {}

/** Holds the template's runtime service, which does nothing in this app. */
export class ServiceHolder {
  constructor(readonly service: NoopService) {}
}

/**
 * The runtime record made once per app (by `createApp`, which keeps it for the root). Nothing
 * reads it; making it asks the key-value store for its instance, as the start always has.
 */
export interface AppStateHolder {
  readonly values: AppStateValues;
  readonly preferences: PreferencesHandle;
  readonly services: ServiceHolder;
}

/** Makes the runtime record; the key-value store is asked for now and not awaited. */
export function initAppStateHolder(keyValue: KeyValuePort): AppStateHolder {
  const preferences = new PreferencesHandle(keyValue);
  return {
    values: AppStateValues.constant,
    preferences,
    services: new ServiceHolder(new NoopService()),
  };
}
