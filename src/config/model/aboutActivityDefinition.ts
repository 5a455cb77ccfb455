import {
  ActivityDefinition,
  emptyConstList,
  type ActivityDefinitionInit,
  type AppBarActionData,
} from './activityDefinition';

/** The about page's route, the same in every build: the app bar and the drawer push it by name. */
export const aboutRoute = '/about';

/** Generated own fields of the about kind that nothing reads. */
export interface GeneratedAboutFields {
  readonly option1: unknown;
  readonly list: readonly unknown[];
  readonly option2: unknown;
  readonly option3: unknown;
  readonly option4: unknown;
  readonly option5: unknown;
}

export interface AboutActivityDefinitionInit extends ActivityDefinitionInit {
  /** The line under the app name: the builder account's handle. */
  readonly subtitle: string;
  /** The builder-hub page that the developer's-page button opens. */
  readonly developerPageUrl: string;
  /** The about's own actions, answered in place of the base actions. */
  readonly ownActions?: readonly AppBarActionData[];
  readonly generatedAbout?: Partial<GeneratedAboutFields>;
}

/** The about screen. */
export class AboutActivityDefinition extends ActivityDefinition {
  readonly kind = 'about';
  readonly subtitle: string;
  readonly developerPageUrl: string;
  readonly generatedAbout: GeneratedAboutFields;
  private readonly ownActions: readonly AppBarActionData[];

  constructor(init: AboutActivityDefinitionInit) {
    super(init);
    this.subtitle = init.subtitle;
    this.developerPageUrl = init.developerPageUrl;
    this.ownActions = init.ownActions ?? emptyConstList;
    this.generatedAbout = {
      option1: undefined,
      list: emptyConstList,
      option2: undefined,
      option3: undefined,
      option4: undefined,
      option5: undefined,
      ...init.generatedAbout,
    };
  }

  get actions(): readonly AppBarActionData[] {
    return this.ownActions;
  }

  get pageTitle(): string {
    return 'About page';
  }

  get typeId(): string {
    return 'about_activity';
  }

  get props(): readonly unknown[] {
    const g = this.generated;
    const a = this.generatedAbout;
    return [
      g.option21,
      g.flag23,
      g.text24,
      this.subtitle,
      this.developerPageUrl,
      a.option1,
      a.list,
      a.option2,
      a.option3,
      a.option4,
      a.option5,
      ...this.commonProps(this.ownActions),
      g.flag25,
    ];
  }

  protected get typeName(): string {
    return 'AboutActivityDefinition';
  }

  protected debugFields(): Record<string, unknown> {
    return {
      ...super.debugFields(),
      subtitle: this.subtitle,
      developerPageUrl: this.developerPageUrl,
    };
  }
}
