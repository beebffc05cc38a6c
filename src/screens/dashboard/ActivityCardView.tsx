import type { ActivityCard } from '@/config/cards/activityCard';
import { activityLauncher } from '@/navigation/ActivityLauncher';
import { DashboardCardView } from './DashboardCardView';

/** A book card: a tap opens its activity through the launcher. */
export function ActivityCardView({ card }: { card: ActivityCard }) {
  return (
    <DashboardCardView
      card={card}
      onTap={() => {
        void activityLauncher.openFromList(card.target);
      }}
    />
  );
}
