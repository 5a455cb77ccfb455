import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { vi } from 'vitest';

// Pages and heavy libraries load on first use, and at times several test runs share the
// machine: a condition that holds in a few milliseconds on a quiet machine can take seconds
// then. Waits get most of the test's own time limit (vite.config.ts) instead of 1 s; a
// condition that never holds still fails, only later.
const WAIT_MS = 10_000;

configure({ asyncUtilTimeout: WAIT_MS });

const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, {
    timeout: WAIT_MS,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor;
