// Reading @font-face rules, and which of them a browser draws a given character with.
// Faces of one family, weight and style whose unicode-ranges overlap are tried last declared
// first: the face declared last that covers a character draws it.

const FACE = /@font-face\s*\{([^}]*)\}/g;

function descriptor(body, name) {
  const match = new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`, 'i').exec(body);
  return match ? match[1].trim() : undefined;
}

/** `U+0370-03FF, U+1F??` as [[low, high], ...] code point ranges. */
export function parseUnicodeRange(text) {
  return text.split(',').flatMap((part) => {
    const match = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!match) return [];
    const [, start, end] = match;
    const low = parseInt(start.replaceAll('?', '0'), 16);
    const high = parseInt(end ?? start.replaceAll('?', 'F'), 16);
    return [[low, high]];
  });
}

/**
 * The @font-face rules of a style sheet in their order: family (unquoted), weight, style, the
 * code point ranges (everything when the rule names none), the URLs of its sources, and the
 * rule's own text with where it starts and ends in `css`.
 */
export function parseFontFaces(css) {
  return [...css.matchAll(FACE)].map((match) => {
    const body = match[1];
    const range = descriptor(body, 'unicode-range');
    return {
      family: (descriptor(body, 'font-family') ?? '').replace(/^['"]|['"]$/g, ''),
      weight: descriptor(body, 'font-weight') ?? '400',
      style: descriptor(body, 'font-style') ?? 'normal',
      ranges: range ? parseUnicodeRange(range) : [[0, 0x10ffff]],
      urls: [...(descriptor(body, 'src') ?? '').matchAll(/url\(\s*['"]?([^'")]+?)['"]?\s*\)/g)].map(
        (url) => url[1],
      ),
      start: match.index,
      end: match.index + match[0].length,
    };
  });
}

/** Whether the face's unicode-range holds the code point. */
export const covers = (face, codePoint) =>
  face.ranges.some(([low, high]) => low <= codePoint && codePoint <= high);

/**
 * The faces that draw `text`: for each character and each family, weight and style, the face
 * declared last that covers it.
 */
export function facesDrawing(faces, text) {
  const groups = new Map();
  for (const face of faces) {
    const key = `${face.family}|${face.weight}|${face.style}`;
    groups.set(key, [...(groups.get(key) ?? []), face]);
  }
  const codePoints = new Set([...text].map((character) => character.codePointAt(0)));
  const drawing = new Set();
  for (const group of groups.values()) {
    for (const codePoint of codePoints) {
      const face = group.findLast((candidate) => covers(candidate, codePoint));
      if (face) drawing.add(face);
    }
  }
  return faces.filter((face) => drawing.has(face));
}
