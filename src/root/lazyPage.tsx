import { lazy, Suspense, type ComponentType } from 'react';
import type { ActivityDefinition } from '../config/model/activityDefinition';
import { lazyAdapter } from '../platform/lazyAdapter';
import { PageFrame } from '../shell/scaffold/PageFrame';

export type PageComponent = ComponentType<{ definition: ActivityDefinition }>;

/**
 * A page whose code loads when it is first drawn, showing its frame meanwhile. React's `lazy`
 * keeps a failed load for good; here a load that failed (offline, a dropped connection) is tried
 * again the next time the page is drawn: by its error box's "Try again" or a later opening. A load
 * that succeeded is kept.
 */
export function lazyPage(load: () => Promise<PageComponent>): PageComponent {
  const loadOnce = lazyAdapter(load);
  // One lazy component per load: a new one once the loader has dropped a failed load.
  let shown: { readonly loading: Promise<PageComponent>; readonly Page: PageComponent } | undefined;
  const currentPage = () => {
    const loading = loadOnce();
    if (shown?.loading !== loading) {
      shown = { loading, Page: lazy(() => loading.then((Page) => ({ default: Page }))) };
    }
    return shown.Page;
  };

  return function LazyPage({ definition }) {
    // Chosen above the Suspense boundary: the boundary's own retry after a failed load draws
    // only what lies below it, so the failure reaches the error box instead of loading again.
    const Page = currentPage();
    return (
      <Suspense fallback={<PageFrame definition={definition} />}>
        <Page definition={definition} />
      </Suspense>
    );
  };
}
