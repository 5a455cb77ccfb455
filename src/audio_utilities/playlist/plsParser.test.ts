/*
 * Checks what `parsePls` accepts and how it pairs files, titles and lengths. The table runs short
 * texts through the parser and expects either the exact entries or a `PlsFormatError`; most rows
 * vary one feature of a small valid playlist.
 */
import { PlsEntry, PlsFormatError, parsePls } from './plsParser';

/**
 * The two lines the parser insists on, added so that a row passes or fails for the feature it
 * names. The count stays 1 even in rows with two files, since it is not compared with them.
 */
const tail = 'NumberOfEntries=1\nVersion=2\n';

describe('parsePls', () => {
  it('reads the entries of a playlist in file order', () => {
    const text =
      '[playlist]\nFile1=http://a.example/live\nTitle1=Live\nLength1=-1\n' +
      'File2=http://a.example/chill\nTitle2=Chill\nLength2=-1\nNumberOfEntries=2\nVersion=2\n';
    expect(parsePls(text)).toEqual([
      new PlsEntry('http://a.example/live', 'Live', -1),
      new PlsEntry('http://a.example/chill', 'Chill', -1),
    ]);
  });

  // In "keys inside a line" the file pattern finds "abc" in the middle of the Title1 line, while
  // the title pattern takes the rest of that line whole: files a and abc pair with titles "x
  // File3=abc" and "B". An empty "Length1=" still counts as a given length, so it fails as no
  // number instead of being read as absent.
  it.each<[string, string, PlsEntry[] | 'fails']>([
    ['no lengths give none', `File1=a\nTitle1=A\n${tail}`, [new PlsEntry('a', 'A', null)]],
    [
      'pairing by order',
      `File2=b\nFile1=a\nTitle1=A\nTitle2=B\n${tail}`,
      [new PlsEntry('b', 'A', null), new PlsEntry('a', 'B', null)],
    ],
    [
      'keys inside a line',
      `File1=a\nTitle1=x File3=abc\nTitle2=B\n${tail}`,
      [new PlsEntry('a', 'x File3=abc', null), new PlsEntry('abc', 'B', null)],
    ],
    ['a negative length', `File1=a\nTitle1=A\nLength1=-1\n${tail}`, [new PlsEntry('a', 'A', -1)]],
    [
      'a length with spaces',
      `File1=a\nTitle1=A\nLength1= 30 \n${tail}`,
      [new PlsEntry('a', 'A', 30)],
    ],
    [
      'more titles than files',
      `File1=a\nTitle1=A\nTitle2=B\n${tail}`,
      [new PlsEntry('a', 'A', null)],
    ],
    [
      'values kept as written',
      `File1=  a  \nTitle1= A \n${tail}`,
      [new PlsEntry('  a  ', ' A ', null)],
    ],
    ['upper-case keys are not keys', `FILE1=a\nTITLE1=A\n${tail}`, []],
    [
      'Windows line ends',
      'File1=a\r\nTitle1=A\r\nNumberOfEntries=1\r\nVersion=2\r\n',
      [new PlsEntry('a', 'A', null)],
    ],
    [
      'lower-case first letters',
      `file1=a\ntitle1=A\nnumberofentries=1\nversion=2`,
      [new PlsEntry('a', 'A', null)],
    ],
    [
      'entry count not compared',
      'File1=a\nTitle1=A\nNumberOfEntries=7\nVersion=2',
      [new PlsEntry('a', 'A', null)],
    ],
    ['no files', tail, []],
    ['fails on an empty length', `File1=a\nTitle1=A\nLength1=\n${tail}`, 'fails'],
    ['fails on a length that is no number', `File1=a\nTitle1=A\nLength1=long\n${tail}`, 'fails'],
    [
      'fails on fewer lengths than files',
      `File1=a\nTitle1=A\nFile2=b\nTitle2=B\nLength1=1\n${tail}`,
      'fails',
    ],
    ['fails on fewer titles than files', `File1=a\nFile2=b\nTitle1=A\n${tail}`, 'fails'],
    ['fails on no Version line', 'File1=a\nTitle1=A\nNumberOfEntries=1\n', 'fails'],
    ['fails on no NumberOfEntries line', 'File1=a\nTitle1=A\nVersion=2\n', 'fails'],
    [
      'fails on an entry count that is no number',
      'File1=a\nTitle1=A\nNumberOfEntries=two\nVersion=2',
      'fails',
    ],
    [
      'fails on a version that is no number',
      'File1=a\nTitle1=A\nNumberOfEntries=1\nVersion=2.0',
      'fails',
    ],
    ['fails on text that is no playlist', '<html>Not found</html>', 'fails'],
  ])('%s', (_name, text, expected) => {
    // The error class is checked too, so an accidental `TypeError` from bad input would not pass
    // as a refusal.
    if (expected === 'fails') expect(() => parsePls(text)).toThrow(PlsFormatError);
    else expect(parsePls(text)).toEqual(expected);
  });
});
