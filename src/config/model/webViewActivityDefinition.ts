import {
  ActivityDefinition,
  generatedBaseDefaults,
  type ActivityDefinitionInit,
  type AppBarActionData,
} from './activityDefinition';

export type FourFlags = readonly [boolean, boolean, boolean, boolean];

export interface WebViewActivityDefinitionInit extends ActivityDefinitionInit {
  /** The page to open: an https URL or an asset path. */
  readonly url: string;
  readonly flags?: FourFlags;
}

const webViewFlags: FourFlags = [false, false, true, false];

/** A screen showing one web page or one HTML file of the app's assets. */
export class WebViewActivityDefinition extends ActivityDefinition {
  readonly kind = 'webView';
  readonly url: string;
  readonly flags: FourFlags;

  constructor(init: WebViewActivityDefinitionInit) {
    super(init);
    this.url = init.url;
    this.flags = init.flags ?? webViewFlags;
  }

  get pageTitle(): string {
    return 'Web view page';
  }

  get typeId(): string {
    return 'web_view_activity';
  }

  /**
   * A copy with other actions and/or url. The configured fields come from this definition, the
   * generated ones take their fixed values (the texts lists excepted), so a copy of a configured
   * definition differs from it only in what is given.
   */
  copyWith(
    changes: { readonly actions?: readonly AppBarActionData[]; readonly url?: string } = {},
  ): WebViewActivityDefinition {
    return new WebViewActivityDefinition({
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      keywords: this.keywords,
      navigationStyle: this.navigationStyle,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      extras: this.extras,
      actions: changes.actions ?? this.actions,
      url: changes.url ?? this.url,
      generated: {
        ...generatedBaseDefaults,
        texts18: this.generated.texts18,
        texts19: this.generated.texts19,
      },
      flags: webViewFlags,
    });
  }

  get props(): readonly unknown[] {
    const g = this.generated;
    const [flag1, flag2, flag3, flag4] = this.flags;
    return [
      g.option21,
      g.flag23,
      g.text24,
      this.url,
      flag1,
      ...this.commonProps(),
      flag2,
      flag3,
      flag4,
      g.flag25,
    ];
  }

  protected get typeName(): string {
    return 'WebViewActivityDefinition';
  }

  protected debugFields(): Record<string, unknown> {
    return { ...super.debugFields(), url: this.url };
  }
}
