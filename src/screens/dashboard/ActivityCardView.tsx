import type { ActivityCard } from '@/config/cards/activityCard';
import { activityLauncher } from '@/navigation/ActivityLauncher';
import { prepareReader } from '@/pdf/prepareReader';
import { DashboardCardView } from './DashboardCardView';

/** A book card: a tap starts opening its book and opens its activity through the launcher. */
export function ActivityCardView({ card }: { card: ActivityCard }) {
  return (
    <DashboardCardView
      card={card}
      onTap={() => {
        prepareReader(card.target);
        void activityLauncher.openFromList(card.target);
      }}
    />
  );
}
