/*
 * Pins down value equality, its matching hash and the debug text of records. Each table row gives
 * two values and whether they are equal; rows expected to be equal must also hash alike.
 */
import { valueEquals, valueHash, describeRecord } from './equality';

class Pair {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {}
  get props() {
    return [this.a, this.b];
  }
}
/**
 * Adds nothing to `Pair`, so only the prototype tells the two apart; equal fields alone must not
 * make records of different classes equal.
 */
class OtherPair extends Pair {}
class Empty {
  readonly props = [];
}

describe('valueEquals', () => {
  it.each([
    ['same fields', new Pair(1, 'x'), new Pair(1, 'x'), true],
    ['different field', new Pair(1, 'x'), new Pair(2, 'x'), false],
    ['other class, same fields', new Pair(1, 2), new OtherPair(1, 2), false],
    ['lists element by element', new Pair([1, 2], null), new Pair([1, 2], null), true],
    ['lists of other length', new Pair([1, 2], null), new Pair([1], null), false],
    ['nested records', new Pair(new Pair(1, 2), 3), new Pair(new Pair(1, 2), 3), true],
    ['maps in order', new Map([['k', new Pair(1, 1)]]), new Map([['k', new Pair(1, 1)]]), true],
    ['maps, other value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['records without fields', new Empty(), new Empty(), true],
    ['NaN equals NaN', Number.NaN, Number.NaN, true],
    ['undefined vs null', undefined, null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Hashes are compared only for equal values, because unequal ones may share a hash:
    // `undefined` and `null` both hash to 0, yet `valueEquals` tells them apart.
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });
});

describe('describeRecord', () => {
  it('names the class and its fields', () => {
    expect(
      describeRecord('OptionItem', { title: 'A', subtitle: undefined, tags: ['x', 'y'] }),
    ).toBe('OptionItem(title: A, subtitle: null, tags: [x, y])');
  });
});
