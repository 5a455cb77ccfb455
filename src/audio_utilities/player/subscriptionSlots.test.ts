/*
 * Checks who gets ended, and when, in `SubscriptionSlots`, using an rxjs subject, plain functions
 * and an object with `unsubscribe` as the held subscriptions.
 */
import { Subject } from 'rxjs';
import { SubscriptionSlots } from './subscriptionSlots';

describe('SubscriptionSlots', () => {
  it('ends the subscription a name held when another is put there', () => {
    const slots = new SubscriptionSlots<'a' | 'b'>();
    const source = new Subject<number>();
    const seen: string[] = [];
    slots.set(
      'a',
      source.subscribe((n) => seen.push(`first ${n}`)),
    );
    slots.set(
      'a',
      source.subscribe((n) => seen.push(`second ${n}`)),
    );
    // Emitted after both subscriptions were made, so a first one still alive would add "first 1"
    // to the list.
    source.next(1);
    expect(seen).toEqual(['second 1']);
    expect(source.observed).toBe(true);
  });

  it('ends only the named ones on cancel, and the rest on cancelAll', () => {
    const slots = new SubscriptionSlots<'a' | 'b' | 'c'>();
    const ended: string[] = [];
    slots.set('a', () => ended.push('a'));
    slots.set('b', { unsubscribe: () => ended.push('b') });
    slots.set('c', () => ended.push('c'));
    slots.cancel('b');
    expect(ended).toEqual(['b']);
    expect(slots.has('b')).toBe(false);
    slots.cancelAll();
    // "b" has already left the map, so only "a" and "c" follow, in the order they were set.
    expect(ended).toEqual(['b', 'a', 'c']);
    // Ended names were removed, so a repeated call runs no ending twice.
    slots.cancelAll();
    expect(ended).toHaveLength(3);
  });

  it('holds nothing for an absent subscription', () => {
    const slots = new SubscriptionSlots<'a'>();
    let ended = 0;
    slots.set('a', () => ended++);
    slots.set('a', null);
    expect(ended).toBe(1);
    expect(slots.has('a')).toBe(false);
  });
});
