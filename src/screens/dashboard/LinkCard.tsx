import type { LinkCard as LinkCardConfig } from '@/config/cards/linkCard';
import { openLink } from '@/navigation/openLink';
import { DashboardCardView } from './DashboardCardView';

/** A link card: a tap opens its address; a failure is left to the crash reporter. */
export function LinkCard({ card }: { card: LinkCardConfig }) {
  return (
    <DashboardCardView
      card={card}
      onTap={() => {
        void openLink(card.url);
      }}
    />
  );
}
