import type { ActivityConfig } from '@/config/activityConfig';
import { Equatable } from '@/lib/valueEquality';

/** One search hit: the activity found and, optionally, an image to show beside it. */
export class SearchResult extends Equatable {
  readonly config: ActivityConfig;
  readonly imageUrl?: string;

  constructor(options: { readonly config: ActivityConfig; readonly imageUrl?: string }) {
    super();
    this.config = options.config;
    this.imageUrl = options.imageUrl;
  }

  get props(): readonly unknown[] {
    return [this.config, this.imageUrl];
  }
}
