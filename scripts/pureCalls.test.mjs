// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { PURE_CALLS, markPure } from './pureCalls.mjs';

describe('pure calls', () => {
  // The search text stops before the closing bracket, so `make('a'` matches both `make('a', 1)`
  // and `make('a', 2)`, while `make('b')` stays unmarked.
  it('marks each call pure, wherever it is made', () => {
    const code = "const A = make('a', 1);\nconst B = make('b');\nconst C = make('a', 2);";
    expect(markPure(code, ["make('a'"])).toBe(
      "const A = /*#__PURE__*/ make('a', 1);\nconst B = make('b');\nconst C = /*#__PURE__*/ make('a', 2);",
    );
  });

  it('stops on a call the module no longer makes', () => {
    expect(() => markPure("make('b');", ["make('a'"], 'pkg/index.js')).toThrow(
      "pure-calls: pkg/index.js no longer has make('a'",
    );
  });

  // Runs against the installed packages, so an upgrade that drops a listed call fails here. The
  // leading slash is stripped because `resolve` would otherwise take the name for an absolute file
  // path.
  it.each(PURE_CALLS)('finds its calls in the installed $module', ({ module, calls }) => {
    const path = createRequire(import.meta.url).resolve(module.replace(/^\//, ''));
    expect(() => markPure(readFileSync(path, 'utf8'), calls, module)).not.toThrow();
  });
});
