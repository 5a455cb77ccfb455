// @vitest-environment node
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import { describe, expect, it } from 'vitest';
import tseslint from 'typescript-eslint';
import { importBoundariesPlugin, projectRoot } from './importBoundaries.js';

// RuleTester registers its cases through these hooks. They are set by hand because describe and it
// are imported here rather than taken from globals, and they must be set before tester.run.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for cases such as "import type" and "type T = import(...)".
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Joins onto the working directory, while the rule places files below projectRoot, so these cases
 * expect the tests to run from the project root.
 */
const at = (file) => path.join(process.cwd(), file);
/**
 * A list of one error means exactly one report: code that breaks two boundaries at once fails its
 * case.
 */
const boundary = (name) => [{ message: new RegExp(`^Import boundary '${name}': `) }];

const allowed = [
  ['src/toolkit/state/Cubit.ts', "import { x } from '../equality';"],
  ['src/platform/keyValue/web.ts', "import type { KeyValuePort } from './port';"],
  ['src/platform/keyValue/web.ts', "import { Preferences } from '@capacitor/preferences';"],
  ['src/config/build/routes.ts', "import { once } from '../../toolkit/once';"],
  ['src/shell/drawer/Drawer.tsx', "import { useAppConfig } from '../appConfigContext';"],
  ['src/shell/drawer/Drawer.tsx', "import { usePlatform } from '../../platform/PlatformProvider';"],
  ['src/screens/about/AboutPage.tsx', "import { X } from '../../shell/scaffold/ActivityScaffold';"],
  ['src/screens/about/AboutPage.tsx', "import { Y } from './AboutContent';"],
  ['src/audio_utilities/RadioPage.tsx', "import { Z } from '../shell/scaffold/ActivityScaffold';"],
  ['src/app/startup/startApp.ts', "import type { N } from '../../shell/navigationService';"],
  ['src/root/pageRegistry.tsx', "import { D } from '../screens/dashboard/DashboardPage';"],
  ['src/root/pageRegistry.tsx', "const page = import('../audio_utilities/RadioPage');"],
  ['src/main.tsx', "import { RootApp } from './root/RootApp';"],
  ['src/shell/drawer/Drawer.test.tsx', "import { r } from '../../root/testing/renderShell';"],
  ['src/screens/dashboard/testing/testApp.tsx', "import { r } from '../../../root/RootApp';"],
];

/**
 * The boundary expected to refuse comes first, then the file and its code. For example,
 * '../about/AboutPage' from src/screens/dashboard resolves to src/screens/about/AboutPage; the
 * layers screens/dashboard and screens/about differ, so screens-apart reports it. The cases also
 * vary the syntax: static, type and dynamic imports, and re-exports.
 */
const refused = [
  [
    'services-without-pages',
    'src/app/ads/initAds.ts',
    "import { D } from '../../screens/dashboard/DashboardPage';",
  ],
  ['services-without-pages', 'src/app/x.ts', "const r = import('../audio_utilities/RadioPage');"],
  [
    'pages-without-services',
    'src/screens/about/AboutContent.tsx',
    "import { e } from '../../app/eventService';",
  ],
  [
    'pages-without-services',
    'src/audio_utilities/RadioPage.tsx',
    "import type { G } from '../app/gamification/G';",
  ],
  ['toolkit-standalone', 'src/toolkit/lazy.ts', "import { c } from '../config/settings';"],
  ['toolkit-standalone', 'src/toolkit/log/logSinks.ts', "import { p } from '../../platform/x';"],
  ['platform-standalone', 'src/platform/http/web.ts', "import { c } from '../../toolkit/lazy';"],
  ['platform-standalone', 'src/platform/http/web.ts', "export { c } from '../../shell/x';"],
  ['config-on-toolkit', 'src/config/settings.ts', "import { p } from '../platform/platform';"],
  ['config-on-toolkit', 'src/config/model/a.ts', "import type { S } from '../../shell/x';"],
  [
    'shell-frame-no-features',
    'src/shell/drawer/D.tsx',
    "import { A } from '../../screens/about/A';",
  ],
  [
    'shell-frame-no-features',
    'src/shell/appBar/B.tsx',
    "import { e } from '../../app/eventService';",
  ],
  [
    'shell-frame-no-features',
    'src/shell/x.ts',
    "const r = import('../audio_utilities/RadioPage');",
  ],
  ['shell-frame-no-features', 'src/shell/x.ts', "type T = import('../app/eventService').E;"],
  [
    'screens-radio-apart',
    'src/screens/dashboard/D.tsx',
    "import { R } from '../../audio_utilities/R';",
  ],
  [
    'screens-radio-apart',
    'src/audio_utilities/view/V.tsx',
    "import { D } from '../../screens/d/D';",
  ],
  ['screens-apart', 'src/screens/dashboard/D.tsx', "import { A } from '../about/AboutPage';"],
  ['screens-apart', 'src/screens/gallery/G.tsx', "export * from '../webview/W';"],
  ['root-from-entry-only', 'src/app/startup/startApp.ts', "import { R } from '../../root/R';"],
  [
    'root-from-entry-only',
    'src/shell/scaffold/S.tsx',
    "import { p } from '../../root/pageRegistry';",
  ],
];

tester.run('import-boundaries', importBoundariesPlugin.rules['import-boundaries'], {
  valid: allowed.map(([file, code]) => ({ filename: at(file), code })),
  invalid: refused.map(([name, file, code]) => ({
    filename: at(file),
    code,
    errors: boundary(name),
  })),
});

describe('import boundaries wherever ESLint runs from', () => {
  // Setting overrideConfigFile to true keeps ESLint from looking up a config file, so the rule
  // under test is the only one on. The path is built from projectRoot and stays the same whatever
  // cwd is.
  const lintFrom = (cwd, file, code) =>
    new ESLint({
      cwd,
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.{ts,tsx}'],
          languageOptions: { parser: tseslint.parser },
          plugins: { boundaries: importBoundariesPlugin },
          rules: { 'boundaries/import-boundaries': 'error' },
        },
      ],
    }).lintText(code, { filePath: path.join(projectRoot, file) });

  // Each directory contains the linted file, which matters because ESLint ignores files outside
  // its base path. A rule that placed files relative to cwd would see 'ads/initAds.ts' from
  // src/app and find no layer.
  it.each(['.', 'src', 'src/app'])(
    'refuses a screen page imported into src/app when run from %s',
    async (from) => {
      const [result] = await lintFrom(
        path.join(projectRoot, from),
        'src/app/ads/initAds.ts',
        "import { DashboardPage } from '../../screens/dashboard/DashboardPage';",
      );
      // Compares the whole message list, so a parse error or a second report fails the test too.
      expect(result.messages.map((message) => message.message)).toEqual([
        expect.stringMatching(/^Import boundary 'services-without-pages': /),
      ]);
    },
  );
});
