// Vite plugin: the radio's code is compiled as soon as its chunks load, not function by function
// on first call. The first press of play runs a few hundred functions for the first time (the
// audio handler, the player, the stream reader); compiled lazily, that took most of the press,
// and the stream's first bytes waited for it. V8's compile hint (a magic comment on the first
// line) has the whole chunk compiled while it streams in, off the main thread.
// https://v8.dev/blog/explicit-compile-hints

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Source folders whose chunks are compiled ahead. */
export const COMPILED_AHEAD = [
  '/src/audio_utilities/',
  '/src/platform/audioPlayer/',
  '/src/platform/audioService/',
  '/node_modules/icecast-metadata-js/',
];

/**
 * Whether `chunk` gets the hint: a chunk loaded later that holds code of `folders`. The entry
 * never does: compiling all of it would hold up the first screen.
 */
export function compilesAhead(chunk, folders = COMPILED_AHEAD) {
  if (chunk.isEntry) return false;
  const ids = chunk.moduleIds.map((id) => id.replaceAll('\\', '/'));
  return ids.some((id) => folders.some((folder) => id.includes(folder)));
}

export function compileAhead(folders = COMPILED_AHEAD) {
  return {
    name: 'compile-ahead',
    apply: 'build',
    enforce: 'post',
    // Last, once the chunks are minified and Vite has put its own first lines in: V8 looks for
    // the hint on the very first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !compilesAhead(chunk, folders)) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`; // one line further down
        }
      },
    },
  };
}
