import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useMemo, type ReactNode } from 'react';
import { SnackBarHost } from '../feedback/SnackBarHost';
import { RouteContext } from './navigationContexts';
import type { Navigator } from './Navigator';
import { NavigatorProvider } from './NavigatorProvider';
import { OverlayRoute } from './OverlayRoute';
import type { RouteEntry } from './route';
import { useNavigatorStack } from './useNavigatorStack';

/** A page and the overlay routes pushed over it. */
interface PageGroup {
  readonly page: RouteEntry | undefined;
  readonly overlays: readonly RouteEntry[];
}

function groupByPage(stack: readonly RouteEntry[]): PageGroup[] {
  const groups: { page: RouteEntry | undefined; overlays: RouteEntry[] }[] = [];
  for (const route of stack) {
    if (route.kind === 'page') groups.push({ page: route, overlays: [] });
    else if (groups.length === 0) groups.push({ page: undefined, overlays: [route] });
    else groups[groups.length - 1].overlays.push(route);
  }
  return groups;
}

/** Shown while the code of a page that loads on demand arrives. */
function PageLoading() {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <CircularProgress aria-label="Loading" />
    </div>
  );
}

/** A route's content, built once for the route, with the route known to the views inside. */
function RouteContent({ route }: { route: RouteEntry }) {
  const content = useMemo(() => route.build(), [route]);
  return (
    <RouteContext.Provider value={route}>
      <Suspense fallback={route.kind === 'page' ? <PageLoading /> : null}>{content}</Suspense>
    </RouteContext.Provider>
  );
}

/**
 * Draws the navigator's stack. Pages fill the view; those under the top page stay mounted,
 * hidden and out of reach, so their state lives on. Dialogs, popups, menus and drawers are drawn
 * over the page below them. Each page has its own snack bars, which its overlays share.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useNavigatorStack(navigator);
  const groups = groupByPage(stack);
  const topId = stack[stack.length - 1]?.id;

  return (
    <NavigatorProvider navigator={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {groups.map((group, index) => {
          const covered = index < groups.length - 1;
          return (
            <PageLayer key={group.page?.id ?? `overlays-${group.overlays[0].id}`} covered={covered}>
              {group.page && (
                <div
                  data-route-kind="page"
                  data-route-name={group.page.name}
                  inert={group.page.id !== topId}
                  style={{ position: 'absolute', inset: 0, overflow: 'auto', isolation: 'isolate' }}
                >
                  <RouteContent route={group.page} />
                </div>
              )}
              {group.overlays.map((route) => (
                <OverlayRoute
                  key={route.id}
                  route={route}
                  navigator={navigator}
                  isTop={route.id === topId}
                >
                  <RouteContent route={route} />
                </OverlayRoute>
              ))}
            </PageLayer>
          );
        })}
      </div>
    </NavigatorProvider>
  );
}

function PageLayer({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={covered || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        // Each page keeps its z-indexes to itself, so a later page always paints above.
        isolation: 'isolate',
        // Content hiding holds even for children that set their own visibility.
        visibility: covered ? 'hidden' : undefined,
        contentVisibility: covered ? 'hidden' : undefined,
      }}
    >
      <SnackBarHost>{children}</SnackBarHost>
    </div>
  );
}
