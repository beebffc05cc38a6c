import type { ActivityConfig } from '@/config/activityConfig';
import { CoverCard, type CoverCardOptions } from './coverCard';

/** A card that opens an activity (a book's reader). */
export class ActivityCard extends CoverCard {
  readonly kind = 'activity' as const;
  readonly target: ActivityConfig;

  constructor(options: CoverCardOptions & { readonly target: ActivityConfig }) {
    super(options);
    this.target = options.target;
  }
}
