import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import type { AppConfig } from '../../config/model/appConfig';
import { createFakePlatform } from '../../platform/fakePlatform';
import { PictureTileCount, tilesOnAScreen } from '../../screens/dashboard/pictureTileCount';
import type { HistoryWindow } from '../../toolkit/navigation/bindBrowserHistory';
import { createApp } from '../createApp';
import { RootApp } from '../RootApp';
import { pictureMarkup } from './pictureMarkup';

/** The build has no browser history; the live app binds the real one. */
const noHistory: HistoryWindow = {
  history: { state: null, pushState() {}, replaceState() {}, go() {} },
  addEventListener() {},
  removeEventListener() {},
};

/**
 * The first frame of a first launch, as markup for the page itself, so that a phone draws the
 * start page as soon as the page has arrived rather than after the scripts. It is the root view
 * over an empty in-memory platform, with the styles of what it draws. It is a picture only:
 * inert, so nothing reads or takes input from it, until the app's first render replaces it; so
 * it holds only the tiles a screen shows, and nothing kept for scripts or for later states.
 */
export function renderFirstScreen(config: AppConfig = buildAppConfig()): string {
  const app = createApp(createFakePlatform(), config, { window: noHistory });
  try {
    app.openRoot();
    const markup = renderToStaticMarkup(
      <PictureTileCount.Provider value={tilesOnAScreen}>
        <RootApp app={app} />
      </PictureTileCount.Provider>,
    );
    return `<div inert="" style="display:contents">${pictureMarkup(markup)}</div>`;
  } finally {
    app.dispose();
  }
}
