/*
 * Checks when the callback runs: on the contentful paint entry, after the fallback time, at once
 * without paint timing, or not at all once cancelled. A fake observer lets the tests hand out
 * paint entries by name, and fake timers drive the fallback. The checks on `observing` make sure
 * that running and cancelling both disconnect the observer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContentfulPaint } from './afterFirstContentfulPaint';

/** A stand-in for the browser's observer: `paint(name)` hands every observer that entry. */
function stubPaintTiming(supportedEntryTypes = ['paint']) {
  const observers = new Set<{ notify: (name: string) => void; observing: boolean }>();
  class FakeObserver {
    static supportedEntryTypes = supportedEntryTypes;
    private readonly self = {
      observing: false,
      notify: (name: string) => {
        if (!this.self.observing) return;
        // Only the name asked for gives an entry: after 'first-paint' the lookup of
        // 'first-contentful-paint' is empty, so the observer is told but the callback does not
        // run.
        const list = { getEntriesByName: (wanted: string) => (wanted === name ? [{ name }] : []) };
        this.callback(list as unknown as PerformanceObserverEntryList);
      },
    };
    constructor(private readonly callback: (list: PerformanceObserverEntryList) => void) {
      observers.add(this.self);
    }
    observe(options: PerformanceObserverInit) {
      // Without `buffered`, a paint shown before the call would go unheard and the callback would
      // wait for the fallback.
      expect(options).toMatchObject({ type: 'paint', buffered: true });
      this.self.observing = true;
    }
    disconnect() {
      this.self.observing = false;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    paint: (name: string) => observers.forEach((observer) => observer.notify(name)),
    observing: () => [...observers].some((observer) => observer.observing),
  };
}

describe('afterFirstContentfulPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs once the first contentful paint is shown, not at the first paint, and only once', () => {
    const timing = stubPaintTiming();
    const callback = vi.fn();
    afterFirstContentfulPaint(callback);
    timing.paint('first-paint');
    expect(callback).not.toHaveBeenCalled();
    timing.paint('first-contentful-paint');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(timing.observing()).toBe(false);
    // Well past the default fallback of 1000 ms, so a timer left running would show as a second
    // call.
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs after the fallback time where no contentful paint comes', () => {
    const timing = stubPaintTiming();
    const callback = vi.fn();
    afterFirstContentfulPaint(callback, 300);
    vi.advanceTimersByTime(299);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(timing.observing()).toBe(false);
  });

  it.each([
    ['has no paint timing', () => stubPaintTiming(['navigation'])],
    ['has no performance observer', () => vi.stubGlobal('PerformanceObserver', undefined)],
  ])('runs at once where the browser %s', (_, stub) => {
    // The rows hold functions because the table is built before the tests run; the global is
    // replaced only here, and `afterEach` puts it back.
    stub();
    const callback = vi.fn();
    afterFirstContentfulPaint(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not run once cancelled', () => {
    const timing = stubPaintTiming();
    const callback = vi.fn();
    const cancel = afterFirstContentfulPaint(callback);
    cancel();
    timing.paint('first-contentful-paint');
    vi.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
    expect(timing.observing()).toBe(false);
  });
});
