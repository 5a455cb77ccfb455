// Vite plugin: calls that a package makes when it is loaded, only to make a value, yet does not
// mark as pure. Marked, they are left out of the bundle with all they alone use wherever nothing
// reads the value. A call the package no longer makes stops the build: the table is then stale.

/**
 * Capacitor's core registers its cookie and HTTP plugins, with web versions of both, as it
 * loads. Nothing here calls them: inside the Android and iOS apps the native bridge reaches their
 * native parts by name, not through these objects.
 */
export const PURE_CALLS = [
  {
    module: '/@capacitor/core/dist/index.js',
    calls: ["registerPlugin('CapacitorCookies'", "registerPlugin('CapacitorHttp'"],
  },
];

/** `code` with each of `calls` marked pure; throws naming a call it does not find. */
export function markPure(code, calls, module = 'the module') {
  let marked = code;
  for (const call of calls) {
    if (!marked.includes(call)) throw new Error(`pure-calls: ${module} no longer has ${call}`);
    marked = marked.replaceAll(call, `/*#__PURE__*/ ${call}`);
  }
  return marked;
}

export function pureCalls(table = PURE_CALLS) {
  return {
    name: 'pure-calls',
    transform(code, id) {
      const path = id.replace(/[?#].*$/, '').replaceAll('\\', '/');
      const entry = table.find(({ module }) => path.endsWith(module));
      return entry ? { code: markPure(code, entry.calls, entry.module), map: null } : undefined;
    },
  };
}
