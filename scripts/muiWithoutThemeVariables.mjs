// Vite plugin: MUI without its CSS theme variables. The app's themes never turn them on (no
// `cssVariables`, no `colorSchemes`), yet `createTheme` and `ThemeProvider` import the variables
// machinery for the case they would (the themes with variables, their provider with its
// colour-scheme storage and init script). Those two imports get a stand-in that says what is
// missing should a theme with variables ever reach them.

const STAND_INS = {
  './createThemeWithVars.js': `export default function createThemeWithVars() {
  throw new Error('MUI themes with CSS variables are not part of this build.');
}`,
  './ThemeProviderWithVars.js': `export function CssVarsProvider() {
  throw new Error('MUI themes with CSS variables are not part of this build.');
}`,
};
const IMPORTERS =
  /[\\/]@mui[\\/]material[\\/]esm[\\/]styles[\\/](?:createTheme|ThemeProvider)\.js$/;
const PREFIX = '\0mui-without-theme-variables:';

/** Whether `source`, imported from `importer`, is one of the two that get a stand-in. */
export function standInFor(source, importer) {
  if (!importer || !IMPORTERS.test(importer)) return undefined;
  return Object.hasOwn(STAND_INS, source) ? STAND_INS[source] : undefined;
}

export function muiWithoutThemeVariables() {
  return {
    name: 'mui-without-theme-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      return standInFor(source, importer) === undefined ? undefined : PREFIX + source;
    },
    load(id) {
      return id.startsWith(PREFIX) ? STAND_INS[id.slice(PREFIX.length)] : undefined;
    },
  };
}
