import type { ActivityCard as ActivityCardConfig } from '@/config/cards/activityCard';
import { ActivityLauncher } from '@/navigation/ActivityLauncher';
import { DashboardCardView } from './DashboardCardView';

/** A book card: a tap opens its activity through the launcher. */
export function ActivityCard({ card }: { card: ActivityCardConfig }) {
  return (
    <DashboardCardView
      card={card}
      onTap={() => {
        void ActivityLauncher.instance.openFromList(card.target);
      }}
    />
  );
}
