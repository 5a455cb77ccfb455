// @vitest-environment node
// The build renders the first screen in Node, where there is no document.
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { DashboardActivityDefinition } from '../../config/model/dashboardActivityDefinition';
import { renderFirstScreen } from './renderFirstScreen';

const config = buildAppConfig();
const start = config.definitionFor(config.initialRoute);
const items = start instanceof DashboardActivityDefinition ? start.resolveItems(config) : [];
const markup = renderFirstScreen(config);

describe('the first screen written into the page', () => {
  it('is the start page with every tile, inside one inert element', () => {
    expect(items.length).toBeGreaterThan(1);
    expect(markup).toMatch(/^<div inert="" style="display:contents">[\s\S]*<\/div>$/);
    expect(markup).toContain(`data-route-name="${config.initialRoute}"`);
    expect(markup).toContain('aria-label="Dashboard page"');
    expect(markup.match(/data-testid="dashboard-tile"/g)).toHaveLength(items.length);
  });

  it('brings the styles of its elements along', () => {
    // `css-0` is the class of an element with no style of its own.
    const classes = new Set(
      [...markup.matchAll(/class="[^"]*\b(css-[\w-]+)/g)]
        .map((m) => m[1])
        .filter((c) => c !== 'css-0'),
    );
    expect(classes.size).toBeGreaterThan(5);
    for (const name of classes) expect(markup).toContain(`.${name}{`);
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
