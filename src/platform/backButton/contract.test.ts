/*
 * Runs the same tests against the fake and the Capacitor adapter, so both must behave alike behind
 * the port. Each factory returns a harness that plays the platform's side: it presses the button
 * and counts the exits. The tests let pending promises settle between steps, because the adapter
 * registers and removes its listener asynchronously.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { createCapacitorBackButton } from './capacitor';
import { FakeBackButton } from './fake';
import type { BackButtonPort } from './port';

interface Harness {
  readonly button: BackButtonPort;
  press(): void;
  exits(): number;
}

function fake(): Harness {
  const button = new FakeBackButton();
  return { button, press: () => button.press(), exits: () => button.exitCount };
}

function capacitor(): Harness {
  const listeners = new Set<() => void>();
  let exits = 0;
  const button = createCapacitorBackButton({
    addListener: async (_event, listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) } satisfies PluginListenerHandle;
    },
    exitApp: async () => void (exits += 1),
  });
  return {
    button,
    press: () => listeners.forEach((listener) => listener()),
    exits: () => exits,
  };
}

/**
 * Five microtask turns are enough for the adapter's promise chains to finish, without timers.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe.each<[string, () => Harness]>([
  ['fake', fake],
  ['Capacitor', capacitor],
])('back button: %s', (_name, make) => {
  it('tells each press until unsubscribed', async () => {
    const { button, press } = make();
    const onBack = vi.fn();
    const unsubscribe = button.subscribe(onBack);
    await settle();
    press();
    unsubscribe();
    // The adapter removes its listener in a promise callback, so a press before this wait would
    // still reach onBack.
    await settle();
    press();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('leaves the app on request', async () => {
    const { button, exits } = make();
    button.exitApp();
    await settle();
    expect(exits()).toBe(1);
  });
});
