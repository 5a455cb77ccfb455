// The build's plugins and settings that are about the libraries, not this app: the bench's bare
// React + MUI page is built with them too, so that what they trim counts for both sides.
import react from '@vitejs/plugin-react';
import { defaultClientConditions } from 'vite';
import { fontFaceOrder } from './fontFaceOrder.mjs';
import { muiWithoutThemeVariables } from './muiWithoutThemeVariables.mjs';
import { pureCalls } from './pureCalls.mjs';
import { sideEffectFree } from './sideEffectFree.mjs';

/**
 * Font faces in a sound order, MUI without its theme variables, free-of-side-effect and pure
 * marks, React.
 */
export function generalPlugins() {
  return [fontFaceOrder(), muiWithoutThemeVariables(), sideEffectFree(), pureCalls(), react()];
}

/** Packages that ship a modern build besides their ES5 one (RxJS) give us the modern one. */
export const RESOLVE_CONDITIONS = ['es2015', ...defaultClientConditions];

export const BUILD_TARGET = 'es2022';
