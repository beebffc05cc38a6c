import type { Activity } from './activity';
import type { DashboardCardConfig } from './cards/dashboardCard';
import type { DashboardConfig } from './dashboardConfig';

// Resolved card lists by dashboard record; a record's list is resolved once.
const resolved = new WeakMap<DashboardConfig, readonly DashboardCardConfig[]>();

/**
 * The dashboard's cards in edge order, resolved once and then cached: each
 * edge names the card under `to` of the first activity whose route is
 * `from`. Fails with "No element" when no activity has that route, and
 * caches nothing then.
 */
export function dashboardCards(
  dashboard: DashboardConfig,
  appConfig: { readonly activities: readonly Activity[] },
): readonly DashboardCardConfig[] {
  const cached = resolved.get(dashboard);
  if (cached) return cached;
  const cards = dashboard.edges.map((edge) => {
    const activity = appConfig.activities.find((a) => a.config.route === edge.from);
    if (!activity) throw new Error('No element');
    const card = activity.cards.get(edge.to);
    if (!card) throw new Error(`No card "${edge.to}" in ${edge.from}`);
    return card;
  });
  const list = Object.freeze(cards);
  resolved.set(dashboard, list);
  return list;
}
