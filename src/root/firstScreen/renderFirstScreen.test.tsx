// @vitest-environment node
// The build renders the first screen in Node, where there is no document.
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { DashboardActivityDefinition } from '../../config/model/dashboardActivityDefinition';
import { tilesOnAScreen } from '../../screens/dashboard/pictureTileCount';
import { renderFirstScreen } from './renderFirstScreen';

const config = buildAppConfig();
const start = config.definitionFor(config.initialRoute);
const items = start instanceof DashboardActivityDefinition ? start.resolveItems(config) : [];
const markup = renderFirstScreen(config);

describe('the first screen written into the page', () => {
  it('is the start page with the tiles a screen shows, inside one inert element', () => {
    expect(items.length).toBeGreaterThan(tilesOnAScreen);
    expect(markup).toMatch(/^<div inert="" style="display:contents">[\s\S]*<\/div>$/);
    expect(markup).toContain(`data-route-name="${config.initialRoute}"`);
    expect(markup).toContain('aria-label="Dashboard page"');
    const tiles = [...markup.matchAll(/data-index="(\d+)"/g)];
    expect(tiles.map((tile) => Number(tile[1]))).toEqual([...Array(tilesOnAScreen).keys()]);
  });

  it('brings the styles of its elements along, and none of a state it cannot be in', () => {
    const style = /^<div[^>]*><style>([^<]*)<\/style>/.exec(markup)?.[1] ?? '';
    const classes = new Set(
      [...markup.matchAll(/ class="([^"]*)"/g)].flatMap((m) => m[1].split(' ')),
    );
    const own = [...classes].filter((name) => !name.startsWith('Mui'));
    expect(own.length).toBeGreaterThan(5);
    for (const name of own) expect(style).toMatch(new RegExp(`\\.${name}\\b`));
    expect(style).not.toMatch(/:hover|:focus|Mui-disabled/);
    expect(markup).not.toMatch(/data-emotion|data-testid/);
  });

  it('shows only the picture the page preloads; the others wait for their tile to near the screen', () => {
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
