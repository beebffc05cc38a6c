/*
 * Tests the search cubit against a real index over two small screens, by recording the states it
 * emits. The common thread is the last hits: they are kept apart from the state, so they outlive
 * an idle or failed search and fill the loading state of the next one.
 */
import type { ActivityConfig } from '@/config/activityConfig';
import { reader } from '@/test-support/configFixtures';
import { SearchCubit } from './SearchCubit';
import { SearchIndex, type SearchSource } from './SearchIndex';
import { SearchResult } from './searchResult';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchState';

/**
 * Both screens carry "pdf" and each has a tag of its own, so a query can hit one of them or both.
 */
const alpha = reader({ route: '/alpha', tags: ['pdf', 'alpha'] });
const beta = reader({ route: '/beta', tags: ['pdf', 'beta'] });
const source = (): SearchSource => ({ activities: [alpha, beta].map((config) => ({ config })) });
const broken = (): SearchSource => {
  throw new Error('no configuration');
};

const hits = (...configs: ActivityConfig[]) => configs.map((config) => new SearchResult({ config }));
const results = (list: SearchResult[], loading: boolean) => new SearchResults({ results: list, loading });

function recorded() {
  const cubit = new SearchCubit(new SearchIndex());
  const states: SearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

test('starts idle with no results', () => {
  const { cubit } = recorded();
  expect(cubit.state).toEqual(new SearchIdle());
  // Compares through the state's own equality, which also shows that the defaults are an empty
  // list and not loading.
  expect(cubit.state.equals(new SearchIdle({ results: [], loading: false }))).toBe(true);
  expect(cubit.lastResults).toEqual([]);
});

test('the empty query emits idle once; a second one emits nothing', async () => {
  const { cubit, states } = recorded();
  await cubit.search('', source);
  await cubit.search('', source);
  // The one idle state equals the starting one but still goes out, being the first emission.
  expect(states).toEqual([new SearchIdle()]);
});

test('a search shows the previous hits while loading, then its own', async () => {
  const { cubit, states } = recorded();
  await cubit.search('alpha', source);
  await cubit.search('pdf', source);
  // "alpha" loads over an empty list and finds one screen; "pdf" then loads over that one hit and
  // finds both.
  expect(states).toEqual([
    results([], true),
    results(hits(alpha), false),
    results(hits(alpha), true),
    results(hits(alpha, beta), false),
  ]);
  expect(cubit.lastResults).toEqual(hits(alpha, beta));
});

test('the last hits survive idle and open the next search', async () => {
  const { cubit, states } = recorded();
  await cubit.search('beta', source);
  await cubit.search('', source);
  await cubit.search('xqzwk', source);
  // The slice skips the two states of the "beta" search. The last query matches nothing, yet it
  // loads over the beta hit, although idle came in between.
  expect(states.slice(2)).toEqual([new SearchIdle(), results(hits(beta), true), results([], false)]);
});

test.each([
  ['"pdf " (a trailing blank)', 'pdf ', false],
  ['"a  " (trailing blanks)', 'a  ', false],
  ['" " (one blank)', ' ', true],
  ['"pdf b" (a letter after the blank)', 'pdf b', true],
])('%s searches: %s', async (_, query, searches) => {
  const { cubit, states } = recorded();
  await cubit.search(query, source);
  // Any emission counts as a search, since one that runs emits its loading state first.
  expect(states.length > 0).toBe(searches);
});

test('a failed search emits SearchFailed and keeps the last hits', async () => {
  const { cubit, states } = recorded();
  await cubit.search('alpha', source);
  await cubit.search('alpha', broken);
  // The error thrown by the source becomes a state; the awaited search does not reject.
  expect(states.slice(2)).toEqual([results(hits(alpha), true), new SearchFailed()]);
  expect(cubit.lastResults).toEqual(hits(alpha));
  await cubit.search('beta', source);
  expect(states.slice(4)).toEqual([results(hits(alpha), true), results(hits(beta), false)]);
});

test('searches started together finish in the order they were started', async () => {
  const { cubit, states } = recorded();
  await Promise.all([cubit.search('alpha', source), cubit.search('beta', source)]);
  // Both searches load over the same empty list, so their loading states are equal and only one
  // goes out. Had the second begun after the first finished, a loading state with the alpha hit
  // would stand between the results.
  expect(states).toEqual([results([], true), results(hits(alpha), false), results(hits(beta), false)]);
});

test('states are value objects of their kind', () => {
  expect(new SearchResults().equals(new SearchFailed())).toBe(false);
  // The second config is built afresh, so equality has to compare contents down to the config, not
  // references.
  expect(results(hits(alpha), true).equals(results(hits(reader({ route: '/alpha', tags: ['pdf', 'alpha'] })), true))).toBe(
    true,
  );
  expect(results(hits(alpha), true).equals(results(hits(alpha), false))).toBe(false);
});
