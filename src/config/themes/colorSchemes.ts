import { once } from '../../toolkit/once';
import { black, white } from './color';
import { ColorScheme } from './colorScheme';

/** The app's dark scheme. */
export const darkColorScheme = once(
  () =>
    new ColorScheme('dark', {
      primary: 0xff48c7a9,
      onPrimary: black,
      primaryContainer: 0xff3ca98f,
      secondary: 0xfff491e1,
      onSecondary: black,
      secondaryContainer: 0xffc272b2,
      error: 0xffcf6679,
      onError: black,
      background: 0xff1d1f1f,
      onBackground: white,
      surface: 0xff310c78,
      onSurface: white,
      primaryVariant: 0xff3ca98f,
      secondaryVariant: 0xffc272b2,
    }),
);

/** The drawer's light scheme. */
export const drawerColorScheme = once(
  () =>
    new ColorScheme('light', {
      primary: 0xff1919ee,
      onPrimary: white,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: black,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: white,
      background: 0xff1818fa,
      onBackground: black,
      surface: 0xffb5daea,
      onSurface: black,
      primaryVariant: 0xff15473a,
      secondaryVariant: 0xff1e4478,
    }),
);
