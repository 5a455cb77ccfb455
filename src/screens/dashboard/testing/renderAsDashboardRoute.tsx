import type { ReactNode } from 'react';
import { dashboardRoute } from '../../../config/build/routes';
import type { FakePlatform } from '../../../platform/fakePlatform';
import { renderShell } from '../../../root/testing/renderShell';

/**
 * Renders `content` as the dashboard route's page of this build's app, with platform fakes and
 * stand-in pages for the other routes, named by their activity's title.
 */
export function renderAsDashboardRoute(content: ReactNode, platform?: FakePlatform) {
  return renderShell({
    platform,
    routes: [dashboardRoute],
    page: (definition) =>
      definition.route === dashboardRoute ? content : <p>{`${definition.title} opened`}</p>,
  });
}
