/// <reference lib="webworker" />
// The service worker (built apart from the app into sw.js): it keeps this build's app shell,
// pages, the fonts its texts use, pictures and playlist, so that the app starts offline after a
// first visit; the rest of the build (font subsets of other scripts, the audio decoders the Media
// Source path never loads) is kept when first fetched. Pages always come from the network while
// there is one (and from the kept copy only without), so a new build shows on the next start; its
// new worker then takes over at once and drops the old build's files (a tab of the old build left
// open restarts on the new one when it next misses one of them: src/app/update/followNewBuild.ts).
// The content-hashed files of two builds never meet under one name, and nothing of another
// origin (streams, event service, error reports) is touched.
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { enable as enableNavigationPreload } from 'workbox-navigation-preload';
import {
  cleanupOutdatedCaches,
  getCacheKeyForURL,
  matchPrecache,
  precacheAndRoute,
  PrecacheFallbackPlugin,
} from 'workbox-precaching';
import type { RouteHandlerCallback } from 'workbox-core/types';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkOnly } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope;

/** Vite's content-hashed output: a file never changes under its name. */
const HASHED_FILE = /^\/assets\/.+-[\w-]{8}\.(?:js|css|woff2)$/;
const HASHED_SCRIPT = /^\/assets\/.+-[\w-]{8}\.js$/;

self.skipWaiting();
clientsClaim();
// The page's request starts while the worker itself starts, not after.
enableNavigationPreload();

/**
 * A kept script is taken from the browser's own cache (where the server lets hashed files stay a
 * year, so no request leaves the device), and from the kept copy only when that fails: offline,
 * or the server no longer has it. A script answered from the worker's cache storage has the
 * browser serialise its compiled code on the main thread before the first paint of the next
 * start (some 70 ms at a phone's speed for the entry), even where the browser's own cache keeps
 * no compiled code (private windows); read through that cache, it is handled as any other.
 */
const keptScriptThroughBrowserCache: RouteHandlerCallback = async ({ request }) => {
  const fromNetwork = await fetch(request).catch(() => undefined);
  if (fromNetwork?.ok) return fromNetwork;
  const kept = await matchPrecache(request.url);
  if (kept) return kept;
  return fromNetwork ?? Response.error();
};
registerRoute(
  ({ url, sameOrigin }) =>
    sameOrigin && HASHED_SCRIPT.test(url.pathname) && getCacheKeyForURL(url.href) !== undefined,
  keptScriptThroughBrowserCache,
);

// A navigation is never answered by the precache's own route (no directory index, no clean
// URLs): the network gives the page, the kept index.html stands in when offline.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: '', cleanURLs: false });
cleanupOutdatedCaches();

registerRoute(
  ({ request, sameOrigin }) => sameOrigin && request.mode === 'navigate',
  new NetworkOnly({ plugins: [new PrecacheFallbackPlugin({ fallbackURL: 'index.html' })] }),
);
// Hashed files never change under their name: once fetched, the kept copy answers.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && HASHED_FILE.test(url.pathname),
  new CacheFirst({
    cacheName: 'on-first-use',
    plugins: [new ExpirationPlugin({ maxEntries: 60, purgeOnQuotaError: true })],
  }),
);
