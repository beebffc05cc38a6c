import { dequal } from 'dequal';
import type { ActivityConfig } from '@/config/activityConfig';
import { fuzzySearch } from './fuzzySearch';
import type { SearchResult } from './searchResult';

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
export interface SearchIndex {
  /** The activities whose key matches `query`, best match first; equal records listed once. */
  search(query: string, readSource: ReadSearchSource): Promise<SearchResult[]>;
}

export const searchIndex: SearchIndex = {
  async search(query, readSource) {
    if (query === '') return [];
    const groups = groupByTags(readSource().activities);
    if (groups.size === 0) return [];
    const keys = [...groups.keys()];
    const found: ActivityConfig[] = [];
    for (const hit of fuzzySearch(query, keys)) {
      for (const config of groups.get(keys[hit.index]) ?? []) {
        if (!found.some((other) => dequal(other, config))) found.push(config);
      }
    }
    return found.map((config) => ({ config }));
  },
};
