// Vite plugin: the entry's style sheets written into index.html instead of linked from it. A
// linked sheet holds back the page's first paint until it has arrived, the page's own
// background colour too; written in, it comes with the page. The entry's styles are only its
// font faces (the components style themselves from script), so the page grows by a few KB.
// The sheets' files are left out of the build, and out of what the lazy chunks load before
// they run (the page has their styles already).

const RELATIVE_URL = /url\((['"]?)(?![a-z][\w+.-]*:|\/|#)([^'")]+)\1\)/gi;

/**
 * A style element of `css`, the text of the sheet `file` (relative to the build's root): URLs
 * relative to the sheet's place are rewritten relative to the page, under `base`.
 */
export function styleElementOf(file, css, base) {
  const folder = file.includes('/') ? file.slice(0, file.lastIndexOf('/') + 1) : '';
  const rebased = css.replace(
    RELATIVE_URL,
    (_url, quote, path) => `url(${quote}${base}${folder}${path}${quote})`,
  );
  // The sheet's text cannot end the element early.
  return `<style>${rebased.replace(/<\/(style)/gi, '<\\/$1')}</style>`;
}

/** `html` with the sheets ([file, css]) written in at the end of its head. */
export function writeStylesIn(html, sheets, base) {
  const elements = sheets.map(([file, css]) => styleElementOf(file, css, base)).join('');
  return html.replace(/<\/head>/i, (end) => `${elements}${end}`);
}

/**
 * Takes the style sheets of the bundle's entry chunks out of the bundle and out of the chunks'
 * records (so that neither the page nor a lazy chunk links them): [file, css] of each.
 */
export function takeEntrySheets(bundle) {
  const sheets = [];
  for (const output of Object.values(bundle)) {
    const imported = output.type === 'chunk' && output.isEntry && output.viteMetadata?.importedCss;
    for (const file of imported ? [...imported] : []) {
      const sheet = bundle[file];
      if (sheet?.type !== 'asset') continue;
      sheets.push([file, String(sheet.source)]);
      imported.delete(file);
      delete bundle[file];
    }
  }
  return sheets;
}

export function inlineEntryStyles() {
  let base = '/';
  let sheets = [];
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // Before the page's links and the lazy chunks' preload lists are written from the records.
      order: 'pre',
      handler(_options, bundle) {
        sheets = takeEntrySheets(bundle);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return sheets.length > 0 ? writeStylesIn(html, sheets, base) : html;
      },
    },
  };
}
