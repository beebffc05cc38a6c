/*
 * Runs the search store on a small source of two activities and compares the full sequence of
 * emitted states. Each search that runs normally adds a loading state carrying the previous hits,
 * then its own outcome. Because equal states are skipped, the expected lists are shorter wherever
 * two neighbouring states match.
 */
import { dequal } from 'dequal';
import type { ActivityConfig } from '@/config/activityConfig';
import { reader } from '@/test-support/configFixtures';
import type { SearchSource } from './SearchIndex';
import type { SearchResult } from './searchResult';
import { searchFailed, searchIdle, searchResults as results, type SearchState } from './searchState';
import { createSearchStore } from './searchStore';

/**
 * Both share the tag "pdf" and each has one of its own, so a query can hit either one or both.
 */
const alpha = reader({ route: '/alpha', tags: ['pdf', 'alpha'] });
const beta = reader({ route: '/beta', tags: ['pdf', 'beta'] });
const source = (): SearchSource => ({ activities: [alpha, beta].map((config) => ({ config })) });
/**
 * Throws when the source is read, which happens inside the search, so the store turns it into a
 * failed state rather than a rejection.
 */
const broken = (): SearchSource => {
  throw new Error('no configuration');
};

const hits = (...configs: ActivityConfig[]): SearchResult[] => configs.map((config) => ({ config }));

function recorded() {
  const search = createSearchStore();
  const states: SearchState[] = [];
  search.subscribe(() => states.push(search.getState()));
  return { search, states };
}

test('starts idle with no results', () => {
  const { search } = recorded();
  expect(search.getState()).toEqual(searchIdle);
  expect(search.lastResults).toEqual([]);
});

test('the empty query emits idle once; a second one emits nothing', async () => {
  const { search, states } = recorded();
  await search.search('', source);
  await search.search('', source);
  expect(states).toEqual([searchIdle]);
});

test('a search shows the previous hits while loading, then its own', async () => {
  const { search, states } = recorded();
  await search.search('alpha', source);
  await search.search('pdf', source);
  expect(states).toEqual([
    results([], true),
    results(hits(alpha), false),
    results(hits(alpha), true),
    results(hits(alpha, beta), false),
  ]);
  expect(search.lastResults).toEqual(hits(alpha, beta));
});

test('the last hits survive idle and open the next search', async () => {
  const { search, states } = recorded();
  await search.search('beta', source);
  await search.search('', source);
  await search.search('xqzwk', source);
  // The first two states belong to the "beta" search and are skipped; the loading state after idle
  // still carries its hit.
  expect(states.slice(2)).toEqual([searchIdle, results(hits(beta), true), results([], false)]);
});

test.each([
  ['"pdf " (a trailing blank)', 'pdf ', false],
  ['"a  " (trailing blanks)', 'a  ', false],
  ['" " (one blank)', ' ', true],
  ['"pdf b" (a letter after the blank)', 'pdf b', true],
])('%s searches: %s', async (_, query, searches) => {
  const { search, states } = recorded();
  await search.search(query, source);
  // A query that searches emits at least its loading state, so an empty list means it was ignored.
  expect(states.length > 0).toBe(searches);
});

test('a failed search emits the failed state and keeps the last hits', async () => {
  const { search, states } = recorded();
  await search.search('alpha', source);
  await search.search('alpha', broken);
  expect(states.slice(2)).toEqual([results(hits(alpha), true), searchFailed]);
  expect(search.lastResults).toEqual(hits(alpha));
  await search.search('beta', source);
  // The failure left the last hits alone, so the next loading state shows alpha again.
  expect(states.slice(4)).toEqual([results(hits(alpha), true), results(hits(beta), false)]);
});

test('searches started together finish in the order they were started', async () => {
  const { search, states } = recorded();
  await Promise.all([search.search('alpha', source), search.search('beta', source)]);
  // Three states, not four: the second search starts while the last hits are still empty, so its
  // loading state equals the first one and is skipped.
  expect(states).toEqual([results([], true), results(hits(alpha), false), results(hits(beta), false)]);
});

test('states compare by kind and content', () => {
  expect(dequal(results([], false), searchFailed)).toBe(false);
  // The second configuration is a separate object with the same content, so this passes by value,
  // not by identity.
  expect(dequal(results(hits(alpha), true), results(hits(reader({ route: '/alpha', tags: ['pdf', 'alpha'] })), true))).toBe(
    true,
  );
  expect(dequal(results(hits(alpha), true), results(hits(alpha), false))).toBe(false);
});

test('an empty query waits for the searches already running, so idle is the last state', async () => {
  const { search, states } = recorded();
  const typed = search.search('alpha', source);
  // The first call has registered itself as running before it returns, so this one finds it and
  // waits; otherwise idle would come first and alpha's hits would replace it.
  const cleared = search.search('', source);
  await Promise.all([typed, cleared]);
  expect(states).toEqual([results([], true), results(hits(alpha), false), searchIdle]);
});
