// Vite plugin: MUI without its CSS theme variables. The app's themes never turn them on (no
// `cssVariables`, no `colorSchemes`), yet `createTheme` and `ThemeProvider` import the variables
// machinery for the case they would (the themes with variables, their provider with its
// colour-scheme storage and init script). Those two imports get a stand-in that says what is
// missing should a theme with variables ever reach them.
//
// The stand-ins replace two of MUI's private files. Every build first checks that MUI still
// imports them from where, and as what, the stand-ins expect; after an MUI upgrade that moved or
// changed them the build stops with what to look at, rather than ship a theme that fails.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const STAND_INS = {
  './createThemeWithVars.js': `export default function createThemeWithVars() {
  throw new Error('MUI themes with CSS variables are not part of this build.');
}`,
  './ThemeProviderWithVars.js': `export function CssVarsProvider() {
  throw new Error('MUI themes with CSS variables are not part of this build.');
}`,
};
/** Which MUI file imports which stand-in, and the bindings the stand-in gives it. */
const EXPECTED_IMPORTS = [
  { importer: 'createTheme.js', source: './createThemeWithVars.js', bindings: ['default'] },
  {
    importer: 'ThemeProvider.js',
    source: './ThemeProviderWithVars.js',
    bindings: ['CssVarsProvider'],
  },
];
const IMPORTERS =
  /[\\/]@mui[\\/]material[\\/]esm[\\/]styles[\\/](?:createTheme|ThemeProvider)\.js$/;
const PREFIX = '\0mui-without-theme-variables:';

/** Whether `source`, imported from `importer`, is one of the two that get a stand-in. */
export function standInFor(source, importer) {
  if (!importer || !IMPORTERS.test(importer)) return undefined;
  return Object.hasOwn(STAND_INS, source) ? STAND_INS[source] : undefined;
}

/** MUI's styles folder, as the project resolves `@mui/material`. */
export function muiStylesDir() {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('@mui/material/package.json')), 'esm', 'styles');
}

/** The bindings that `code` imports from `source` ("default" for a default import). */
function importedBindings(code, source) {
  const escaped = source.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const imports = code.matchAll(
    new RegExp(`import\\s+([^;]*?)\\s+from\\s*["']${escaped}["']`, 'g'),
  );
  const bindings = [];
  for (const [, clause] of imports) {
    const named = /\{([^}]*)\}/.exec(clause);
    const outside = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, ' ')
      .trim();
    if (outside !== '' && !outside.startsWith('*')) bindings.push('default');
    if (outside.startsWith('*')) bindings.push('*');
    for (const part of named?.[1].split(',') ?? []) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name) bindings.push(name);
    }
  }
  return bindings;
}

/**
 * What keeps the stand-ins from fitting the MUI in `stylesDir`: an importer that is gone, no
 * longer imports its stand-in's file, or imports from it more than the stand-in gives.
 */
export function standInMismatches(stylesDir, read = (path) => readFileSync(path, 'utf8')) {
  const problems = [];
  for (const { importer, source, bindings } of EXPECTED_IMPORTS) {
    let code;
    try {
      code = read(join(stylesDir, importer));
    } catch {
      problems.push(`MUI has no ${importer} in ${stylesDir} any more.`);
      continue;
    }
    const imported = importedBindings(code, source);
    if (imported.length === 0) {
      problems.push(`MUI's ${importer} no longer imports ${source}.`);
      continue;
    }
    const missing = imported.filter((name) => !bindings.includes(name));
    if (missing.length > 0) {
      problems.push(
        `MUI's ${importer} imports ${missing.join(', ')} from ${source}; the stand-in gives ${bindings.join(', ')}.`,
      );
    }
  }
  return problems;
}

export function muiWithoutThemeVariables({ stylesDir } = {}) {
  return {
    name: 'mui-without-theme-variables',
    enforce: 'pre',
    buildStart() {
      const problems = standInMismatches(stylesDir ?? muiStylesDir());
      if (problems.length > 0) {
        this.error(
          `scripts/muiWithoutThemeVariables.mjs no longer fits this MUI: ${problems.join(' ')} ` +
            'Update the stand-ins to the new files, or drop the plugin.',
        );
      }
    },
    resolveId(source, importer) {
      return standInFor(source, importer) === undefined ? undefined : PREFIX + source;
    },
    load(id) {
      return id.startsWith(PREFIX) ? STAND_INS[id.slice(PREFIX.length)] : undefined;
    },
  };
}
