import { createServer } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { startStaticServer } from '../../scripts/serve.mjs';
import { iconFontSubset } from '../../scripts/fontSubsets.mjs';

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

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Where the app imports one of the `swaps` keys (a module of the project), the module given as
 * its value is imported instead; the replacement itself may still import the shipped module.
 */
function swapModules(swaps: Readonly<Record<string, string>>): Plugin {
  const byShipped = new Map(
    Object.entries(swaps).map(([shipped, replacement]) => [
      resolve(projectRoot, shipped),
      resolve(projectRoot, replacement),
    ]),
  );
  const replacements = new Set(byShipped.values());
  return {
    name: 'swap-modules',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || replacements.has(importer)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return (resolved && byShipped.get(resolved.id)) ?? null;
    },
  };
}

/**
 * Builds the app as it ships (the project's own Vite configuration and src/main.tsx) with some
 * of its modules swapped for others, and serves the build.
 */
export async function buildAppWithModules(
  swaps: Readonly<Record<string, string>>,
): Promise<LocalSite> {
  const outDir = await mkdtemp(join(tmpdir(), 'e2e-app-'));
  await build({
    root: projectRoot,
    configFile: resolve(projectRoot, 'vite.config.ts'),
    logLevel: 'silent',
    plugins: [swapModules(swaps)],
    build: { outDir, emptyOutDir: true },
  });
  return serveBuild(outDir);
}

/**
 * Builds the page at `root` (and its imports from src/) with Vite and serves the build. The icons
 * draw with the full icon font: the page names no icons to cut it to.
 */
export async function buildAndServe(root: string, publicDir?: string): Promise<LocalSite> {
  const outDir = await mkdtemp(join(tmpdir(), 'e2e-build-'));
  const icons = iconFontSubset({
    font: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
    codePoints: async () => [],
  });
  await build({
    root,
    publicDir,
    configFile: false,
    logLevel: 'silent',
    plugins: [react(), icons.plugin],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return serveBuild(outDir);
}

/** Serves the build in `outDir`; closing the site removes the build. */
async function serveBuild(outDir: string): Promise<LocalSite> {
  const server = await startStaticServer({ root: outDir, host: '127.0.0.1', port: 0 });
  return {
    url: server.url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
