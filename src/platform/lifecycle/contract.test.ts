/*
 * Checks that three lifecycle adapters report the same steps for the same moves. Each harness
 * pairs an adapter with functions that imitate its source: direct calls, page visibility events or
 * plugin callbacks. The tests use the harness alone, so they need no knowledge of the source.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { createCapacitorLifecycle } from './capacitor';
import { FakeAppLifecycle } from './fake';
import type { AppLifecyclePort, AppLifecycleState } from './port';
import { createWebLifecycle } from './web';

interface Harness {
  readonly lifecycle: AppLifecyclePort;
  toBackground(): void;
  toForeground(): void;
}

function fake(): Harness {
  const lifecycle = new FakeAppLifecycle();
  return {
    lifecycle,
    toBackground: () => lifecycle.toBackground(),
    toForeground: () => lifecycle.toForeground(),
  };
}

function web(): Harness {
  let visibility: DocumentVisibilityState = 'visible';
  const doc = new EventTarget() as unknown as Document;
  // A getter, so the adapter sees the current value of the variable at each read.
  Object.defineProperty(doc, 'visibilityState', { get: () => visibility });
  const win = new EventTarget() as unknown as Window;
  const show = (state: DocumentVisibilityState) => {
    // Must change before the event goes out, because the adapter reads the visibility while
    // handling it.
    visibility = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return {
    lifecycle: createWebLifecycle(doc, win),
    toBackground: () => show('hidden'),
    toForeground: () => show('visible'),
  };
}

function capacitor(): Harness {
  let listener: ((state: { isActive: boolean }) => void) | undefined;
  const lifecycle = createCapacitorLifecycle({
    addListener: async (_event, next) => {
      // An async function runs synchronously up to its first await, so the listener is in place as
      // soon as subscribe returns and the tests need not wait.
      listener = next;
      return { remove: async () => void (listener = undefined) } satisfies PluginListenerHandle;
    },
  });
  return {
    lifecycle,
    toBackground: () => listener?.({ isActive: false }),
    toForeground: () => listener?.({ isActive: true }),
  };
}

describe.each<[string, () => Harness]>([
  ['fake', fake],
  ['web (page visibility)', web],
  ['Capacitor', capacitor],
])('app lifecycle: %s', (_name, make) => {
  it('passes inactive, hidden, paused to the background and back to resumed', () => {
    const app = make();
    const states: AppLifecycleState[] = [];
    app.lifecycle.subscribe((state) => states.push(state));
    app.toBackground();
    app.toForeground();
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('tells a listener only later changes, until it unsubscribes', () => {
    const app = make();
    // Keeps the adapter attached to its source. Without a subscriber the Capacitor harness has no
    // listener to call, so the move to the background would be lost.
    const early = app.lifecycle.subscribe(() => {});
    app.toBackground();
    const states: AppLifecycleState[] = [];
    const unsubscribe = app.lifecycle.subscribe((state) => states.push(state));
    app.toForeground();
    unsubscribe();
    app.toBackground();
    early();
    // The listener joined at "paused" and is not told that state; the second move to the
    // background comes after it left.
    expect(states).toEqual(['hidden', 'inactive', 'resumed']);
  });

  it('ignores a repeated report of the same state', () => {
    const app = make();
    const states: AppLifecycleState[] = [];
    app.lifecycle.subscribe((state) => states.push(state));
    // The tracker starts at "resumed", so there is no step to take.
    app.toForeground();
    expect(states).toEqual([]);
  });
});
