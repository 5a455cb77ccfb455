import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { anchorRect } from '../../toolkit/feedback/anchorRect';
import { showPopupMenu } from '../../toolkit/feedback/showPopupMenu';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { useOptionalSearchBarCubit } from '../search/searchBarProvider';
import type { AppBarAction } from './AppBarAction';

/** The menu opens over the button, moved down by this much. */
export const overflowMenuOffset = { dx: 0, dy: 50 } as const;
const menuLabel = 'Show menu';

/**
 * The button that opens the overflow menu of the actions that do not fit in the bar. The menu is
 * a route of the navigator, so the back key closes it; a chosen entry runs after it closed.
 */
export function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const searchBar = useOptionalSearchBarCubit();
  const theme = useTheme();

  const open = async (button: HTMLElement) => {
    const chosen = await showPopupMenu(
      navigator,
      { anchor: anchorRect(button), offset: overflowMenuOffset },
      actions.map((action) => ({ value: action, child: action.label })),
      { label: menuLabel, theme },
    );
    chosen?.onSelected({ navigator, searchBar });
  };

  return (
    <IconButton
      color="inherit"
      aria-label={menuLabel}
      aria-haspopup="menu"
      sx={{ p: 1 }}
      onClick={(event) => void open(event.currentTarget)}
    >
      <MoreVert />
    </IconButton>
  );
}
