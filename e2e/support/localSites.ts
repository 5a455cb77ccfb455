import { createServer } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startStaticServer } from '../../scripts/serve.mjs';

export interface LocalSite {
  /** The site's origin, e.g. "http://127.0.0.1:40123". */
  readonly url: string;
  close(): Promise<void>;
}

/** Another site on a port of its own: every path answers a page headed "Another site". */
export async function startOtherSite(): Promise<LocalSite> {
  const server = createServer((_request, response) => {
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.end('<!doctype html><title>Other site</title><h1>Another site</h1>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Builds the page at `root` (and its imports from src/) with Vite and serves the build. */
export async function buildAndServe(root: string, publicDir?: string): Promise<LocalSite> {
  const outDir = await mkdtemp(join(tmpdir(), 'e2e-build-'));
  await build({
    root,
    publicDir,
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const server = await startStaticServer({ root: outDir, host: '127.0.0.1', port: 0 });
  return {
    url: server.url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
