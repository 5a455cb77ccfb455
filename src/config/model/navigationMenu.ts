/*
 * Holds the data of a navigation drawer: a menu with its texts, looks and entries, where each
 * entry points at an activity definition. Entries are built first and handed to the menu, and both
 * draw a generated key when none is given.
 */
import { describeRecord } from '../../toolkit/equality';
import type { ColorScheme } from '../themes/colorScheme';
import type { IconStyle } from '../themes/iconStyle';
import type { TextTheme } from '../themes/textTheme';
import type { ActivityDefinition } from './activityDefinition';
import { uniqueViewKey } from './viewKey';

/** One drawer entry: shows its definition's icon and title and opens it. */
export class NavigationMenuItem {
  readonly key: string;
  constructor(
    readonly definition: ActivityDefinition,
    readonly flags: readonly [boolean, boolean] = [true, false],
    key?: string,
  ) {
    // The counter behind generated keys is shared by all prefixes: if the first key drawn is
    // `menuItem#1`, a menu built next gets `menu#2`. A caller that passes its own key must keep it
    // unique itself.
    this.key = key ?? uniqueViewKey('menuItem');
  }

  toString(): string {
    return describeRecord('NavigationMenuItem', {
      key: this.key,
      definition: this.definition.route,
    });
  }
}

/** Where the drawer's entry list was scrolled to; kept with the menu for the whole process. */
export interface MenuScrollPosition {
  offset: number;
}

export interface NavigationMenuInit {
  readonly key?: string;
  readonly items: readonly NavigationMenuItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
}

/** The drawer of the pages whose navigation style is "drawer". */
export class NavigationMenu {
  readonly key: string;
  readonly items: readonly NavigationMenuItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly colorScheme: ColorScheme;
  readonly generated = { option1: undefined, option2: undefined };
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  /**
   * `readonly` fixes the object, not its `offset`, so whoever holds this menu shares one changing
   * position. A newly built menu starts again at 0.
   */
  readonly scrollController: MenuScrollPosition = { offset: 0 };

  constructor(init: NavigationMenuInit) {
    this.key = init.key ?? uniqueViewKey('menu');
    this.items = init.items;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.colorScheme = init.colorScheme;
    this.textTheme = init.textTheme;
    this.iconStyle = init.iconStyle;
  }

  toString(): string {
    return describeRecord('NavigationMenu', {
      key: this.key,
      items: this.items,
      title: this.title,
      subtitle: this.subtitle,
    });
  }
}
