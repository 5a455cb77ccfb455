/*
 * Checks the build helpers that pick which chunks and font files to leave out of precaching, using
 * small hand-made bundles instead of a real build. The chunk tests walk one shared import graph,
 * in which a file's fate depends on the paths that reach it from the entry. The text, font and
 * style sheet tests build their own input, so the cases don't depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import {
  chunksLoadedOnFirstUse,
  fontFilesNotDrawing,
  styleSheetsOf,
  textsOfBuild,
} from '../../scripts/precacheSelection.mjs';

/**
 * `links` is spread last, so a given `isEntry` replaces the default false, while imports that
 * aren't given stay undefined instead of becoming empty lists.
 */
const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  links: { imports?: string[]; dynamicImports?: string[]; isEntry?: boolean } = {},
  modules: Record<string, { code: string | null }> = {},
) => ({ type: 'chunk', fileName, facadeModuleId, isEntry: false, modules, ...links });

const nm = (path: string) => `/app/node_modules/${path}`;

describe('precache selection', () => {
  // `shared.js` hangs below both the radio page and the opus decoder, `worker.js` below the
  // decoder alone, and nothing refers to `orphan.js`. The tests below rest on these three
  // positions.
  const bundle = {
    entry: chunk('entry.js', '/app/index.html', {
      isEntry: true,
      dynamicImports: ['radio.js', 'player.js'],
    }),
    radio: chunk('radio.js', '/app/src/RadioPage.tsx', { imports: ['shared.js'] }),
    player: chunk('player.js', nm('icecast-metadata-player/src/IcecastMetadataPlayer.js'), {
      imports: ['parser.js'],
      dynamicImports: ['opus.js', 'mse.js'],
    }),
    parser: chunk('parser.js', null),
    mse: chunk('mse.js', nm('mse-audio-wrapper/src/MSEAudioWrapper.js'), {
      imports: ['parser.js'],
    }),
    opus: chunk('opus.js', nm('opus-decoder/index.js'), { imports: ['worker.js', 'shared.js'] }),
    worker: chunk('worker.js', null),
    shared: chunk('shared.js', null),
    orphan: chunk('orphan.js', null),
  };

  // With opus-decoder cut off, the walk from the entry still reaches radio, player, parser, mse
  // and shared. What remains is the decoder, its worker, and the orphan that no path reaches.
  it('leaves out what is reached only through a package loaded on first use', () => {
    expect(chunksLoadedOnFirstUse(bundle, ['opus-decoder']).sort()).toEqual([
      'opus.js',
      'orphan.js',
      'worker.js',
    ]);
  });

  it('keeps a chunk a page imports too, though a left-out chunk imports it', () => {
    expect(chunksLoadedOnFirstUse(bundle, ['opus-decoder'])).not.toContain('shared.js');
  });

  // The virtual module's id starts with a NUL character and the empty module's code is null;
  // neither may add text or make the reading fail.
  it("reads the build's own texts, not its packages' nor its comments", () => {
    const texts = textsOfBuild({
      entry: chunk(
        'entry.js',
        null,
        {},
        {
          '/app/src/cards.ts': { code: 'const title = "ΤΗΛΕΦΩΝΟ";' },
          [nm('fuse.js/dist/fuse.mjs')]: { code: 'const map = "ŁłĦ";' },
          '\0virtual:helper': { code: '"Ж"' },
          '/app/src/empty.ts': { code: null },
        },
      ),
      page: { type: 'asset', fileName: 'index.html', source: '<title>Radio</title>' },
    });

    expect([texts.includes('ΤΗΛΕΦΩΝΟ'), texts.includes('Radio'), /[ŁЖ]/.test(texts)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The Greek capitals lie in the ranges of both r-greek and r-math. Family and weight are equal,
  // so the face declared later, r-math, draws them and r-greek is left with nothing to draw.
  it('leaves out the font files of faces that draw none of the texts', () => {
    const css = [
      "@font-face{font-family:R;font-weight:400;src:url(/assets/r-greek.woff2)format('woff2'),url(/assets/r-greek.woff)format('woff');unicode-range:U+370-3FF}",
      '@font-face{font-family:R;font-weight:400;src:url(/assets/r-math.woff2);unicode-range:U+391-3A9,U+2200-22FF}',
      '@font-face{font-family:R;font-weight:400;src:url(/assets/r-cyrillic.woff2);unicode-range:U+400-45F}',
      '@font-face{font-family:R;font-weight:400;src:url(/assets/r-latin.woff2);unicode-range:U+0-FF}',
    ].join('');

    expect(fontFilesNotDrawing([css], 'Radio ΤΗΛΕΦΩΝΟ').sort()).toEqual([
      'assets/r-cyrillic.woff2',
      'assets/r-greek.woff',
      'assets/r-greek.woff2',
    ]);
  });

  // Style elements count whatever the case of their tag or their attributes, but the same markup
  // inside a script's string doesn't.
  it('reads the style sheets of the CSS files and those written into the pages', () => {
    expect(
      styleSheetsOf({
        sheet: { type: 'asset', fileName: 'assets/page.css', source: 'a{}' },
        page: {
          type: 'asset',
          fileName: 'index.html',
          source:
            '<head><style>html{color:red}</style><STYLE media="all">@font-face{}</STYLE></head>',
        },
        script: { type: 'asset', fileName: 'assets/x.js', source: '"<style>no</style>"' },
      }),
    ).toEqual(['a{}', 'html{color:red}', '@font-face{}']);
  });
});
