import { ConfigRecord } from '../configRecord';

/** How a dashboard or carousel names an item: the entry that holds it and its key there. */
export class DashboardItemRef extends ConfigRecord {
  constructor(
    /** Route of the entry whose item map holds the item. */
    readonly ownerRoute: string,
    /** The dashboard's route for a screen's tile, or a card id for a dashboard's own card. */
    readonly itemKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ownerRoute, this.itemKey];
  }

  protected get typeName(): string {
    return 'DashboardItemRef';
  }

  protected debugFields(): Record<string, unknown> {
    return { ownerRoute: this.ownerRoute, itemKey: this.itemKey };
  }
}
