import { once } from '../../toolkit/once';
import { NavigationMenu, NavigationMenuItem } from '../model/navigationMenu';
import { black } from '../themes/color';
import { drawerColorScheme } from '../themes/colorSchemes';
import { IconStyle } from '../themes/iconStyle';
import { menuTextTheme } from '../themes/menuTextTheme';
import {
  facebookDefinition,
  galleryDefinition,
  radioDefinition,
  recordedShowsDefinition,
  veskoBetDefinition,
} from './activityDefinitions';

/** The drawer of this build: the five content screens (the drawer adds About itself). */
export const navigationMenu = once(
  () =>
    new NavigationMenu({
      title: 'Menu',
      subtitle: '',
      colorScheme: drawerColorScheme(),
      textTheme: menuTextTheme(),
      iconStyle: new IconStyle(black, 34, 1.0),
      items: [
        radioDefinition(),
        veskoBetDefinition(),
        recordedShowsDefinition(),
        galleryDefinition(),
        facebookDefinition(),
      ].map((definition) => new NavigationMenuItem(definition, [true, false])),
    }),
);
