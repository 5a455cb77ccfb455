/*
 * Drives the scroll follower with animation frames that the test runs by hand, so that it can tell
 * when an offset is read and when listeners hear of it. Scroll events only queue a frame; the
 * reading happens when that frame runs.
 */
import { FrameScrollOffset } from './scrollOffset';

function scrollTo(element: HTMLElement, top: number) {
  element.scrollTop = top;
  element.dispatchEvent(new Event('scroll'));
}

describe('FrameScrollOffset', () => {
  let frames: Map<number, FrameRequestCallback>;
  let nextHandle: number;

  beforeEach(() => {
    frames = new Map();
    nextHandle = 1;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(nextHandle, callback);
      return nextHandle++;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((handle) => {
      frames.delete(handle);
    });
  });

  const runFrame = () => {
    // The due callbacks are copied and the map emptied before they run, so a frame requested by a
    // callback waits for the next `runFrame`, as it would in a browser.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  };

  it('reads the offset once per frame however many scroll events come', () => {
    const element = document.createElement('div');
    const offsets = new FrameScrollOffset();
    const heard: number[] = [];
    offsets.attach(element);
    offsets.subscribe((offset) => heard.push(offset));

    scrollTo(element, 10);
    scrollTo(element, 20);
    scrollTo(element, 30);
    expect(frames.size).toBe(1);
    expect(heard).toEqual([]);
    runFrame();
    expect(heard).toEqual([30]);
    expect(offsets.current).toBe(30);
  });

  it('stays quiet when the offset did not change and after detaching', () => {
    const element = document.createElement('div');
    const offsets = new FrameScrollOffset();
    const heard: number[] = [];
    offsets.attach(element);
    offsets.subscribe((offset) => heard.push(offset));

    // Offset 0 equals the starting value, so the frame reads it but tells nobody. Detaching then
    // cancels the frame queued for 12, and the scroll to 40 finds no handler.
    scrollTo(element, 0);
    runFrame();
    scrollTo(element, 12);
    offsets.attach(null);
    runFrame();
    scrollTo(element, 40);
    runFrame();
    expect(heard).toEqual([]);
  });

  it('reads an element that is attached already scrolled once the frame it came in is drawn', () => {
    const element = document.createElement('div');
    element.scrollTop = 48;
    const offsets = new FrameScrollOffset();
    const heard: number[] = [];
    offsets.subscribe((offset) => heard.push(offset));
    const scrollTopRead = vi.spyOn(element, 'scrollTop', 'get');
    offsets.attach(element);
    // This frame only requests another one, because no scroll came since attaching; the second
    // frame does the reading and reports 48.
    runFrame();
    expect(scrollTopRead).not.toHaveBeenCalled();
    runFrame();
    expect(heard).toEqual([48]);
  });

  it('treats an overscrolled (negative) offset as the top', () => {
    const element = document.createElement('div');
    const offsets = new FrameScrollOffset();
    offsets.attach(element);
    scrollTo(element, 25);
    runFrame();
    // An own property hides the element's accessor, so the read yields -30. It is raised to 0,
    // which differs from the stored 25 and so replaces it.
    Object.defineProperty(element, 'scrollTop', { value: -30, configurable: true });
    element.dispatchEvent(new Event('scroll'));
    runFrame();
    expect(offsets.current).toBe(0);
  });
});
