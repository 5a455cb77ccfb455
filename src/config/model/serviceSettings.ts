import { ConfigRecord } from '../configRecord';

/** Settings of the builder's event service; only the host of `baseUrl` is used. */
export class EventServiceSettings extends ConfigRecord {
  constructor(
    readonly baseUrl: string,
    /** Sent as the query parameter "a" of each ping. */
    readonly appKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  /** The host of `baseUrl`. */
  get host(): string {
    return new URL(this.baseUrl).host;
  }

  get props(): readonly unknown[] {
    return [this.baseUrl, this.appKey, this.enabled];
  }

  protected get typeName(): string {
    return 'EventServiceSettings';
  }

  protected debugFields(): Record<string, unknown> {
    return { baseUrl: this.baseUrl, enabled: this.enabled };
  }
}

/** The policy the launch notice shows once; `body` is standard Base64 of its UTF-8 text. */
export class PrivacyPolicy extends ConfigRecord {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.body];
  }

  protected get typeName(): string {
    return 'PrivacyPolicy';
  }

  protected debugFields(): Record<string, unknown> {
    return { title: this.title, body: `${this.body.length} characters` };
  }
}

/** Account id (the error report's user id) and DSN of the error-reporting service. */
export class ErrorReportingSettings extends ConfigRecord {
  constructor(
    readonly accountId: string,
    readonly dsn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accountId, this.dsn];
  }

  protected get typeName(): string {
    return 'ErrorReportingSettings';
  }

  protected debugFields(): Record<string, unknown> {
    // The DSN carries the project's key: it is not written into logs.
    return { accountId: this.accountId };
  }
}

/** Store settings the app keeps in a write-once holder; nothing uses their values. */
export class StoreAppSettings extends ConfigRecord {
  constructor(
    readonly flag: boolean,
    readonly first: number,
    readonly second: number,
    readonly storeId: string,
    readonly secondStoreId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.flag, this.first, this.second, this.storeId, this.secondStoreId];
  }

  protected get typeName(): string {
    return 'StoreAppSettings';
  }

  protected debugFields(): Record<string, unknown> {
    return {
      flag: this.flag,
      first: this.first,
      second: this.second,
      storeId: this.storeId,
      secondStoreId: this.secondStoreId,
    };
  }
}

/** Two integers and a flag; nothing reads them. */
export class CounterFlagSettings extends ConfigRecord {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.first, this.second, this.flag];
  }

  protected get typeName(): string {
    return 'CounterFlagSettings';
  }

  protected debugFields(): Record<string, unknown> {
    return { first: this.first, second: this.second, flag: this.flag };
  }
}
