// The import boundaries between the layers of src/ (see docs/architecture.md). Each boundary has
// a name that its lint error carries, so a change that breaks one says which.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's root: files are placed by their path below it, wherever ESLint runs from. */
export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The layer a file of the project belongs to, from its path relative to the project root, or
 * undefined outside src/. Each page folder of src/screens is a layer of its own.
 */
export function layerOf(relativePath) {
  const parts = relativePath.split(path.sep).join('/').split('/');
  if (parts[0] !== 'src' || parts.length < 2) return undefined;
  if (parts.length === 2) return parts[1] === 'main.tsx' ? 'entry' : 'src';
  const [, top, sub] = parts;
  if (top === 'shell') return 'shellFrame';
  if (top === 'screens') return parts.length > 3 ? `screens/${sub}` : 'screens';
  return top;
}

/** Tests and their helpers: `*.test.ts(x)`, `*.testing.ts(x)`, files under a `testing/` folder. */
export function isTestFile(relativePath) {
  const normalized = relativePath.split(path.sep).join('/');
  return (
    /\.(test|testing)\.tsx?$/.test(normalized) ||
    normalized.split('/').includes('testing') ||
    normalized === 'src/testSetup.ts'
  );
}

const isScreen = (layer) => layer === 'screens' || layer.startsWith('screens/');
const ours = (layer) => layer !== undefined;

/** Every boundary: the files it governs, the imports it refuses, and what it says. */
export const boundaries = [
  {
    name: 'toolkit-standalone',
    rule: 'the toolkit imports nothing of ours outside src/toolkit',
    from: (from) => from === 'toolkit',
    refuses: (to) => ours(to) && to !== 'toolkit',
  },
  {
    name: 'platform-standalone',
    rule: 'the platform layer imports nothing of ours outside src/platform',
    from: (from) => from === 'platform',
    refuses: (to) => ours(to) && to !== 'platform',
  },
  {
    name: 'config-on-toolkit',
    rule: 'the configuration imports only the toolkit',
    from: (from) => from === 'config',
    refuses: (to) => ours(to) && to !== 'config' && to !== 'toolkit',
  },
  {
    name: 'shell-frame-no-features',
    rule: "the shell's frame never imports app, screens or audio_utilities",
    from: (from) => from === 'shellFrame',
    refuses: (to) => to === 'app' || to === 'audio_utilities' || isScreen(to),
  },
  {
    name: 'services-without-pages',
    rule: "the app's services (src/app) never import screens or audio_utilities",
    from: (from) => from === 'app',
    refuses: (to) => to === 'audio_utilities' || isScreen(to),
  },
  {
    name: 'pages-without-services',
    rule: 'screens and audio_utilities never import src/app: its services come from the root',
    from: (from) => from === 'audio_utilities' || isScreen(from),
    refuses: (to) => to === 'app',
  },
  {
    name: 'screens-radio-apart',
    rule: 'screens and audio_utilities never import each other',
    from: (from) => from === 'audio_utilities' || isScreen(from),
    refuses: (to, from) => (from === 'audio_utilities' ? isScreen(to) : to === 'audio_utilities'),
  },
  {
    name: 'screens-apart',
    rule: "the pages of src/screens never import each other's folders",
    from: (from) => isScreen(from),
    refuses: (to, from) => isScreen(to) && to !== from,
  },
  {
    name: 'root-from-entry-only',
    rule: 'nothing imports the composition root src/root but src/main.tsx and tests',
    from: (from, file) => from !== 'entry' && from !== 'root' && !isTestFile(file),
    refuses: (to) => to === 'root',
  },
];

/** The boundaries that an import from `file` to `target` (both relative to the root) breaks. */
export function brokenBoundaries(file, target) {
  const from = layerOf(file);
  if (from === undefined) return [];
  const to = layerOf(target);
  return boundaries.filter(
    (boundary) => boundary.from(from, file) && boundary.refuses(to, from, file),
  );
}

export function boundaryMessage(boundary) {
  return `Import boundary '${boundary.name}': ${boundary.rule} (docs/architecture.md).`;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the import directions between the layers of src/.' },
    schema: [],
  },
  create(context) {
    const filename = path.resolve(context.cwd, context.filename);
    const file = path.relative(projectRoot, filename);
    if (layerOf(file) === undefined) return {};
    const check = (node, source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const target = path.relative(projectRoot, path.resolve(path.dirname(filename), source.value));
      for (const boundary of brokenBoundaries(file, target)) {
        context.report({ node, message: boundaryMessage(boundary) });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal),
    };
  },
};

export const importBoundariesPlugin = { rules: { 'import-boundaries': rule } };
