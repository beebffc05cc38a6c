import type { LinkCard } from '@/config/cards/linkCard';
import { openLink } from '@/navigation/openLink';
import { DashboardCardView } from './DashboardCardView';

/** A link card: a tap opens its address; a failure is left to the crash reporter. */
export function LinkCardView({ card }: { card: LinkCard }) {
  return (
    <DashboardCardView
      card={card}
      onTap={() => {
        void openLink(card.url);
      }}
    />
  );
}
