// What the service worker keeps when it installs: what an offline start needs, nothing more.
// Left out, and kept on first use instead: the chunks reached only through the packages that
// load on first use (the radio's software audio decoders, which the Media Source path never
// loads), and the font subsets none of this build's texts is drawn with (scripts it never
// shows). Everything else of the precache's file patterns stays: the app shell, the pages,
// the fonts and subsets the texts use, the pictures and the playlist.
import { facesDrawing, parseFontFaces } from './fontFaces.mjs';

/** Packages whose chunks are fetched when first used, never at install. */
export const LOADED_ON_FIRST_USE = [
  'mpg123-decoder',
  'opus-decoder',
  '@wasm-audio-decoders/flac',
  '@wasm-audio-decoders/ogg-vorbis',
  'synaudio',
];

const normalise = (id) => (id ?? '').replaceAll('\\', '/');

function inPackages(id, packages) {
  const path = normalise(id);
  return packages.some((name) => path.includes(`/node_modules/${name}/`));
}

/**
 * Chunk files no import path reaches from an entry without going through a dynamic import of a
 * chunk of `packages`.
 */
export function chunksLoadedOnFirstUse(bundle, packages = LOADED_ON_FIRST_USE) {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Set();
  const visit = (chunk) => {
    if (!chunk || reached.has(chunk.fileName)) return;
    reached.add(chunk.fileName);
    for (const file of chunk.imports ?? []) visit(byFile.get(file));
    for (const file of chunk.dynamicImports ?? []) {
      const next = byFile.get(file);
      if (next && !inPackages(next.facadeModuleId, packages)) visit(next);
    }
  };
  chunks.filter((chunk) => chunk.isEntry).forEach(visit);
  return chunks.map((chunk) => chunk.fileName).filter((file) => !reached.has(file));
}

/**
 * Every character of this build's own texts: its modules' code outside node_modules (as
 * rendered, without comments) and its HTML pages.
 */
export function textsOfBuild(bundle) {
  let text = '';
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') {
      for (const [id, module] of Object.entries(output.modules)) {
        if (!normalise(id).includes('/node_modules/') && !id.startsWith('\0')) {
          text += module.code ?? '';
        }
      }
    } else if (output.fileName.endsWith('.html')) {
      text += String(output.source);
    }
  }
  return text;
}

/** The texts of the bundle's style sheets: its CSS files and the style elements of its pages. */
export function styleSheetsOf(bundle) {
  const assets = Object.values(bundle).filter((output) => output.type === 'asset');
  return assets.flatMap((output) => {
    if (output.fileName.endsWith('.css')) return [String(output.source)];
    if (!output.fileName.endsWith('.html')) return [];
    return [...String(output.source).matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(
      (match) => match[1],
    );
  });
}

/** Font files of the style sheets' faces that draw none of `text`. */
export function fontFilesNotDrawing(styleSheets, text) {
  const unused = new Set();
  const used = new Set();
  for (const css of styleSheets) {
    const faces = parseFontFaces(css);
    const drawing = new Set(facesDrawing(faces, text));
    for (const face of faces) {
      for (const url of face.urls) (drawing.has(face) ? used : unused).add(url);
    }
  }
  return [...unused].filter((url) => !used.has(url)).map((url) => url.replace(/^\//, ''));
}

/**
 * The plugin that reads the build, and the precache manifest transform that leaves out what it
 * found (workbox's `manifestTransforms`). `base` is the site's base path the fonts' URLs
 * start with. `replaced(bundle)` names further files to leave out: fonts a subset of them
 * stands in for.
 *
 * @param {{ packages?: string[], replaced?: (bundle: Record<string, unknown>) => string[] }} [options]
 */
export function precacheSelection({ packages = LOADED_ON_FIRST_USE, replaced = () => [] } = {}) {
  let base = '/';
  let leftOut = new Set();
  const plugin = {
    name: 'precache-selection',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // Last, once the style sheets and the pages are in the bundle.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const styleSheets = styleSheetsOf(bundle).map((css) =>
          css.replaceAll(`url(${base}`, 'url(/'),
        );
        leftOut = new Set([
          ...chunksLoadedOnFirstUse(bundle, packages),
          ...fontFilesNotDrawing(styleSheets, textsOfBuild(bundle)),
          ...replaced(bundle),
        ]);
      },
    },
  };
  const manifestTransform = (entries) => ({
    manifest: entries.filter((entry) => !leftOut.has(entry.url)),
    warnings: [],
  });
  return { plugin, manifestTransform };
}
