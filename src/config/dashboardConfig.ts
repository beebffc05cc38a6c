import type { ActivityConfigFields } from './activityConfig';
import type { NavigationEdge } from './navigationEdge';

/** A dashboard screen: a grid of the cards its edges name. */
export interface DashboardConfig extends ActivityConfigFields {
  readonly kind: 'dashboard';
  /** The dashboard's cards, in display order. */
  readonly edges: readonly NavigationEdge[];
}
