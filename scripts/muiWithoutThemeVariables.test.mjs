// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  muiStylesDir,
  muiWithoutThemeVariables,
  standInFor,
  standInMismatches,
} from './muiWithoutThemeVariables.mjs';

/** A copy of the installed MUI's two importers, with `change` applied to one of them. */
function stylesWith(file, change) {
  const dir = mkdtempSync(join(tmpdir(), 'mui-styles-'));
  // Both importers are needed in the folder, because the check reads each one and an absent
  // neighbour would add a problem of its own to the message.
  for (const name of ['createTheme.js', 'ThemeProvider.js']) {
    const code = readFileSync(join(muiStylesDir(), name), 'utf8');
    // The other file is copied unchanged; for `file` itself, a `change` of null writes nothing, so
    // the check's read throws and it reports the importer as gone.
    if (name !== file) writeFileSync(join(dir, name), code);
    else if (change !== null) writeFileSync(join(dir, name), change(code));
  }
  return dir;
}

/** Runs the plugin's start of a build over `stylesDir`; answers the error it stops with. */
function buildStartError(stylesDir) {
  const plugin = muiWithoutThemeVariables({ stylesDir });
  try {
    plugin.buildStart.call({
      error: (message) => {
        throw new Error(message);
      },
    });
  } catch (error) {
    return error.message;
  }
  return undefined;
}

describe('MUI without theme variables', () => {
  it('fits the installed MUI: both importers import what the stand-ins give', () => {
    expect(standInMismatches(muiStylesDir())).toEqual([]);
    expect(buildStartError(muiStylesDir())).toBeUndefined();
  });

  // One row for each kind of mismatch: importer gone, source path moved, extra binding imported. A
  // replacement that finds nothing leaves the code as it was, so no error comes back and the row
  // fails.
  it.each([
    ['createTheme.js', null, /no createTheme\.js/],
    [
      'createTheme.js',
      (code) => code.replaceAll('./createThemeWithVars.js', './vars/createThemeWithVars.js'),
      /createTheme\.js no longer imports \.\/createThemeWithVars\.js/,
    ],
    [
      'ThemeProvider.js',
      (code) => code.replace('{ CssVarsProvider }', '{ CssVarsProvider, useColorScheme }'),
      /imports useColorScheme from \.\/ThemeProviderWithVars\.js/,
    ],
  ])('stops the build when an upgrade changes %s', (file, change, message) => {
    expect(buildStartError(stylesWith(file, change))).toMatch(message);
  });

  it('stands in only for the two imports of the two MUI files', () => {
    const importer = join(muiStylesDir(), 'ThemeProvider.js');
    expect(standInFor('./ThemeProviderWithVars.js', importer)).toContain('CssVarsProvider');
    // Right source but wrong importer, then the reverse: both must match.
    expect(standInFor('./ThemeProviderWithVars.js', '/src/theme.js')).toBeUndefined();
    expect(standInFor('./other.js', importer)).toBeUndefined();
  });
});
