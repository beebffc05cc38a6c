/*
 * Picks the view for a card by its kind; each case narrows the union, so the view receives its own
 * card type. A new kind needs a case here.
 */
import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import { ActivityCardView } from './ActivityCardView';
import { LinkCardView } from './LinkCardView';
import { NativeAdCardView } from './NativeAdCardView';

/** The view of one configured card. */
export function DashboardCard({ card }: { card: DashboardCardConfig }) {
  switch (card.kind) {
    case 'activity':
      return <ActivityCardView card={card} />;
    case 'link':
      return <LinkCardView card={card} />;
    case 'nativeAd':
      return <NativeAdCardView card={card} />;
  }
}
