/*
 * Checks who hears what from a controller's stream: listeners get the values added between their
 * subscribing and leaving, and those still there at the close get the end.
 */
import { StreamController } from './StreamController';

describe('StreamController', () => {
  it('tells each listener the values added while it listens, then the end', () => {
    const controller = new StreamController<number>();
    // Nobody listens yet, so this value is lost: the controller keeps none for later listeners.
    controller.add(1);
    const first: (number | 'end')[] = [];
    const second: number[] = [];
    controller.stream.subscribe({
      next: (value) => first.push(value),
      complete: () => first.push('end'),
    });
    const stop = controller.stream.subscribe((value) => second.push(value));
    controller.add(2);
    stop.unsubscribe();
    controller.add(3);
    controller.close();
    // Dropped, as the controller is closed; `first` therefore ends with 'end'.
    controller.add(4);
    expect(first).toEqual([2, 3, 'end']);
    expect(second).toEqual([2]);
    expect(controller.isClosed).toBe(true);
  });

  it('tells a listener that comes after the end the end at once, and nothing else', () => {
    const controller = new StreamController<number>();
    controller.close();
    const heard: string[] = [];
    controller.stream.subscribe({
      next: () => heard.push('value'),
      complete: () => heard.push('end'),
    });
    controller.add(1);
    expect(heard).toEqual(['end']);
  });
});
