import { ActivityDefinition, type ActivityDefinitionInit } from './activityDefinition';
import type { AppConfig } from './appConfig';
import type { DashboardItemRef } from './dashboardItemRef';
import type { DashboardItem } from './dashboardItems';
import { resolveItemRefs } from './resolveItemRefs';

/** Generated own fields of the dashboard kind that nothing reads. */
export interface GeneratedDashboardFields {
  readonly option1: unknown;
  readonly flag1: boolean;
  readonly real: number;
  readonly flags: readonly [boolean, boolean, boolean];
  readonly integer: number;
}

export interface DashboardActivityDefinitionInit extends ActivityDefinitionInit {
  /** The dashboard's tiles and cards, in order. */
  readonly items: readonly DashboardItemRef[];
  readonly generatedDashboard?: Partial<GeneratedDashboardFields>;
}

/** The start page: a grid of the items its refs name. */
export class DashboardActivityDefinition extends ActivityDefinition {
  readonly kind = 'dashboard';
  readonly items: readonly DashboardItemRef[];
  readonly generatedDashboard: GeneratedDashboardFields;
  // Filled on the first resolve and kept; it takes no part in equality.
  private resolved?: readonly DashboardItem[];

  constructor(init: DashboardActivityDefinitionInit) {
    super(init);
    this.items = init.items;
    this.generatedDashboard = {
      option1: undefined,
      flag1: false,
      real: 56.0,
      flags: [false, false, false],
      integer: 1,
      ...init.generatedDashboard,
    };
  }

  get pageTitle(): string {
    return 'Dashboard page';
  }

  get typeId(): string {
    return 'dashboard_activity';
  }

  /** The items `items` names, resolved against `config` on the first call and kept. */
  resolveItems(config: AppConfig): readonly DashboardItem[] {
    this.resolved ??= resolveItemRefs(config, this.items);
    return this.resolved;
  }

  /** The resolved items, once `resolveItems` has run. */
  get resolvedItems(): readonly DashboardItem[] | undefined {
    return this.resolved;
  }

  get props(): readonly unknown[] {
    const g = this.generated;
    const d = this.generatedDashboard;
    return [
      g.flag23,
      g.text24,
      g.flag25,
      d.flag1,
      d.option1,
      d.real,
      ...d.flags,
      g.option21,
      this.items,
      d.integer,
      ...this.commonProps(),
    ];
  }

  protected get typeName(): string {
    return 'DashboardActivityDefinition';
  }

  protected debugFields(): Record<string, unknown> {
    return { ...super.debugFields(), items: this.items };
  }
}
