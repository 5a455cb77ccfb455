/*
 * Shows a title and a list with one button for each place a wallpaper can go. A click passes that
 * entry's location to the callback; the component keeps no state and does nothing else with the
 * choice.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { MaterialGlyph } from '../../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../../shell/icons/materialIcons';
import { WallpaperLocation } from './wallpaperLocation';

export const setWallpaperTitle = 'Set wallpaper';

/**
 * The locations must be the very objects of `WallpaperLocation`, since the wallpaper cubit
 * compares them by identity and would reject a copy. The array's order is the order on screen.
 */
const choices = [
  { location: WallpaperLocation.homeScreen, icon: MaterialIcon.home, text: 'Home screen' },
  { location: WallpaperLocation.lockScreen, icon: MaterialIcon.lock, text: 'Lock screen' },
  { location: WallpaperLocation.both, icon: MaterialIcon.smartphone, text: 'Both' },
] as const;

/** Asks where the wallpaper goes; `chooseWallpaperLocation` closes the dialog with the answer. */
export function WallpaperLocationDialog({
  chooseWallpaperLocation,
}: {
  /**
   * Receives one of the three locations, not undefined, which the cubit takes to mean that nothing
   * was chosen.
   */
  chooseWallpaperLocation: (location: WallpaperLocation) => void;
}) {
  return (
    <>
      <Typography variant="h6" component="h2" sx={{ pt: 3, px: 3, pb: 2.5 }}>
        {setWallpaperTitle}
      </Typography>
      <List disablePadding sx={{ pb: 1.5 }}>
        {choices.map(({ location, icon, text }) => (
          <ListItemButton
            key={location.name}
            sx={{ px: 3 }}
            onClick={() => chooseWallpaperLocation(location)}
          >
            <ListItemIcon>
              <MaterialGlyph codePoint={icon} />
            </ListItemIcon>
            <ListItemText primary={text} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}
