// Vite plugin: the page's small icons written into index.html as data URLs. The browser fetches
// a page's icon with the page, and for a picture of a few hundred bytes the request's headers
// alone weigh as much as the picture.
import { readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

const ICON_LINK = /<link\b[^>]*\brel="icon"[^>]*>/g;
const HREF = /\bhref="\/([^"]+)"/;
const TYPES = { '.png': 'image/png', '.svg': 'image/svg+xml', '.ico': 'image/x-icon' };

/** `html` with each icon link to a file of `publicDir` of at most `limit` bytes as a data URL. */
export function inlineIconLinks(html, publicDir, limit = 1024) {
  return html.replace(ICON_LINK, (link) => {
    const path = HREF.exec(link)?.[1];
    const type = path && TYPES[extname(path).toLowerCase()];
    const file = path && join(publicDir, path);
    if (!type || !statSync(file, { throwIfNoEntry: false })?.isFile()) return link;
    const data = readFileSync(file);
    if (data.length > limit) return link;
    return link.replace(HREF, `href="data:${type};base64,${data.toString('base64')}"`);
  });
}

export function inlineIcons() {
  let publicDir = '';
  return {
    name: 'inline-icons',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => (publicDir ? inlineIconLinks(html, publicDir) : html),
    },
  };
}
