import { ConfigRecord } from '../configRecord';

/** The space an item takes in the dashboard grid; no row span means its content decides. */
export class TileSpan extends ConfigRecord {
  constructor(
    readonly columnSpan: number,
    readonly rowSpan?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.columnSpan, this.rowSpan];
  }

  protected get typeName(): string {
    return 'TileSpan';
  }

  protected debugFields(): Record<string, unknown> {
    return { columnSpan: this.columnSpan, rowSpan: this.rowSpan };
  }
}
