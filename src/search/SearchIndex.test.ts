/*
 * Checks the tag search against the real configuration and against small made-up ones. The first
 * group covers how activities are gathered under their joined tags; the second runs whole
 * searches, from reading the source to the ordered, duplicate-free results. Results are mostly
 * compared by route, so a check stays independent of the other fields of a configuration.
 */
import type { ActivityConfig } from '@/config/activityConfig';
import { appConfig } from '@/config/build/appConfig';
import { readerRoutes } from '@/config/build/ids';
import { reader } from '@/test-support/configFixtures';
import { groupByTags, searchIndex, type SearchSource } from './SearchIndex';

/**
 * Returns a function, not the source itself, because `search` reads its configuration anew at each
 * call.
 */
const sourceOf = (...configs: ActivityConfig[]): (() => SearchSource) => () => ({
  activities: configs.map((config) => ({ config })),
});

const routesOf = (results: { config: ActivityConfig }[]) => results.map((r) => r.config.route);

describe('groupByTags', () => {
  test('keys are the joined tags in first-met order; equal keys gather their configs in order; untagged are left out', () => {
    const a = reader({ route: '/a', tags: ['pdf', 'one'] });
    const b = reader({ route: '/b', tags: [] });
    const c = reader({ route: '/c', tags: ['pdf', 'two'] });
    // One tag holding a blank joins to the same key as the two tags of `a`, so both land in one
    // group.
    const d = reader({ route: '/d', tags: ['pdf one'] });
    const groups = groupByTags([a, b, c, d].map((config) => ({ config })));
    // Spread into entries because `toEqual` on two maps ignores their order, and key order is
    // checked here.
    expect([...groups]).toEqual([
      ['pdf one', [a, d]],
      ['pdf two', [c]],
    ]);
  });
});

describe('SearchIndex.search', () => {
  const index = searchIndex;

  test('"pdf" in this build finds the four readers in activity order', async () => {
    expect(routesOf(await index.search('pdf', appConfig))).toEqual([...readerRoutes]);
  });

  test('"PDF" finds the same', async () => {
    expect(routesOf(await index.search('PDF', appConfig))).toEqual([...readerRoutes]);
  });

  test('one book by its file title; results carry no image', async () => {
    const results = await index.search('quorvintel', appConfig);
    expect(routesOf(results)).toEqual([readerRoutes[1]]);
    expect(results[0].imageUrl).toBeUndefined();
  });

  // `near` equals the query and scores 0; in `far` the word starts at position 13 and scores 0.13,
  // so it comes second although listed first. `twin` shares the key of `near` and is dropped by
  // deep equality, not identity.
  test('hits come by score, not activity order; a config equal to a listed one is skipped', async () => {
    const near = reader({ route: '/near', tags: ['zara'] });
    const far = reader({ route: '/far', tags: ['songs of the zara'] });
    const twin = reader({ route: '/near', tags: ['zara'] });
    const results = await index.search('zara', sourceOf(far, near, twin));
    expect(results.map((r) => r.config)).toEqual([near, far]);
  });

  test('two equal configurations under one key make one result', async () => {
    const results = await index.search('pdf', sourceOf(reader({ route: '/x' }), reader({ route: '/x' })));
    expect(results).toHaveLength(1);
  });

  // The cases stop at different points: the empty query before the source is read, the untagged
  // activity when no group results, the last two in the matcher.
  test.each([
    ['the empty query', '', sourceOf(reader())],
    ['no tagged activity', 'pdf', sourceOf(reader({ tags: [] }))],
    ['a nonsense query', 'xqzwk', appConfig],
    ['a pasted 100,000-character word', 'q'.repeat(100_000), appConfig],
  ])('%s answers no results', async (_, query, source) => {
    expect(await index.search(query, source)).toEqual([]);
  });

  // `search` is async, so a throwing reader becomes a rejected promise, which `SearchCubit` turns
  // into its failed state.
  test('a configuration that cannot be read fails the search', async () => {
    await expect(
      index.search('pdf', () => {
        throw new Error('no configuration');
      }),
    ).rejects.toThrow('no configuration');
  });
});
