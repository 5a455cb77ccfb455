import { defineConfig } from 'vitest/config';
import { defaultClientConditions, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fingerprintFile, settingsFingerprint } from './scripts/settingsFingerprint.mjs';
import { precompressPlugin } from './scripts/precompress.mjs';
import { firstScreenPreloads } from './scripts/firstScreenPreloads.mjs';

const FONT_FILE = /\.(?:woff2?|ttf|otf|eot)$/i;

type SettingsModule = typeof import('./src/config/settings');
type AppConfigModule = typeof import('./src/config/build/buildAppConfig');
type DashboardDefinition =
  import('./src/config/model/dashboardActivityDefinition').DashboardActivityDefinition;

/** The picture of the start page's first tile: what its first paint is waiting for. */
async function firstTilePicture(root: string): Promise<string[]> {
  const { module } = await runnerImport<AppConfigModule>('/src/config/build/buildAppConfig.ts', {
    configFile: false,
    root,
    logLevel: 'silent',
  });
  const config = module.buildAppConfig();
  const start = config.definitionFor(config.initialRoute);
  if (!start || !('resolveItems' in start)) return [];
  // Loaded apart from the rest of this file's modules, so `instanceof` cannot tell the kind.
  const first = (start as DashboardDefinition).resolveItems(config)[0];
  return first && 'backgroundImage' in first ? [String(first.backgroundImage)] : [];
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
      const { module } = await runnerImport<SettingsModule>('/src/config/settings.ts', {
        configFile: false,
        root: config.root,
        logLevel: 'silent',
      });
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

export default defineConfig({
  plugins: [
    checkAppSettings(),
    react(),
    firstScreenPreloads({
      modules: ['/src/platform/errorReporting/sentryClient.ts'],
      images: firstTilePicture,
    }),
    precompressPlugin(),
  ],
  resolve: {
    // Packages that ship a modern build besides their ES5 one (RxJS) give us the modern one.
    conditions: ['es2015', ...defaultClientConditions],
  },
  define: {
    // The error reporter sends errors only: Sentry's debug logging and tracing code can go.
    __SENTRY_DEBUG__: 'false',
    __SENTRY_TRACING__: 'false',
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    // Fonts stay files: inlined into the style sheet, every subset would load up front instead
    // of only the ones whose unicode-range a text needs.
    assetsInlineLimit: (file) => (FONT_FILE.test(file) ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'lint/**/*.test.js'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Several runs share the machine at times; a test waiting on its condition gets longer then.
    testTimeout: 15_000,
  },
});
