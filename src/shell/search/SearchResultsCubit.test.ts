/*
 * Runs the results cubit over a real keyword repository and two small activities, and checks the
 * states it emits. Most cases go through `setUp`, which records each state emitted after it
 * subscribes, so the initial cleared state is not in the record. The last case overlaps two
 * queries on a cubit of its own.
 */
import { ActivitySearchRepository } from './ActivitySearchRepository';
import { SearchResultsCubit } from './SearchResultsCubit';
import {
  SearchResultsCleared,
  SearchResultsFailed,
  SearchResultsShown,
  type SearchResultsState,
} from './searchResultsState';
import { activitiesOf, webActivity } from './testing/webActivity';

/**
 * Each keyword must match only its own query: the expected titles below rely on "radio" and "rain"
 * being too unlike for the matcher's 0.3 threshold.
 */
const radio = webActivity('Vesko live', ['radio']);
const rain = webActivity('Rain', ['rain']);
const config = activitiesOf(radio, rain);

function setUp(repository = new ActivitySearchRepository()) {
  const cubit = new SearchResultsCubit(repository);
  const seen: SearchResultsState[] = [];
  cubit.subscribe((state) => seen.push(state));
  // Reduces the recorded states to plain values, so that a whole sequence can be compared at once;
  // where a test takes it from `setUp`, it hides the global `describe`.
  const describe = () =>
    seen.map((state) => ({
      kind: state.constructor.name,
      titles: state.results.map((hit) => hit.definition.title),
      busy: state.busy,
    }));
  return { cubit, seen, describe };
}

describe('SearchResultsCubit', () => {
  it('starts cleared', () => {
    expect(setUp().cubit.state).toBe(SearchResultsCleared.instance);
  });

  it('shows the previous hits while busy, then the new hits', async () => {
    const { cubit, describe } = setUp();
    await cubit.searchActivities(config, 'radio');
    await cubit.searchActivities(config, 'rain');
    expect(describe()).toEqual([
      { kind: 'SearchResultsShown', titles: [], busy: true },
      { kind: 'SearchResultsShown', titles: ['Vesko live'], busy: false },
      { kind: 'SearchResultsShown', titles: ['Vesko live'], busy: true },
      { kind: 'SearchResultsShown', titles: ['Rain'], busy: false },
    ]);
  });

  it('keeps the results of "ra" and emits nothing for "ra "', async () => {
    const { cubit, seen } = setUp();
    await cubit.searchActivities(config, 'ra');
    const before = cubit.state;
    const count = seen.length;
    // Three characters ending in a blank return before the query counter moves or anything is
    // emitted, so even the state object must be the same one.
    await cubit.searchActivities(config, 'ra ');
    expect(seen).toHaveLength(count);
    expect(cubit.state).toBe(before);
  });

  it('searches a text that is one blank', async () => {
    const { cubit } = setUp();
    // The blank rule needs at least two characters, so this single blank is searched like any
    // other text.
    await cubit.searchActivities(config, ' ');
    expect(cubit.state).toBeInstanceOf(SearchResultsShown);
    expect(cubit.state.busy).toBe(false);
  });

  it('clears on the empty text', async () => {
    const { cubit } = setUp();
    await cubit.searchActivities(config, 'radio');
    await cubit.searchActivities(config, '');
    expect(cubit.state).toBe(SearchResultsCleared.instance);
  });

  it('shows the failure and keeps the last results for the next busy state', async () => {
    const repository = new ActivitySearchRepository();
    const { cubit, describe } = setUp(repository);
    await cubit.searchActivities(config, 'radio');
    // Only the next call rejects; the "rain" query after it reaches the real method again.
    vi.spyOn(repository, 'searchActivityKeywords').mockRejectedValueOnce(new Error('broken'));
    await cubit.searchActivities(config, 'rain');
    expect(cubit.state).toBe(SearchResultsFailed.instance);
    await cubit.searchActivities(config, 'rain');
    // The failed state itself has no results, but a failure leaves the cubit's stored hits alone,
    // so the retry is busy with those of "radio".
    expect(describe().slice(-2)).toEqual([
      { kind: 'SearchResultsShown', titles: ['Vesko live'], busy: true },
      { kind: 'SearchResultsShown', titles: ['Rain'], busy: false },
    ]);
  });
});

describe('SearchResultsCubit with overlapping queries', () => {
  it('lets the newest text decide when an earlier query finishes later', async () => {
    const repository = new ActivitySearchRepository();
    const cubit = new SearchResultsCubit(repository);
    // Not awaited: it takes query number 1 and stops at the repository call, so the empty text can
    // take number 2 and clear the state before the hits arrive.
    const first = cubit.searchActivities(config, 'radio');
    await cubit.searchActivities(config, '');
    // Without this wait the check could pass before the older query had a chance to emit.
    await first;
    expect(cubit.state).toBe(SearchResultsCleared.instance);
  });
});
