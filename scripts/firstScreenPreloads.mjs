// Vite plugin: hints in index.html for what the first screen needs before its script says so.
//  - `modules`: source files loaded with import() at start (the web parts of the plugins the
//    start-up reads, for instance); their chunks, and the chunks those import, are
//    preloaded beside the entry, so they arrive with it instead of one round trip after it.
//  - `images`: a function of the build's root giving asset paths (relative to the site root)
//    the first paint shows (the dashboard's first tile); they are preloaded as images.

/** `<link>` tags for the given chunk files and pictures. */
export function preloadTags(base, chunkFiles, imagePaths) {
  const href = (path) => base + path.replace(/^\//, '');
  return [
    ...chunkFiles.map((file) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: href(file) },
      injectTo: 'head',
    })),
    ...imagePaths.map((path) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'image', href: href(path), fetchpriority: 'high' },
      injectTo: 'head',
    })),
  ];
}

/**
 * Files of the chunks built from `modules` and of every chunk they import statically. A module
 * with no chunk of its own (it went into the entry, say) is passed to `onMissing` and skipped.
 */
/** @param {(module: string) => void} [onMissing] */
export function chunkFilesFor(bundle, modules, onMissing = () => {}) {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set();
  const visit = (chunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports ?? []) {
      const next = byFile.get(imported);
      if (next && !next.isEntry) visit(next);
    }
  };
  for (const module of modules) {
    const chunk = chunks.find((candidate) =>
      candidate.facadeModuleId?.replaceAll('\\', '/').endsWith(module),
    );
    if (chunk) visit(chunk);
    else onMissing(module);
  }
  return [...files];
}

/**
 * @param {{
 *   modules?: string[],
 *   images?: (root: string) => Promise<string[]>,
 * }} [options]
 */
export function firstScreenPreloads({ modules = [], images = async () => [] } = {}) {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, context) {
        if (!context.bundle) return [];
        const warn = (module) =>
          console.warn(`first-screen-preloads: no chunk of its own is built from ${module}`);
        return preloadTags(base, chunkFilesFor(context.bundle, modules, warn), await images(root));
      },
    },
  };
}
