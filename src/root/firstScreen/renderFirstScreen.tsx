import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import type { AppConfig } from '../../config/model/appConfig';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { HistoryWindow } from '../../toolkit/navigation/bindBrowserHistory';
import { createApp } from '../createApp';
import { RootApp } from '../RootApp';

/** The build has no browser history; the live app binds the real one. */
const noHistory: HistoryWindow = {
  history: { state: null, pushState() {}, replaceState() {}, go() {} },
  addEventListener() {},
  removeEventListener() {},
};

/**
 * The first frame of a first launch, as markup for the page itself, so that a phone draws the
 * start page as soon as the page has arrived rather than after the scripts. It is the root view
 * over an empty in-memory platform, with its styles beside the elements that use them. It is a
 * picture only: inert, so nothing reads or takes input from it, until the app's first render
 * replaces it.
 */
export function renderFirstScreen(config: AppConfig = buildAppConfig()): string {
  const app = createApp(createFakePlatform(), config, { window: noHistory });
  try {
    app.openRoot();
    return renderToStaticMarkup(
      <div inert style={{ display: 'contents' }}>
        <RootApp app={app} />
      </div>,
    );
  } finally {
    app.dispose();
  }
}
