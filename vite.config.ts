import { defineConfig } from 'vitest/config';
import { runnerImport, type Plugin } from 'vite';
import { fingerprintFile, settingsFingerprint } from './scripts/settingsFingerprint.mjs';
import { precompressPlugin } from './scripts/precompress.mjs';
import { firstScreenMarkup } from './scripts/firstScreenMarkup.mjs';
import { firstScreenPreloads } from './scripts/firstScreenPreloads.mjs';
import { inlineEntryStyles } from './scripts/inlineEntryStyles.mjs';
import { inlineIcons } from './scripts/inlineIcons.mjs';
import { compileAhead } from './scripts/compileAhead.mjs';
import {
  BUILD_TARGET,
  generalPlugins,
  RESOLVE_CONDITIONS,
} from './scripts/generalBuildPlugins.mjs';
import { precacheSelection } from './scripts/precacheSelection.mjs';
import { fontSubsets, iconFontSubset } from './scripts/fontSubsets.mjs';
import { sourceTexts } from './scripts/sourceTexts.mjs';
import { VitePWA } from 'vite-plugin-pwa';

const FONT_FILE = /\.(?:woff2?|ttf|otf|eot)$/i;

type SettingsModule = typeof import('./src/config/settings');
type AppConfigModule = typeof import('./src/config/build/buildAppConfig');
type FontTextsModule = typeof import('./src/config/build/fontTexts');
// Its module is TSX, which this file's compiler settings do not read.
interface FirstScreenModule {
  renderFirstScreen(): string;
}
type LaunchNoticeTextsModule = typeof import('./src/shell/launchNotice/launchNoticeTexts');
type DashboardDefinition =
  import('./src/config/model/dashboardActivityDefinition').DashboardActivityDefinition;

/** The picture of the start page's first tile: what its first paint is waiting for. */
async function firstTilePicture(root: string): Promise<string[]> {
  const { module } = await loadApart<AppConfigModule>(root, '/src/config/build/buildAppConfig.ts');
  const config = module.buildAppConfig();
  const start = config.definitionFor(config.initialRoute);
  if (!start || !('resolveItems' in start)) return [];
  // Loaded apart from the rest of this file's modules, so `instanceof` cannot tell the kind.
  const first = (start as DashboardDefinition).resolveItems(config)[0];
  return first && 'backgroundImage' in first ? [String(first.backgroundImage)] : [];
}

/** A module of the app, loaded apart from this file's modules. */
function loadApart<T>(root: string, path: string) {
  return runnerImport<T>(path, { configFile: false, root, logLevel: 'silent' });
}

/**
 * The markup of a first launch's first frame, rendered by the app's own root view from the
 * configuration its own modules build (one made apart would fail their `instanceof` checks).
 */
async function firstScreen(root: string): Promise<string> {
  const { module } = await loadApart<FirstScreenModule>(
    root,
    '/src/root/firstScreen/renderFirstScreen.tsx',
  );
  return module.renderFirstScreen();
}

/**
 * This build's texts and the fonts they are drawn with: the configuration's, and the words of
 * the app's own code in its base font; and those of a first launch's first screen, the notice's
 * button among them.
 */
async function buildFontTexts(root: string) {
  const [{ module: build }, { module: fonts }, { module: notice }] = await Promise.all([
    loadApart<AppConfigModule>(root, '/src/config/build/buildAppConfig.ts'),
    loadApart<FontTextsModule>(root, '/src/config/build/fontTexts.ts'),
    loadApart<LaunchNoticeTextsModule>(root, '/src/shell/launchNotice/launchNoticeTexts.ts'),
  ]);
  const config = build.buildAppConfig();
  const code = await sourceTexts(`${root}/src`);
  return {
    all: [...fonts.fontTexts(config), { ...fonts.baseFont, text: code }],
    firstScreen: [
      ...fonts.firstScreenFontTexts(config),
      { ...fonts.baseFont, text: notice.privacyNoticeAccept },
    ],
  };
}

/**
 * The app theme's page background, set by index.html itself: the screen is the app's colour from
 * the first byte of the page, not white until the scripts and styles have arrived.
 */
function pageBackground(): Plugin {
  let root = process.cwd();
  return {
    name: 'page-background',
    configResolved(config) {
      root = config.root;
    },
    async transformIndexHtml() {
      const { module } = await loadApart<AppConfigModule>(
        root,
        '/src/config/build/buildAppConfig.ts',
      );
      const argb = module.buildAppConfig().theme.scaffoldBackgroundColor;
      const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
      return [
        { tag: 'style', children: `html{background-color:#${rgb}}`, injectTo: 'head-prepend' },
      ];
    },
  };
}

/**
 * Checks this build's settings with the app's own rules, so that a malformed one stops the build
 * (and the dev server) with the variable's name; records which settings the build was made with.
 */
function checkAppSettings(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'check-app-settings',
    async configResolved(config) {
      env = config.env;
      const { module } = await loadApart<SettingsModule>(config.root, '/src/config/settings.ts');
      try {
        module.readSettings(env);
      } catch (error) {
        // Which variable and what it must be is the whole story; the check's stack adds nothing.
        if (error instanceof Error) error.stack = `${error.name}: ${error.message}`;
        throw error;
      }
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: fingerprintFile, source: settingsFingerprint(env) });
    },
  };
}

type CropHandleModule = typeof import('./src/screens/gallery/wallpaper/crop/cropHandleGlyph');

/** The icons this build draws: the configuration's and the crop frame's handle. */
async function buildIconCodePoints(root: string): Promise<number[]> {
  const [{ module: build }, { module: fonts }, { module: crop }] = await Promise.all([
    loadApart<AppConfigModule>(root, '/src/config/build/buildAppConfig.ts'),
    loadApart<FontTextsModule>(root, '/src/config/build/fontTexts.ts'),
    loadApart<CropHandleModule>(root, '/src/screens/gallery/wallpaper/crop/cropHandleGlyph.ts'),
  ]);
  return [...fonts.iconCodePoints(build.buildAppConfig()), crop.cropHandleGlyph];
}

const iconFont = iconFontSubset({
  font: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  codePoints: buildIconCodePoints,
});
const textFonts = fontSubsets({ texts: buildFontTexts });
const precache = precacheSelection({ replaced: iconFont.replacedFiles });

/**
 * The service worker (src/platform/offline/sw.ts) with the list of what it keeps when it
 * installs: what an offline start needs (scripts/precacheSelection.mjs).
 */
function serviceWorker() {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    strategies: 'injectManifest',
    srcDir: 'src/platform/offline',
    filename: 'sw.ts',
    injectManifest: {
      globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,webp,svg,pls,webmanifest,txt}'],
      globIgnores: ['.vite/**', '**/*.{br,gz}'],
      // Hashed assets are checked by their name, everything else by its content.
      dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      manifestTransforms: [precache.manifestTransform],
      // A classic script, as the page registers it.
      rollupFormat: 'iife',
    },
  });
}

export default defineConfig({
  plugins: [
    checkAppSettings(),
    ...generalPlugins(),
    pageBackground(),
    firstScreenMarkup({ render: firstScreen }),
    firstScreenPreloads({ images: firstTilePicture }),
    compileAhead(),
    textFonts.plugin,
    inlineEntryStyles(),
    inlineIcons(),
    iconFont.plugin,
    precache.plugin,
    serviceWorker(),
    precompressPlugin(),
  ],
  resolve: { conditions: RESOLVE_CONDITIONS },
  define: {
    // The error reporter sends errors only: Sentry's debug logging and tracing code can go.
    __SENTRY_DEBUG__: 'false',
    __SENTRY_TRACING__: 'false',
  },
  build: {
    target: BUILD_TARGET,
    sourcemap: false,
    manifest: true,
    // Fonts stay files: inlined into the style sheet, every subset would load up front instead
    // of only the ones whose unicode-range a text needs. The first screen's subsets load up
    // front anyway: written in, they come with the page instead of a request each.
    assetsInlineLimit: (file) =>
      FONT_FILE.test(file) ? textFonts.isFirstScreenFont(file) : undefined,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'lint/**/*.test.js', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Several runs share the machine at times; a test waiting on its condition gets longer then.
    testTimeout: 15_000,
  },
});
