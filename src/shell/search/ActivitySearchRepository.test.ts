/*
 * Checks keyword search from two sides: through the repository, as a page uses it, and on the
 * index that groups activities by keywords. Four sample activities serve as the default
 * configuration, and a test passes its own list when order or duplicates matter. Each query runs
 * on a new repository and is reduced to the titles of its hits, so the expectations compare both
 * content and order.
 */
import { buildSearchIndex } from './activityKeywordSearch';
import { ActivitySearchRepository } from './ActivitySearchRepository';
import { activitiesOf, webActivity } from './testing/webActivity';

const radio = webActivity('Vesko live', ['radio', 'music', 'live']);
const bet = webActivity('Vesko bet', ['bet', 'sport']);
const news = webActivity('Vesko news', ['news']);
const plain = webActivity('No keywords');

async function titlesFor(text: string, config = activitiesOf(radio, bet, news, plain)) {
  const hits = await new ActivitySearchRepository().searchActivityKeywords(config, text);
  return hits.map((hit) => hit.definition.title);
}

describe('searchActivityKeywords', () => {
  it('finds activities by their joined keywords, ignoring case', async () => {
    expect(await titlesFor('radio')).toEqual(['Vesko live']);
    expect(await titlesFor('SPORT')).toEqual(['Vesko bet']);
  });

  it('matches approximately within the threshold', async () => {
    // `rado` lacks one letter of `radio` and `radoi` swaps its last two; both still match. `rxdxo`
    // replaces two of the five letters and falls outside the threshold.
    expect(await titlesFor('rado')).toEqual(['Vesko live']);
    expect(await titlesFor('radoi')).toEqual(['Vesko live']);
    expect(await titlesFor('rxdxo')).toEqual([]);
  });

  it('answers nothing for the empty text and for a query nothing is like', async () => {
    expect(await titlesFor('')).toEqual([]);
    expect(await titlesFor('zzzzzz')).toEqual([]);
  });

  it('never finds activities without keywords, and nothing when none has any', async () => {
    expect(await titlesFor('No keywords')).toEqual([]);
    expect(await titlesFor('radio', activitiesOf(plain, webActivity('Other')))).toEqual([]);
  });

  it('lists equal definitions once, at their first place', async () => {
    // The twin comes from a second call with the same arguments, so the two entries are recognised
    // as equal by their content.
    const twin = webActivity('Vesko live', ['radio', 'music', 'live']);
    expect(await titlesFor('radio', activitiesOf(radio, twin))).toEqual(['Vesko live']);
  });

  it('lists different definitions with the same keywords in configuration order', async () => {
    const second = webActivity('Second', ['radio', 'music', 'live']);
    expect(await titlesFor('radio', activitiesOf(radio, second))).toEqual(['Vesko live', 'Second']);
  });

  it('puts the better match first', async () => {
    const exact = webActivity('Exact', ['news']);
    const near = webActivity('Near', ['newt']);
    // The weaker match `newt` stands first in the configuration, so this order can only come from
    // the ranking.
    expect(await titlesFor('news', activitiesOf(near, exact))).toEqual(['Exact', 'Near']);
  });

  it('handles patterns longer than 32 characters', async () => {
    const long = webActivity('Long', ['a very long keyword list that goes on and on']);
    // The query has 37 characters, and the keyword text continues after it.
    expect(await titlesFor('a very long keyword list that goes on', activitiesOf(long))).toEqual([
      'Long',
    ]);
  });
});

describe('buildSearchIndex', () => {
  it('keys definitions by their keywords joined with blanks', () => {
    const twin = webActivity('Twin', ['radio', 'music', 'live']);
    const index = buildSearchIndex(activitiesOf(radio, plain, twin, bet));
    // `plain` has no keywords and gets no key, while `radio` and `twin` share one entry in
    // configuration order.
    expect([...index.keys()]).toEqual(['radio music live', 'bet sport']);
    expect(index.get('radio music live')).toEqual([radio, twin]);
  });
});
