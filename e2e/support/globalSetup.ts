import { existsSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { startStaticServer } from '../../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the static server for dist/, e.g. "http://127.0.0.1:40123". */
    baseUrl: string;
    /** Origin of the demo stream server, or "" when this tree has none. */
    demoStreamUrl: string;
    /** The Chromium executable to launch. */
    chromiumPath: string;
  }
}

interface Closable {
  close(): Promise<void> | void;
}

const root = fileURLToPath(new URL('../..', import.meta.url));
const demoStreamScript = `${root}scripts/demo-stream-server.mjs`;

async function startDemoStream(): Promise<{ url: string; server?: Closable }> {
  if (!existsSync(demoStreamScript)) return { url: '' };
  const { startDemoStreamServer } = await import(pathToFileURL(demoStreamScript).href);
  try {
    const server = await startDemoStreamServer({ port: 8765, host: '127.0.0.1' });
    return { url: server.url, server };
  } catch (error) {
    // Most likely `npm start` is running and already serves the demo stream on this port.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.warn('Demo stream port 8765 is in use; the tests use the server already running.');
    return { url: 'http://127.0.0.1:8765' };
  }
}

export default async function setup(project: TestProject) {
  if (!existsSync(`${root}dist/index.html`)) {
    throw new Error('dist/ has no build: run `npm run build` (or `npm run test:e2e`) first.');
  }
  const chromiumPath = findChromium();
  const app = await startStaticServer({ root: `${root}dist`, host: '127.0.0.1', port: 0 });
  const demo = await startDemoStream();

  project.provide('baseUrl', app.url);
  project.provide('demoStreamUrl', demo.url);
  project.provide('chromiumPath', chromiumPath);

  return async () => {
    await Promise.all([app.close(), demo.server?.close()]);
  };
}
