// Vite plugin: the entry's and the radio's code is compiled as soon as its chunks load, not
// function by function on first call. V8's compile hint (a magic comment on the first line) has
// the whole chunk compiled while it streams in, off the main thread.
//  - The entry: the first screen runs most of its functions (React's renderer, MUI, the
//    dashboard); compiled lazily on the main thread, that was a third of the script work before
//    the first paint, at every start.
//  - The radio: the first press of play runs a few hundred functions for the first time (the
//    audio handler, the player, the stream reader); compiled lazily, that took most of the
//    press, and the stream's first bytes waited for it.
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
 * Whether `chunk` gets the hint: the entry, or a chunk loaded later that holds code of
 * `folders`. Other pages are compiled as they run: most of their code waits for a tap.
 */
export function compilesAhead(chunk, folders = COMPILED_AHEAD) {
  if (chunk.isEntry) return true;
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
