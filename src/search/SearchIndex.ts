import type { ActivityConfig } from '@/config/activityConfig';
import { ValueSet } from '@/lib/valueSet';
import { fuzzySearch } from './fuzzySearch';
import { SearchResult } from './searchResult';

/** What the index reads of the app configuration: the activities, in configuration order. */
export interface SearchSource {
  readonly activities: readonly { readonly config: ActivityConfig }[];
}

/** Reads the configuration at search time; a failure fails the search. */
export type ReadSearchSource = () => SearchSource;

/**
 * The activity configs by search key (their tags joined with one blank), keys
 * in the order first met, configs in activity order. Untagged activities have no key.
 */
export function groupByTags(activities: SearchSource['activities']): Map<string, ActivityConfig[]> {
  const groups = new Map<string, ActivityConfig[]>();
  for (const { config } of activities) {
    if (config.tags.length === 0) continue;
    const key = config.tags.join(' ');
    const group = groups.get(key);
    if (group) group.push(config);
    else groups.set(key, [config]);
  }
  return groups;
}

/** Finds activities by their tags. Keeps nothing between searches. */
export class SearchIndex {
  /** The activities whose key matches `query`, best match first, each listed once. */
  async search(query: string, readSource: ReadSearchSource): Promise<SearchResult[]> {
    if (query === '') return [];
    const groups = groupByTags(readSource().activities);
    if (groups.size === 0) return [];
    const keys = [...groups.keys()];
    const found = new ValueSet<ActivityConfig>();
    for (const hit of fuzzySearch(query, keys)) {
      for (const config of groups.get(keys[hit.index]) ?? []) found.add(config);
    }
    return found.toArray().map((config) => new SearchResult({ config }));
  }
}
