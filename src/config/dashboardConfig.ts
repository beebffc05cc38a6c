import { StateError } from '@/lib/stateError';
import type { Activity } from './activity';
import { ActivityConfig, type ActivityConfigOptions } from './activityConfig';
import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import type { NavigationEdge } from './navigationEdge';

export interface DashboardConfigOptions extends ActivityConfigOptions {
  /** The dashboard's cards, in display order. */
  readonly edges: readonly NavigationEdge[];
}

/** A dashboard screen: a grid of the cards its edges name. */
export class DashboardConfig extends ActivityConfig {
  readonly kind = 'dashboard' as const;
  readonly edges: readonly NavigationEdge[];
  /** The resolved card list; unset until `dashboardCards` first succeeds. */
  cardCache: readonly DashboardCardConfig[] | undefined = undefined;

  constructor(options: DashboardConfigOptions) {
    super(options);
    this.edges = Object.freeze([...options.edges]);
  }

  /** `cardCache` takes no part in equality. */
  get props(): readonly unknown[] {
    return [this.edges, ...this.commonProps];
  }

  /**
   * The dashboard's cards in edge order, resolved once and then cached: each
   * edge names the card under `to` of the first activity whose route is
   * `from`. Fails with "No element" when no activity has that route, and
   * caches nothing then.
   */
  dashboardCards(appConfig: { readonly activities: readonly Activity[] }): readonly DashboardCardConfig[] {
    if (this.cardCache) return this.cardCache;
    const cards = this.edges.map((edge) => {
      const activity = appConfig.activities.find((a) => a.config.route === edge.from);
      if (!activity) throw new StateError('No element');
      const card = activity.card(edge.to);
      if (!card) throw new StateError(`No card "${edge.to}" in ${edge.from}`);
      return card;
    });
    this.cardCache = Object.freeze(cards);
    return this.cardCache;
  }
}
