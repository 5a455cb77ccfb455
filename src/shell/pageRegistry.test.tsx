/*
 * Checks how a page entry is looked up in the app configuration by route, and what is rendered for
 * a gallery entry. The tests share one real configuration, so none of them may change it.
 */
import { render, screen } from '@testing-library/react';
import { buildAppConfig } from '../config/build/buildAppConfig';
import { galleryDefinition, veskoBetDefinition } from '../config/build/activityDefinitions';
import { GalleryActivityEntry, RadioActivityEntry } from '../config/model/activityEntry';
import type { RadioActivityDefinition } from '../config/model/radioActivityDefinition';
import { AppConfigProvider } from './appConfigContext';
import { buildPage, findPageEntry } from './pageRegistry';

describe('page registry', () => {
  const config = buildAppConfig();

  it('finds each configured entry for its own route', () => {
    // `toBe` asks for the very same object, not an equal copy.
    for (const entry of config.activities) expect(findPageEntry(config, entry)).toBe(entry);
  });

  it('uses an entry that the configuration does not list as it is', () => {
    const stray = new GalleryActivityEntry(new Map(), galleryDefinition());
    // The spread makes a copy with no activities, so nothing can match the stray entry and the
    // shared configuration stays intact.
    const empty = { ...config, activities: [] } as unknown as typeof config;
    expect(findPageEntry(empty, stray)).toBe(stray);
  });

  it('refuses a route whose configured activity is of another kind', () => {
    // The route is a configured one, but it arrives in an entry of the radio kind; the cast gets
    // this mismatch past the type checker.
    const clash = new RadioActivityEntry(
      new Map(),
      veskoBetDefinition() as unknown as RadioActivityDefinition,
    );
    expect(() => findPageEntry(config, clash)).toThrow(TypeError);
  });

  it('shows a page that is not built yet with its definition’s title and label', () => {
    const entry = config.activities.find((candidate) => candidate.kind === 'gallery')!;
    render(<AppConfigProvider config={config}>{buildPage(entry)}</AppConfigProvider>);
    // The frame's label and the page's title are separate texts, so each is looked up by its own
    // role.
    expect(screen.getByRole('main', { name: 'Gallery page' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: entry.definition.title })).toBeInTheDocument();
  });
});
