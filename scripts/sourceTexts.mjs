// The texts written in the app's own code: every string, template and JSX text of its source
// files (tests and test helpers left out). More than the app shows (class names, paths), never
// less: what a font must hold to draw the app's own words. Characters the code spells as escapes
// (`\u20ac`) are data (a code page's table, say), not words, and are left out.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const TEST_ONLY = /\.(?:test|testing)\.tsx?$|\.d\.ts$/;
const ESCAPE = /\\(?:u\{[0-9a-f]+\}|u[0-9a-f]{4}|x[0-9a-f]{2})/gi;

/** The literal texts of one TypeScript (or TSX) source. */
export function literalTexts(source, fileName = 'source.tsx') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const texts = [];
  const visit = (node) => {
    if (ts.isJsxText(node)) {
      texts.push(node.text);
    } else if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      texts.push(node.getText(file).replace(ESCAPE, ''));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

async function sourceFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true });
  const files = await Promise.all(
    entries.map((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
      return SOURCE.test(entry.name) && !TEST_ONLY.test(entry.name) ? [path] : [];
    }),
  );
  return files.flat();
}

/** The literal texts of the source files under `folder`, as one string. */
export async function sourceTexts(folder) {
  const texts = [];
  for (const path of await sourceFiles(folder)) {
    texts.push(...literalTexts(await readFile(path, 'utf8'), path));
  }
  return texts.join('\n');
}
