import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useContext, useSyncExternalStore } from 'react';
import { RouteContext } from '../../toolkit/navigation/navigationContexts';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { preloadDrawer, useOpenDrawer } from '../drawer/useOpenDrawer';
import { mirrorInRtl } from '../icons/mirrorInRtl';
import { LazyTooltip } from '../../toolkit/feedback/LazyTooltip';

const openMenuLabel = 'Open navigation menu';
const backLabel = 'Back';

/** Whether this view's route has another route below it, so back leaves it. */
function useHasRouteBelow(): boolean {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const read = () => {
    if (route === undefined) return navigator.canPop();
    return navigator.stack.findIndex((entry) => entry.id === route.id) > 0;
  };
  return useSyncExternalStore((onChange) => navigator.subscribe(onChange), read, read);
}

function DrawerButton() {
  const openDrawer = useOpenDrawer();
  return (
    <LazyTooltip title={openMenuLabel}>
      <IconButton color="inherit" onPointerDown={preloadDrawer} onClick={openDrawer}>
        <MenuIcon />
      </IconButton>
    </LazyTooltip>
  );
}

function BackButton() {
  const navigator = useNavigator();
  return (
    <LazyTooltip title={backLabel}>
      <IconButton color="inherit" onClick={() => void navigator.back()}>
        <ArrowBack sx={mirrorInRtl} />
      </IconButton>
    </LazyTooltip>
  );
}

export interface AppBarLeadingProps {
  /** The page's definition has the navigation style "drawer". */
  readonly hasDrawer: boolean;
}

/**
 * The leading control of an app bar: the drawer button on pages with the drawer, else the back
 * button when there is a page to go back to, else nothing.
 */
export function AppBarLeading({ hasDrawer }: AppBarLeadingProps) {
  const hasRouteBelow = useHasRouteBelow();
  if (!hasDrawer && !hasRouteBelow) return null;
  return <Box sx={leadingSlot}>{hasDrawer ? <DrawerButton /> : <BackButton />}</Box>;
}

/** The leading control sits centred in a square as high as the toolbar. */
const leadingSlot = {
  flex: '0 0 56px',
  width: 56,
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
