import type { ActivityConfig } from '@/config/activityConfig';

/** One search hit: the activity found and, optionally, an image to show beside it. */
export interface SearchResult {
  readonly config: ActivityConfig;
  readonly imageUrl?: string;
}
