/*
 * Checks the answer routeWebViewUrl gives for an address together with the steps it starts. The
 * fake routing writes each step as a line of text into one array, so a single comparison covers
 * which step ran, its arguments and the order. The table runs with the plain fake; the two tests
 * after it replace one function each, to make it throw or to keep its promise open.
 */
import type { AnyActivityEntry } from '../../config/model/activityEntry';
import { RadioActivityEntry, WebViewActivityEntry } from '../../config/model/activityEntry';
import { RadioActivityDefinition } from '../../config/model/radioActivityDefinition';
import { WebViewActivityDefinition } from '../../config/model/webViewActivityDefinition';
import { PlaylistContentSource } from '../../config/model/contentSource';
import { routeWebViewUrl, type WebViewRouting } from './routeWebViewUrl';

const site = new WebViewActivityDefinition({
  route: '/r',
  icon: 1,
  title: 'Site',
  navigationStyle: 'backButton',
  url: 'https://site.example.com/',
});
const radio = new RadioActivityDefinition({
  route: '/radio',
  icon: 2,
  title: 'Radio',
  navigationStyle: 'backButton',
  playlist: new PlaylistContentSource('downloaded_assets/radio/file_1.pls'),
});
const activities: AnyActivityEntry[] = [
  new WebViewActivityEntry(new Map(), site),
  new RadioActivityEntry(new Map(), radio),
];

/**
 * Overrides are spread last and so replace the recording functions; a replaced function leaves no
 * line in calls unless it writes one itself.
 */
function routing(overrides: Partial<WebViewRouting> = {}) {
  const calls: string[] = [];
  const deps: WebViewRouting = {
    activities: () => activities,
    openActivity: async (definition) => void calls.push(`open ${definition.route}`),
    openBundledWebPage: async (route, subPath, definition) =>
      void calls.push(`asset ${route} ${subPath} ${definition.title}`),
    openExternalUrl: (url) => void calls.push(`system ${url}`),
    report: (error) => void calls.push(`report ${String(error)}`),
    developerLog: (message) => void calls.push(`log ${message}`),
    ...overrides,
  };
  return { deps, calls };
}

describe('routeWebViewUrl', () => {
  // System prefixes match in any case, yet the link is handed on as it was written.
  // "market:details" lacks the "//" of its prefix and loads. An in-app link to an unknown route is
  // cancelled without any step.
  it.each<[string, 'allow' | 'cancel', string[]]>([
    ['', 'allow', []],
    ['https://site.example.com/page', 'allow', []],
    ['downloaded_assets/r/p.html', 'allow', []],
    ['kiveltov3://r', 'cancel', ['open /r']],
    ['KiveltoV3://r', 'cancel', ['open /r']],
    ['KIVELTOV3://r', 'allow', []],
    ['kiveltov3://r/p/index.html', 'cancel', ['asset /r /p/index.html Site']],
    ['kiveltov3://r/', 'cancel', ['asset /r / Site']],
    ['kiveltov3://r/r.html', 'cancel', ['asset /r /r.html Site']],
    ['kiveltov3://radio/x', 'cancel', ['open /radio']],
    ['kiveltov3://unknown', 'cancel', []],
    ['kiveltov3://unknown/p.html', 'cancel', []],
    ['mailto:radio@example.com', 'cancel', ['system mailto:radio@example.com']],
    ['MAILTO:Radio@Example.com', 'cancel', ['system MAILTO:Radio@Example.com']],
    ['Tel:+302105550123', 'cancel', ['system Tel:+302105550123']],
    ['SMS:+302105550123', 'cancel', ['system SMS:+302105550123']],
    ['market://details?id=app', 'cancel', ['system market://details?id=app']],
    ['market:details', 'allow', []],
  ])('%j: %s', async (url, answer, calls) => {
    const made = routing();
    await expect(routeWebViewUrl(url, made.deps)).resolves.toBe(answer);
    // One more microtask turn, so that a report arriving just after the answer still lands in
    // calls before the comparison.
    await Promise.resolve();
    expect(made.calls).toEqual(calls);
  });

  // The throw happens while the steps are being started, before any promise exists, so it goes to
  // developerLog and not to report.
  it('allows the link and logs the failure when the steps throw', async () => {
    const made = routing({
      activities: () => {
        throw new Error('No AppConfig provided above this view.');
      },
    });
    await expect(routeWebViewUrl('kiveltov3://r', made.deps)).resolves.toBe('allow');
    expect(made.calls).toEqual(['log Error: No AppConfig provided above this view.']);
  });

  it('answers before the navigation it starts has finished, and reports its failure', async () => {
    // Replaced as soon as openActivity is called, since a promise runs its executor at once.
    let finish: () => void = () => {};
    const made = routing({
      openActivity: () =>
        new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('gone')))),
    });
    // The promise of openActivity is still pending here; if routing waited for it, this line would
    // never get its answer.
    await expect(routeWebViewUrl('kiveltov3://r', made.deps)).resolves.toBe('cancel');
    finish();
    // The rejection queued its handler first, so this later microtask resolves after report has
    // run.
    await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
    expect(made.calls).toEqual(['report Error: gone']);
  });
});
