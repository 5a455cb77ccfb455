/*
 * Builds the drawer's own text styles, one for each role that TextTheme.fromRoles asks about, with
 * sizes from the shared role table. In buildMenuTheme these styles win over those of the
 * surrounding theme.
 */
import { once } from '../../toolkit/once';
import { black, type Argb } from './color';
import { TextStyleRecord } from './textStyle';
import { TextTheme, textRoleSizes, type TextRole } from './textTheme';

/**
 * Roles without an entry here, such as subtitle1, are drawn in black.
 */
const menuColors: Readonly<Partial<Record<TextRole, Argb>>> = {
  h5: 0xfff3f3f3,
  body1: 0xfffcfafa,
  body2: 0xfff8f0f0,
};

/** The drawer's text styles: Roboto in the lighter weight, one heavier Open Sans entry style. */
export const menuTextTheme = once(() =>
  TextTheme.fromRoles((role) =>
    role === 'body1'
      ? new TextStyleRecord({
          fontFamily: 'Open Sans',
          fontSize: textRoleSizes.body1,
          color: menuColors.body1,
          fontWeight: 'heavier',
        })
      : new TextStyleRecord({
          fontFamily: 'Roboto',
          fontSize: textRoleSizes[role],
          color: menuColors[role] ?? black,
          fontWeight: 'lighter',
        }),
  ),
);
