import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import type { AppConfig } from '../../config/model/appConfig';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { FakeKeyValue } from '../../platform/keyValue/fake';
import { AboutPage } from '../../screens/about/AboutPage';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { createApp, type App, type AppOptions } from '../createApp';
import { RootApp } from '../RootApp';

export interface RenderAppOptions extends AppOptions {
  readonly config?: AppConfig;
  readonly platform?: FakePlatform;
  /** Routes pushed in order, the first the bottom page; by default the initial route. */
  readonly routes?: readonly string[];
  /** Under StrictMode, as in development (default); off where a test counts what effects make. */
  readonly strict?: boolean;
}

/**
 * The whole app as src/main.tsx builds it (`createApp`, `RootApp`, StrictMode), over fake
 * platform services; the root is opened without the start-up sequence before it.
 */
export function renderApp({
  config = buildAppConfig(),
  platform = createFakePlatform(),
  routes,
  strict = true,
  ...options
}: RenderAppOptions = {}) {
  const app: App = createApp(platform, config, options);
  app.openRoot(routes);
  const root = <RootApp app={app} />;
  const view = render(strict ? <StrictMode>{root}</StrictMode> : root);
  const { navigator, navigationService } = app;
  const routeNames = () => navigator.stack.map((route) => route.name ?? route.kind);
  return { ...view, app, config, platform, navigator, navigationService, routeNames };
}

export interface RenderShellOptions {
  readonly config?: AppConfig;
  readonly platform?: FakePlatform;
  /** Routes pushed in order; the first is the bottom page. */
  readonly routes: readonly string[];
  /** The page of a definition; by default a scaffold whose body names the activity. */
  readonly page?: (definition: ActivityDefinition) => ReactNode;
}

export function defaultTestPage(definition: ActivityDefinition): ReactNode {
  if (definition.kind === 'about') return <AboutPage definition={definition} />;
  return <ActivityScaffold definition={definition} body={<p>{`${definition.title} body`}</p>} />;
}

/**
 * The app over fake platform services with stand-in pages, past its first launch (the privacy
 * notice was closed before), so that a test meets the pages it names. Pages' tests count the
 * platform views their effects make, so this renders without StrictMode's second mount.
 */
export function renderShell({ config, platform, routes, page }: RenderShellOptions) {
  const build = page ?? defaultTestPage;
  return renderApp({
    config,
    platform: platform ?? createFakePlatform({ keyValue: new FakeKeyValue(launchedBefore) }),
    routes,
    strict: false,
    page: (entry) => build(entry.definition),
  });
}

const launchedBefore = { launchNoticeShown: true };
