/*
 * Builds the page for a web view activity and joins its parts. The outer component checks the
 * definition and provides the page's cubit; the scaffold below it shares that cubit among the
 * Refresh action, the back guard and the web view. Links followed in the web view are decided
 * through the routing object, which reaches the app's services. A link to an asset page comes back
 * to pushWebViewPage, so such pages stack up, each with its own cubit.
 */
import { useMemo } from 'react';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import { WebViewActivityDefinition } from '../../config/model/webViewActivityDefinition';
import { usePlatform } from '../../platform/PlatformProvider';
import { useAppConfig } from '../../shell/appConfigContext';
import { useNavigationService } from '../../shell/navigationServiceContext';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { useOpenExternalUrl } from '../../shell/useOpenExternalUrl';
import { WebViewPageCubit, webViewPageCubitProvider } from '../../shell/webView/WebViewPageCubit';
import { useLogSinks } from '../../toolkit/log/logSinksContext';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { usePopGuard } from '../../toolkit/navigation/usePopGuard';
import { ActivityWebView } from './ActivityWebView';
import { copyWebViewActivityDefinition } from './copyWebViewActivityDefinition';
import { onWebViewBack } from './onWebViewBack';
import { openBundledWebPage } from './openBundledWebPage';
import { refreshAction } from './RefreshAction';
import { reloadWebView } from './reloadWebView';
import type { WebViewRouting } from './routeWebViewUrl';

/**
 * Pushes a web view page straight onto the navigator, without asking the navigation service's
 * listeners: the pages that in-app links open on asset pages.
 */
export function pushWebViewPage(navigator: Navigator, definition: WebViewActivityDefinition) {
  return navigator.pushRoute({
    kind: 'page',
    build: () => <WebViewActivityPage definition={definition} />,
  });
}

/** The page of a web view activity: one web page, or an asset page, in the activity's frame. */
export function WebViewActivityPage({ definition }: { definition: ActivityDefinition }) {
  // The check comes before the first hook, and narrows the type for the scaffold, which copies the
  // definition.
  if (!(definition instanceof WebViewActivityDefinition)) {
    throw new TypeError(`The web view page shows a web view activity, not ${definition.typeId}`);
  }
  const { errorReporting } = usePlatform();
  return (
    <webViewPageCubitProvider.Provider
      create={() =>
        new WebViewPageCubit({
          onRefresh: reloadWebView,
          onError: (error) => errorReporting.captureException(error),
        })
      }
    >
      <WebViewPageScaffold definition={definition} />
    </webViewPageCubitProvider.Provider>
  );
}

/**
 * A component of its own because the cubit can only be read below the provider that
 * WebViewActivityPage renders.
 */
function WebViewPageScaffold({ definition }: { definition: WebViewActivityDefinition }) {
  const cubit = webViewPageCubitProvider.use();
  const routing = useWebViewRouting();
  // False keeps the route, since the web view has then stepped back itself; true lets the route
  // pop.
  usePopGuard(() => onWebViewBack(cubit));
  // Refresh goes before the definition's own actions. The copy is kept until the definition or the
  // cubit changes, so other renders hand the frame the same object.
  const framed = useMemo(
    () =>
      copyWebViewActivityDefinition(definition, {
        actions: [refreshAction(cubit), ...definition.actions],
      }),
    [definition, cubit],
  );
  return (
    <ActivityScaffold
      definition={framed}
      body={<ActivityWebView definition={definition} routing={routing} />}
    />
  );
}

/**
 * Collects what link handling needs from the contexts. The object is new on each render, so don't
 * rely on its identity, for example as a hook dependency.
 */
function useWebViewRouting(): WebViewRouting {
  const config = useAppConfig();
  const navigationService = useNavigationService();
  const navigator = useNavigator();
  const { assets, errorReporting } = usePlatform();
  const openExternalUrl = useOpenExternalUrl();
  const { developerLog } = useLogSinks();
  return {
    activities: () => config.activities,
    // Goes through the navigation service, whereas the asset pages below are pushed straight onto
    // the navigator.
    openActivity: (definition) => navigationService.openActivity(definition, navigator),
    // The push's promise is dropped: opening the page doesn't wait for it to be closed again.
    openBundledWebPage: (route, subPath, definition) =>
      openBundledWebPage(
        { assets, pushWebViewPage: (copy) => void pushWebViewPage(navigator, copy) },
        route,
        subPath,
        definition,
      ),
    openExternalUrl,
    report: (error) => errorReporting.captureException(error),
    developerLog: (message) => developerLog(message),
  };
}
