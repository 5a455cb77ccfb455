/*
 * Checks how an activity entry is matched to the configuration and turned into a page. The first
 * tests call findPageEntry directly for a match, a fallback and a clash of kinds. The others
 * render buildPage's result in the test app, where a good entry goes through its code's dynamic
 * import and a clashing one ends in the error boundary.
 */
import { screen, waitFor } from '@testing-library/react';
import { buildAppConfig } from '../config/build/buildAppConfig';
import { galleryDefinition, veskoBetDefinition } from '../config/build/activityDefinitions';
import { GalleryActivityEntry, RadioActivityEntry } from '../config/model/activityEntry';
import type { RadioActivityDefinition } from '../config/model/radioActivityDefinition';
import { buildPage, findPageEntry } from './pageRegistry';
import { renderShell } from './testing/renderShell';

describe('page registry', () => {
  const config = buildAppConfig();

  it('finds each configured entry for its own route', () => {
    // `toBe` compares identity. As the lookup takes the first entry with a route, this also fails
    // if two configured entries share one.
    for (const entry of config.activities) expect(findPageEntry(config, entry)).toBe(entry);
  });

  it('uses an entry that the configuration does not list as it is', () => {
    const stray = new GalleryActivityEntry(new Map(), galleryDefinition());
    // With no activities the search finds nothing, so the `??` fallback returns the entry passed
    // in.
    const empty = { ...config, activities: [] } as unknown as typeof config;
    expect(findPageEntry(empty, stray)).toBe(stray);
  });

  it('refuses a route whose configured activity is of another kind', () => {
    // The double cast puts a web view definition into a radio entry, so the entry's kind and the
    // kind of the definition found under its route differ.
    const clash = new RadioActivityEntry(
      new Map(),
      veskoBetDefinition() as unknown as RadioActivityDefinition,
    );
    expect(() => findPageEntry(config, clash)).toThrow(TypeError);
  });

  it('loads the gallery page on first use, with its pictures', async () => {
    const entry = config.activities.find((candidate) => candidate.kind === 'gallery')!;
    renderShell({ config, routes: [entry.definition.route], page: () => buildPage(entry) });
    expect(await screen.findByRole('button', { name: 'Screenshot (1)' })).toBeInTheDocument();
  });

  it('loads the web view page on first use, on its configured address', async () => {
    const entry = config.activities.find((candidate) => candidate.kind === 'webView')!;
    const { platform } = renderShell({
      config,
      routes: [entry.definition.route],
      page: () => buildPage(entry),
    });
    expect(await screen.findByRole('button', { name: 'Refresh' })).toBeVisible();
    // The embedded view is made once the page's body has mounted, which may come a little later.
    await waitFor(() =>
      expect(platform.webView.last?.options.initialUrl).toBe(
        (entry.definition as { url?: string }).url,
      ),
    );
  });

  it('loads the about page on first use', async () => {
    const entry = config.activities.find((candidate) => candidate.kind === 'about')!;
    renderShell({ config, routes: [entry.definition.route], page: () => buildPage(entry) });
    expect(await screen.findByText(config.appName)).toBeInTheDocument();
  });

  it('reports a page that cannot be drawn and shows the error box in its place', () => {
    const clash = new RadioActivityEntry(
      new Map(),
      veskoBetDefinition() as unknown as RadioActivityDefinition,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { platform } = renderShell({
      config,
      routes: [clash.definition.route],
      page: () => buildPage(clash),
    });
    // No waiting here: the kinds are compared while the page renders, before any page code is
    // asked for, so the box is there after the first render.
    expect(screen.getByRole('alert')).toHaveTextContent('Error');
    // Exactly one report. The frame lookup meets the same TypeError but swallows it and leaves the
    // box without a frame; only the boundary passes its error on.
    expect(platform.errorReporting.captured.map((c) => c.error)).toEqual([expect.any(TypeError)]);
  });
});
