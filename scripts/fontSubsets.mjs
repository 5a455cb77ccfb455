// Vite plugin: this build's texts in small subsets of the web fonts, declared after the full faces.
// A module imports `virtual:font-subsets.css` after the font packages' style sheets; the plugin
// reads the faces of those sheets, finds for each text which face draws each of its characters,
// and cuts from each such face's file a font of just those characters (WOFF2, without TrueType
// hinting, which neither Android nor iOS applies). Each subset is declared with a unicode-range
// of exactly its characters, after the full faces of its family, weight and style: it draws
// those characters, and any other (a stream's title, a search typed in) still comes from the
// full faces, which the browser then fetches when such a character first shows. The subsets the
// first screen draws with are written into the style sheet itself: they load up front anyway.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import { covers, parseFontFaces } from './fontFaces.mjs';
import { orderFontFaces } from './fontFaceOrder.mjs';

export const VIRTUAL_ID = 'virtual:font-subsets.css';
const SERVE_ID = '\0font-subsets.css';
const STYLE_IMPORT = /^\s*import\s+['"]([^'"]+\.css)['"]/gm;

/** The faces of `family` and normal style at the weight of theirs nearest to `weight`. */
function facesAt(faces, family, weight) {
  const own = faces.filter((face) => face.family === family && face.style === 'normal');
  if (own.length === 0) return [];
  const distance = (face) => Math.abs(Number(face.weight) - weight);
  const nearest = Math.min(...own.map(distance));
  return own.filter((face) => distance(face) === nearest);
}

/**
 * Which face draws which characters of `texts` ({ families, weight, text }): for each character,
 * the first family that has a face covering it, and of that family's faces at the nearest weight
 * the one declared last that covers it. Control characters draw nothing and are left out.
 * Returns [{ face, codePoints }] in the faces' order, code points ascending.
 */
export function planSubsets(faces, texts) {
  const drawn = new Map();
  for (const { families, weight, text } of texts) {
    for (const character of new Set(text)) {
      const codePoint = character.codePointAt(0);
      if (codePoint < 0x20 || (codePoint >= 0x7f && codePoint < 0xa0)) continue;
      for (const family of families) {
        const face = facesAt(faces, family, weight).findLast((each) => covers(each, codePoint));
        if (!face) continue;
        if (!drawn.has(face)) drawn.set(face, new Set());
        drawn.get(face).add(codePoint);
        break;
      }
    }
  }
  return faces
    .filter((face) => drawn.has(face))
    .map((face) => ({ face, codePoints: [...drawn.get(face)].sort((a, b) => a - b) }));
}

/** Ascending code points as a CSS unicode-range: `U+20,U+41-43`. */
export function unicodeRangeOf(codePoints) {
  const parts = [];
  const hex = (codePoint) => codePoint.toString(16).toUpperCase();
  for (let index = 0; index < codePoints.length; index += 1) {
    const low = codePoints[index];
    while (codePoints[index + 1] === codePoints[index] + 1) index += 1;
    const high = codePoints[index];
    parts.push(high === low ? `U+${hex(low)}` : `U+${hex(low)}-${hex(high)}`);
  }
  return parts.join(',');
}

/** The face's own rule with `url` as its one source and `codePoints` as its unicode-range. */
export function subsetRule(ruleText, url, codePoints) {
  const body = ruleText
    .replace(/^@font-face\s*\{/, '')
    .replace(/\}\s*$/, '')
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration && !/^(?:src|unicode-range)\s*:/i.test(declaration));
  body.push(`src: url(${url}) format('woff2')`, `unicode-range: ${unicodeRangeOf(codePoints)}`);
  return `@font-face {\n  ${body.join(';\n  ')};\n}`;
}

/** The faces of the style sheets at `paths`, in the order the font packages' faces end up in. */
async function facesOf(paths) {
  const faces = [];
  for (const path of paths) {
    const css = orderFontFaces(await readFile(path, 'utf8'));
    for (const face of parseFontFaces(css)) {
      const file = face.urls.find((url) => url.endsWith('.woff2'));
      if (file)
        faces.push({
          ...face,
          file: resolve(dirname(path), file),
          rule: css.slice(face.start, face.end),
        });
    }
  }
  return faces;
}

async function writeAtomically(path, data) {
  const temporary = `${path}.${process.pid}.tmp`;
  await writeFile(temporary, data);
  await rename(temporary, path);
}

/** `fonts` ({ name, data }) written under `directory`, in a folder named by their content. */
async function writeFonts(directory, fonts) {
  const hash = createHash('sha256');
  for (const font of fonts) hash.update(font.name).update(font.data);
  const folder = hash.digest('hex').slice(0, 12);
  await mkdir(join(directory, folder), { recursive: true });
  await Promise.all(
    fonts.map((font) => writeAtomically(join(directory, folder, font.name), font.data)),
  );
  return folder;
}

/**
 * The OpenType features a browser applies to text by itself (HarfBuzz's defaults for
 * horizontal text). The app asks for no other (no small capitals, old-style or tabular
 * figures), so the subsets keep only these, and the glyphs only other features reach are left
 * out: about a sixth of a Roboto subset.
 */
export const DEFAULT_FEATURES = [
  ...['abvm', 'blwm', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rvrn', 'ltra', 'ltrm'],
  ...['calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt'],
];

/**
 * The font at `file` cut to `codePoints`: WOFF2 without hinting and with the default features
 * only, named after its source.
 */
async function cutFont(file, codePoints, part = '') {
  return {
    name: `${basename(file, '.woff2')}${part}-subset.woff2`,
    data: await subsetFont(await readFile(file), String.fromCodePoint(...codePoints), {
      targetFormat: 'woff2',
      noHinting: true,
      keepFeatures: DEFAULT_FEATURES,
    }),
  };
}

/**
 * The subsets to cut from `plan` ([{ face, codePoints }]): a face that draws some of the first
 * screen's characters (`firstScreen`, in the same form) in two, those characters and the rest
 * (named `-more`), so that the first screen fetches no more than it draws.
 * [{ face, codePoints, firstScreen, part }]
 */
export function splitForFirstScreen(plan, firstScreen) {
  const shown = new Map(firstScreen.map(({ face, codePoints }) => [face, new Set(codePoints)]));
  return plan.flatMap(({ face, codePoints }) => {
    const first = shown.get(face);
    if (!first) return [{ face, codePoints, firstScreen: false, part: '' }];
    const onFirstScreen = codePoints.filter((codePoint) => first.has(codePoint));
    const rest = codePoints.filter((codePoint) => !first.has(codePoint));
    return [
      { face, codePoints: onFirstScreen, firstScreen: true, part: '' },
      { face, codePoints: rest, firstScreen: false, part: '-more' },
    ].filter((piece) => piece.codePoints.length > 0);
  });
}

/**
 * The subsets for the faces of `sheetPaths` and the `texts`: their style sheet, and the names of
 * the subset files that draw the texts of `firstScreen` (a part of `texts`). The fonts are
 * written under `directory` (one folder per set of subsets, so that builds of other texts keep
 * theirs).
 */
export async function buildSubsets(sheetPaths, texts, directory, firstScreen = []) {
  const faces = await facesOf(sheetPaths);
  const pieces = splitForFirstScreen(planSubsets(faces, texts), planSubsets(faces, firstScreen));
  const fonts = await Promise.all(
    pieces.map(({ face, codePoints, part }) => cutFont(face.file, codePoints, part)),
  );
  const folder = await writeFonts(directory, fonts);
  return {
    css: pieces
      .map(({ face, codePoints }, index) =>
        subsetRule(face.rule, `./${folder}/${fonts[index].name}`, codePoints),
      )
      .join('\n'),
    firstScreenFonts: pieces.flatMap((piece, index) =>
      piece.firstScreen ? [fonts[index].name] : [],
    ),
  };
}

/** The output files of the assets named `names` (as they were emitted) in `bundle`. */
export function assetFilesNamed(bundle, names) {
  return Object.values(bundle)
    .filter(
      (output) => output.type === 'asset' && names.some((name) => output.names?.includes(name)),
    )
    .map((output) => output.fileName);
}

/** The style sheets `source` imports before `virtual:font-subsets.css`. */
export function styleSheetsBefore(source) {
  const before = source.slice(0, Math.max(0, source.indexOf(VIRTUAL_ID)));
  return [...before.matchAll(STYLE_IMPORT)].map((match) => match[1]);
}

/**
 * @typedef {{ families: readonly string[], weight: number, text: string }} FontText
 * @param {{
 *   texts: (root: string) => Promise<{ all: FontText[], firstScreen: FontText[] }>,
 * }} options
 *   the build's texts and the fonts they are drawn with (`all`), and those of them on the first
 *   screen
 * @returns {{ plugin: import('vite').Plugin, isFirstScreenFont: (file: string) => boolean }}
 *   the plugin, and whether a font file is a subset the first screen draws with: those are
 *   written into the style sheet (and so into the page), for the first paint to be drawn in
 *   them without a request of their own; the build's `assetsInlineLimit` asks
 */
export function fontSubsets({ texts }) {
  let config;
  let importer;
  let firstScreenFonts = [];
  const plugin = {
    name: 'font-subsets',
    configResolved(resolved) {
      config = resolved;
    },
    resolveId(source, from) {
      if (source !== VIRTUAL_ID) return undefined;
      // The dev server draws with the full faces.
      if (config.command !== 'build') return SERVE_ID;
      importer = from.replace(/[?#].*$/, '');
      return join(config.cacheDir, 'font-subsets', 'font-subsets.css');
    },
    async load(id) {
      if (id === SERVE_ID) return '';
      if (id !== join(config.cacheDir, 'font-subsets', 'font-subsets.css')) return undefined;
      const sheets = [];
      for (const sheet of styleSheetsBefore(await readFile(importer, 'utf8'))) {
        const resolvedSheet = await this.resolve(sheet, importer);
        if (!resolvedSheet) throw new Error(`font-subsets: cannot resolve ${sheet}`);
        sheets.push(resolvedSheet.id.replace(/[?#].*$/, ''));
      }
      const { all, firstScreen } = await texts(config.root);
      const subsets = await buildSubsets(sheets, all, dirname(id), firstScreen);
      firstScreenFonts = subsets.firstScreenFonts;
      return subsets.css;
    },
  };
  return {
    plugin,
    isFirstScreenFont: (file) => firstScreenFonts.includes(basename(file.replace(/[?#].*$/, ''))),
  };
}

export const ICON_VIRTUAL_ID = 'virtual:icon-font-subset';
const ICON_RESOLVED_ID = '\0icon-font-subset';

/**
 * The same for an icon font registered from script: `virtual:icon-font-subset` exports
 * `iconFontSubset`, the URL of `font` cut to the build's icons and their unicode-range
 * (undefined on the dev server, or when the build names no icon), for a face added after the
 * full one. `replacedFiles(bundle)` names the full font's output files once a subset stands in
 * for it, for the precache to leave out: every icon the build names is in the subset.
 *
 * @param {{ font: string, codePoints: (root: string) => Promise<number[]> }} options
 *   `font` as a package path
 */
export function iconFontSubset({ font, codePoints }) {
  let config;
  let made = false;
  return {
    plugin: {
      name: 'icon-font-subset',
      configResolved(resolved) {
        config = resolved;
      },
      resolveId(source) {
        return source === ICON_VIRTUAL_ID ? ICON_RESOLVED_ID : undefined;
      },
      async load(id) {
        if (id !== ICON_RESOLVED_ID) return undefined;
        const icons = config.command === 'build' ? await codePoints(config.root) : [];
        if (icons.length === 0) return 'export const iconFontSubset = undefined;';
        const sorted = [...new Set(icons)].sort((a, b) => a - b);
        const resolvedFont = await this.resolve(font, join(config.root, 'index.html'));
        if (!resolvedFont) throw new Error(`icon-font-subset: cannot resolve ${font}`);
        const directory = join(config.cacheDir, 'icon-font-subset');
        const cut = await cutFont(resolvedFont.id, sorted);
        const path = join(directory, await writeFonts(directory, [cut]), cut.name);
        made = true;
        return [
          `import url from ${JSON.stringify(`${path}?url`)};`,
          `export const iconFontSubset = { url, unicodeRange: '${unicodeRangeOf(sorted)}' };`,
        ].join('\n');
      },
    },
    replacedFiles(bundle) {
      return made ? assetFilesNamed(bundle, [basename(font)]) : [];
    },
  };
}
