/*
 * Offers the about page in two forms, a bar button and an overflow menu entry, which share one
 * label and both end in openAboutPage.
 */
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { infoOutlineIcon } from '../icons/appBarIcons';
import { MaterialIconView } from '../icons/MaterialIconView';
import type { AppBarAction } from './AppBarAction';
import { openAboutPage } from './openAboutPage';

const aboutLabel = 'About';

/** Opens the about page; every press pushes it again. */
export function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <IconButton
      color="inherit"
      aria-label={aboutLabel}
      sx={{ p: 1 }}
      onClick={() => openAboutPage(navigator)}
    >
      <MaterialIconView icon={infoOutlineIcon} />
    </IconButton>
  );
}

export const AboutAction: AppBarAction = {
  id: 'about',
  Button: AboutActionButton,
  label: aboutLabel,
  // Takes the navigator from the context, because this runs as a plain callback where hooks such
  // as useNavigator cannot be called.
  onSelected: ({ navigator }) => openAboutPage(navigator),
};
