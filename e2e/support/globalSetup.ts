import { existsSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { TestProject } from 'vitest/node';
import { DIST } from '../../scripts/ensure-build.mjs';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { startStaticServer } from '../../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the static server for the build, e.g. "http://127.0.0.1:40123". */
    baseUrl: string;
    /**
     * Origin of the demo stream server, or "" when this tree has none. When the usual port is
     * taken (another run, `npm start`), this run has its own server on a free port, and pages
     * opened with `openApp` reach it under the usual origin.
     */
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
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    // Another run or `npm start` has the port, and may stop it before we are done: run our own.
    const server = await startDemoStreamServer({ port: 0, host: '127.0.0.1' });
    console.warn(`Demo stream port 8765 is in use; this run streams from ${server.url}.`);
    return { url: server.url, server };
  }
}

export default async function setup(project: TestProject) {
  if (!existsSync(`${DIST}/index.html`)) {
    throw new Error(
      `${DIST} has no build: run \`npm run build\` (or \`node scripts/e2e.mjs\`) first.`,
    );
  }
  const chromiumPath = findChromium();
  const app = await startStaticServer({ root: DIST, host: '127.0.0.1', port: 0 });
  const demo = await startDemoStream();

  project.provide('baseUrl', app.url);
  project.provide('demoStreamUrl', demo.url);
  project.provide('chromiumPath', chromiumPath);

  return async () => {
    await Promise.all([app.close(), demo.server?.close()]);
  };
}
