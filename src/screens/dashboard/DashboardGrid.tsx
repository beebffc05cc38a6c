import { useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import { DashboardCard } from './DashboardCard';
import { RemoveCardContext, type RemoveCardNotification } from './RemoveCardNotification';
import { layoutStaggered } from './staggeredLayout';

/** The list without the first entry that is the very object `card` (not an equal one); `cards` itself when absent. */
export function withoutCard(
  cards: readonly DashboardCardConfig[],
  card: DashboardCardConfig,
): readonly DashboardCardConfig[] {
  const i = cards.indexOf(card);
  if (i < 0) return cards;
  return [...cards.slice(0, i), ...cards.slice(i + 1)];
}

/** React keys for a list in which one card may appear more than once: its key and its occurrence. */
function occurrenceKeys(cards: readonly DashboardCardConfig[]): string[] {
  const seen = new Map<string, number>();
  return cards.map((card) => {
    const n = seen.get(card.key) ?? 0;
    seen.set(card.key, n + 1);
    return n === 0 ? card.key : `${card.key}#${n}`;
  });
}

/**
 * The dashboard's cards on a staggered grid of square cells. The grid keeps
 * its own copy of the list, so a removed card leaves the cached list whole.
 */
export function DashboardGrid({ columns, cards }: { columns: number; cards: readonly DashboardCardConfig[] }) {
  const [own, setOwn] = useState(() => [...cards]);
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const gridWidth = width ?? window.width;
  const tiles = useMemo(() => own.map((card) => card.tile), [own]);
  const layout = useMemo(() => layoutStaggered(tiles, columns, gridWidth), [tiles, columns, gridWidth]);

  const onRemove = useCallback((notification: RemoveCardNotification) => {
    setOwn((current) => [...withoutCard(current, notification.card)]);
    return true;
  }, []);
  const itemKeys = useMemo(() => occurrenceKeys(own), [own]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  return (
    <RemoveCardContext.Provider value={onRemove}>
      <View style={{ height: layout.height }} onLayout={onLayout} testID="dashboard-grid">
        {own.map((card, i) => {
          const r = layout.rects[i];
          return (
            <View
              key={itemKeys[i]}
              testID={`dashboard-card-${card.key}`}
              style={{ position: 'absolute', left: r.x, top: r.y, width: r.width, height: r.height }}
            >
              <DashboardCard card={card} />
            </View>
          );
        })}
      </View>
    </RemoveCardContext.Provider>
  );
}
