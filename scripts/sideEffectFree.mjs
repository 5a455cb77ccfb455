// Vite plugin: packages that do nothing when they are loaded, only when called, yet do not say so
// in their package.json. Marked free of side effects, they are left out of the bundle wherever
// nothing calls them (an unused CommonJS import is otherwise kept for the sake of its load).

/** hoist-non-react-statics: imported by Emotion for `withTheme`, which the app does not use. */
export const SIDE_EFFECT_FREE = ['hoist-non-react-statics'];

export function sideEffectFree(packages = SIDE_EFFECT_FREE) {
  return {
    name: 'side-effect-free',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!packages.includes(source)) return undefined;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && { ...resolved, moduleSideEffects: false };
    },
  };
}
