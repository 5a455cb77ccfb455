// @vitest-environment node
// The build renders the first screen in Node, where there is no document.
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { DashboardActivityDefinition } from '../../config/model/dashboardActivityDefinition';
import { tilesOnAScreen } from '../../screens/dashboard/pictureTileCount';
import { renderFirstScreen } from './renderFirstScreen';

const config = buildAppConfig();
const start = config.definitionFor(config.initialRoute);
/**
 * A start page of another kind gives no items, and the first case then fails on the count.
 */
const items = start instanceof DashboardActivityDefinition ? start.resolveItems(config) : [];
/**
 * Rendered once, as the file loads; the cases below all read this one string.
 */
const markup = renderFirstScreen(config);

describe('the first screen written into the page', () => {
  it('is the start page with the tiles a screen shows, inside one inert element', () => {
    // There must be at least one tile beyond the screen, or the check that it is left out would
    // have nothing to look for.
    expect(items.length).toBeGreaterThan(tilesOnAScreen);
    // `display:contents` gives the wrapper no box of its own, so it does not alter the layout of
    // the page inside it.
    expect(markup).toMatch(/^<div inert="" style="display:contents">[\s\S]*<\/div>$/);
    expect(markup).toContain('<main');
    const titles = items.map((item) => ('title' in item ? item.title : ''));
    for (const title of titles.slice(0, tilesOnAScreen)) expect(markup).toContain(`>${title}<`);
    // An empty title would turn the next search into `><`, which occurs wherever two tags meet.
    expect(titles[tilesOnAScreen]).not.toBe('');
    expect(markup).not.toContain(`>${titles[tilesOnAScreen]}<`);
  });

  it('brings the styles of its elements along, and no class no rule selects', () => {
    const classes = new Set(
      [...markup.matchAll(/ class="([^"]*)"/g)].flatMap((m) => m[1].split(' ')),
    );
    const rules = [...markup.matchAll(/<style[^>]*>([^<]*)<\/style>/g)].map((m) => m[1]).join('');
    const own = [...classes].filter((name) => name.startsWith('css-'));
    // Keeps the loop below from passing on an empty list.
    expect(own.length).toBeGreaterThan(5);
    // Emotion's own classes need a rule that is theirs alone; the others, checked next, need only
    // appear in some selector.
    for (const name of own) expect(rules).toContain(`.${name}{`);
    for (const name of classes) expect(rules).toContain(`.${name}`);
    expect(markup).not.toContain('data-testid');
  });

  it('shows only the picture the page preloads; the others wait for their tile to near the screen', () => {
    // The quotes inside the style attribute are escaped as `&quot;`. The leading slash stays out
    // of the capture, so the result compares directly with the item's `backgroundImage`.
    const pictures = [...markup.matchAll(/background-image:url\(&quot;\/([^&]+)&quot;\)/g)].map(
      (m) => m[1],
    );
    const first = items[0];
    const preloaded = first && 'backgroundImage' in first ? String(first.backgroundImage) : '';
    expect(preloaded).not.toBe('');
    expect(pictures).toEqual([preloaded]);
  });

  it('shows no notice: a first launch opens it only once the stored flag has been read', () => {
    expect(markup).not.toContain('role="dialog"');
  });
});
