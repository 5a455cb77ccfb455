import { ConfigRecord } from '../configRecord';
import type { AppThemeRecord } from '../themes/appThemeRecord';
import { SearchType } from './enums';

/**
 * An app-bar action as the configuration carries it. The shell defines what an action is (a bar
 * button and an overflow entry); the configuration only holds and compares them.
 */
export type AppBarActionData = unknown;

/** Which page an activity shows; the page registry picks the page by it. */
export type ActivityKind = 'radio' | 'webView' | 'gallery' | 'about' | 'dashboard';

/** "backButton", "drawer", or the generator's "null" for an absent option. */
export type NavigationStyle = string;

/** The shared empty constant list of the generated configuration. */
export const emptyConstList: readonly never[] = Object.freeze([]);

/**
 * Base fields the generator writes with the same value in every definition and nothing reads.
 * They are kept because they take part in equality.
 */
export interface GeneratedBaseFields {
  readonly option5: unknown;
  readonly option6: unknown;
  readonly flag9: boolean;
  readonly option10: unknown;
  readonly option11: unknown;
  readonly option14: unknown;
  readonly flag16: boolean;
  readonly flag17: boolean;
  readonly texts18: readonly string[];
  readonly texts19: readonly string[];
  readonly list20: readonly unknown[];
  readonly option21: unknown;
  readonly flag23: boolean;
  readonly text24: string;
  readonly flag25: boolean;
}

export const generatedBaseDefaults: GeneratedBaseFields = Object.freeze({
  option5: undefined,
  option6: undefined,
  flag9: true,
  option10: undefined,
  option11: undefined,
  option14: undefined,
  flag16: false,
  flag17: false,
  texts18: emptyConstList,
  texts19: emptyConstList,
  list20: emptyConstList,
  option21: undefined,
  flag23: false,
  text24: 'null',
  flag25: true,
});

/** The kind-specific extra record of the dashboard: a record without fields. */
export class DashboardExtras extends ConfigRecord {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'DashboardExtras';
  }

  protected debugFields(): Record<string, unknown> {
    return {};
  }
}

export interface ActivityDefinitionInit {
  readonly route: string;
  /** Code point of the Font Awesome 5 Solid icon font. */
  readonly icon: number;
  readonly title: string;
  readonly searchType?: SearchType;
  readonly keywords?: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly actions?: readonly AppBarActionData[];
  readonly theme?: AppThemeRecord;
  /** Asset path of the picture drawn behind the page. */
  readonly backgroundImage?: string;
  readonly extras?: ConfigRecord;
  readonly generated?: Partial<GeneratedBaseFields>;
}

/** One screen of the app, identified by its route; compared by value over all its fields. */
export abstract class ActivityDefinition extends ConfigRecord {
  abstract readonly kind: ActivityKind;
  /** The page's accessibility label. */
  abstract get pageTitle(): string;
  abstract get typeId(): string;

  readonly route: string;
  readonly icon: number;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly theme?: AppThemeRecord;
  readonly backgroundImage?: string;
  readonly extras?: ConfigRecord;
  readonly generated: GeneratedBaseFields;
  private readonly baseActions: readonly AppBarActionData[];

  protected constructor(init: ActivityDefinitionInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType ?? SearchType.none;
    this.keywords = init.keywords ?? [];
    this.navigationStyle = init.navigationStyle;
    this.baseActions = init.actions ?? emptyConstList;
    this.theme = init.theme;
    this.backgroundImage = init.backgroundImage;
    this.extras = init.extras;
    this.generated = { ...generatedBaseDefaults, ...init.generated };
  }

  /** Extra app-bar actions of the page. */
  get actions(): readonly AppBarActionData[] {
    return this.baseActions;
  }

  /** The page shows the navigation drawer. */
  get hasDrawer(): boolean {
    return this.navigationStyle === 'drawer';
  }

  /** The page hides its leading control. */
  get hidesLeading(): boolean {
    return this.navigationStyle === 'none';
  }

  /** The base fields as the constructor takes them, for copies. */
  protected baseInit(): ActivityDefinitionInit {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      keywords: this.keywords,
      navigationStyle: this.navigationStyle,
      actions: this.baseActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      extras: this.extras,
      generated: this.generated,
    };
  }

  /** The base fields that stand together in every kind's property list. */
  protected commonProps(actions: readonly AppBarActionData[] = this.actions): unknown[] {
    const g = this.generated;
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      g.option5,
      g.option6,
      this.keywords,
      this.navigationStyle,
      g.flag9,
      actions,
      g.option10,
      g.option11,
      this.theme,
      g.option14,
      this.backgroundImage,
      g.flag16,
      g.texts18,
      g.texts19,
      g.flag17,
      g.list20,
      this.extras,
    ];
  }

  protected debugFields(): Record<string, unknown> {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      keywords: this.keywords,
      navigationStyle: this.navigationStyle,
      actions: this.actions.length,
      theme: this.theme === undefined ? undefined : 'ThemeData',
      backgroundImage: this.backgroundImage,
      extras: this.extras,
    };
  }
}
