// Vite plugin: the start page's first frame written into index.html, so that a phone draws it as
// soon as the page has arrived. On a slow connection the scripts take seconds more; the app's
// first render replaces this copy (React empties the root element when it first draws into it).
//  - `render`: a function of the build's root giving the markup, styles included.

const EMPTY_ROOT = '<div id="root"></div>';

/** `html` with `markup` inside its empty root element; a page without one is an error. */
export function writeFirstScreen(html, markup) {
  const at = html.indexOf(EMPTY_ROOT);
  if (at < 0 || html.indexOf(EMPTY_ROOT, at + 1) >= 0) {
    throw new Error(`index.html needs exactly one empty ${EMPTY_ROOT} for the first screen`);
  }
  const open = EMPTY_ROOT.slice(0, -'</div>'.length);
  return `${html.slice(0, at)}${open}${markup}</div>${html.slice(at + EMPTY_ROOT.length)}`;
}

/** @param {{ render: (root: string) => Promise<string> }} options */
export function firstScreenMarkup({ render }) {
  let root = process.cwd();
  return {
    name: 'first-screen-markup',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: async (html) => writeFirstScreen(html, await render(root)),
    },
  };
}
