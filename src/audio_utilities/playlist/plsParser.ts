import { describeRecord } from '../../toolkit/equality';

/** One entry of a PLS playlist: the stream URL as written, its title and its length. */
export class PlsEntry {
  constructor(
    readonly file: string,
    readonly title: string,
    readonly length: number | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.file, this.title, this.length];
  }

  toString(): string {
    return describeRecord('PlsEntry', { file: this.file, title: this.title, length: this.length });
  }
}

/** The entries of a PLS playlist in file order. */
export type PlsPlaylist = readonly PlsEntry[];

/** The text is not a playlist that the app can read. */
export class PlsFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlsFormatError';
  }
}

// The keys are found anywhere in the text, not only at line starts; "." stops at a line end,
// so a Windows "\r" never ends up in a value.
const filePattern = /[Ff]ile[0-9]+=(.*)/g;
const titlePattern = /[Tt]itle[0-9]+=(.*)/g;
const lengthPattern = /[Ll]ength[0-9]+=(.*)/g;
const entriesPattern = /[Nn]umber[oO]f[eE]ntries=(.*)/;
const versionPattern = /[Vv]ersion=(.*)/;

const integerPattern = /^\s*[+-]?\d+\s*$/;

/** The integer in `text` (sign and surrounding white space allowed), or null. */
function readInteger(text: string): number | null {
  return integerPattern.test(text) ? Number.parseInt(text, 10) : null;
}

function allGroups(pattern: RegExp, text: string): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

function requiredInteger(pattern: RegExp, text: string, key: string): number {
  const match = pattern.exec(text);
  if (!match) throw new PlsFormatError(`The playlist has no ${key} line`);
  const value = readInteger(match[1]);
  if (value === null) throw new PlsFormatError(`${key} is not a number: ${match[1]}`);
  return value;
}

/**
 * Reads a PLS playlist. Files, titles and lengths pair by their order in the text, not by the
 * number in their keys. Fails when a file lacks a title or (once any length is given) a length,
 * or when the NumberOfEntries or Version line is missing or not a number.
 */
export function parsePls(text: string): PlsPlaylist {
  const files = allGroups(filePattern, text);
  const titles = allGroups(titlePattern, text);
  const lengths = allGroups(lengthPattern, text).map(readInteger);
  requiredInteger(entriesPattern, text, 'NumberOfEntries');
  requiredInteger(versionPattern, text, 'Version');

  if (titles.length < files.length) throw new PlsFormatError('A file of the playlist has no title');
  if (lengths.length > 0 && lengths.length < files.length)
    throw new PlsFormatError('A file of the playlist has no length');

  return files.map((file, index) => {
    const length = lengths.length > 0 ? lengths[index] : null;
    if (lengths.length > 0 && length === null)
      throw new PlsFormatError(`Length ${index + 1} of the playlist is not a number`);
    return new PlsEntry(file, titles[index], length);
  });
}
