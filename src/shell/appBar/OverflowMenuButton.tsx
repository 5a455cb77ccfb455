import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { usePlatform } from '../../platform/PlatformProvider';
import { anchorRect } from '../../toolkit/feedback/anchorRect';
import { loadOnce } from '../../toolkit/loadOnce';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { useWithLoaded } from '../../toolkit/useWithLoaded';
import { useOptionalSearchBarCubit } from '../search/searchBarProvider';
import type { AppBarAction } from './AppBarAction';

/** The menu opens over the button, moved down by this much. */
export const overflowMenuOffset = { dx: 0, dy: 50 } as const;
const menuLabel = 'Show menu';

/** The menu's code stays out of the first load until the menu is first opened. */
const popupMenuCode = loadOnce(() => import('../../toolkit/feedback/showPopupMenu'));

/**
 * The button that opens the overflow menu of the actions that do not fit in the bar. The menu is
 * a route of the navigator, so the back key closes it; a chosen entry runs after it closed.
 */
export function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const searchBar = useOptionalSearchBarCubit();
  const theme = useTheme();
  const { errorReporting } = usePlatform();
  const withPopupMenu = useWithLoaded(popupMenuCode, (error) =>
    errorReporting.captureException(error),
  );

  const open = (button: HTMLElement) => {
    const anchor = anchorRect(button);
    withPopupMenu(({ showPopupMenu }) => {
      void showPopupMenu(
        navigator,
        { anchor, offset: overflowMenuOffset },
        actions.map((action) => ({ value: action, child: action.label })),
        { label: menuLabel, theme },
      ).then((chosen) => chosen?.onSelected({ navigator, searchBar }));
    });
  };

  return (
    <IconButton
      color="inherit"
      aria-label={menuLabel}
      aria-haspopup="menu"
      sx={{ p: 1 }}
      onPointerDown={popupMenuCode.preload}
      onClick={(event) => open(event.currentTarget)}
    >
      <MoreVert />
    </IconButton>
  );
}
