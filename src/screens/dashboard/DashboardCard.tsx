import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import { ActivityCard } from './ActivityCard';
import { LinkCard } from './LinkCard';
import { NativeAdCard } from './NativeAdCard';

/** The view of one configured card. */
export function DashboardCard({ card }: { card: DashboardCardConfig }) {
  switch (card.kind) {
    case 'activity':
      return <ActivityCard card={card} />;
    case 'link':
      return <LinkCard card={card} />;
    case 'nativeAd':
      return <NativeAdCard card={card} />;
  }
}
