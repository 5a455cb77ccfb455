import { defineConfig } from 'vitest/config';
import { runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fingerprintFile, settingsFingerprint } from './scripts/settingsFingerprint.mjs';
import { precompressPlugin } from './scripts/precompress.mjs';

const FONT_FILE = /\.(?:woff2?|ttf|otf|eot)$/i;

type SettingsModule = typeof import('./src/config/settings');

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
  plugins: [checkAppSettings(), react(), precompressPlugin()],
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
