/*
 * Gives Capacitor the app's id, its name and the folder of built web files.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.newkivelto.dev50218.app396104',
  appName: 'Radio vesko',
  webDir: 'dist',
};

export default config;
