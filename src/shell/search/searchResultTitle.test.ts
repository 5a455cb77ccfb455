/*
 * Checks the title cut around its limit of 70: a title of 71 characters comes out longer, since 69
 * kept characters and three dots make 72.
 */
import { searchResultTitle } from './searchResultTitle';

describe('searchResultTitle', () => {
  it.each([
    [0, 0],
    [69, 69],
    [70, 70],
    [71, 72],
    [100, 72],
  ])('a title of %i characters is shown in %i', (length, shown) => {
    const title = 'x'.repeat(length);
    expect(searchResultTitle(title)).toHaveLength(shown);
  });

  it('cuts a long title to its first 69 characters and "..."', () => {
    const title = `${'a'.repeat(69)}bc`;
    expect(searchResultTitle(title)).toBe(`${'a'.repeat(69)}...`);
  });
});
