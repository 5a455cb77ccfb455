import type { KeyValuePort } from '../../platform/keyValue/port';

/** The constant runtime values record: a flag, six texts and two optional values. */
export class AppStateValues {
  static readonly constant = new AppStateValues();

  readonly flag = false;
  readonly texts: readonly string[] = ['', '', '', '', '', ''];
  readonly first: unknown = undefined;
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

export class ServiceHolder {
  constructor(readonly service: NoopService) {}
}

/** The runtime record made at start and handed to the root view, which keeps it. */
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
