/*
 * Draws a cover card as layers: a coloured frame, a ripple holding the cover image and its title
 * panel, then the outline. The styles come from the card first and from the app theme where the
 * card has none. LinkCardView supplies the tap action; without one the ripple is disabled.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';
import type { AppTheme } from '@/theme/types';
import { dashboardCardColor } from '@/config/cards/dashboardCard';
import type { CoverCard } from '@/config/cards/coverCard';
import type { TextStyleConfig } from '@/config/style';
import { useAppTheme } from '@/theme/AppThemeContext';
import { backgroundDecoration, DecoratedBox } from '@/screens/backgroundDecoration';
import { cardBorderStyle, cardFrameStyle } from './cardStyle';

function fallbackStyle(theme: AppTheme, role: 'titleLarge' | 'bodyMedium'): TextStyleConfig | undefined {
  const style = theme.textTheme[role];
  // Yields undefined when the theme lacks the role. Otherwise it builds a copy, leaving the
  // theme's style unchanged, and onSurface replaces the role's own colour.
  return style && { ...style, color: theme.colorScheme.onSurface };
}

/** A cover-image card with its title panel at the bottom; a tap anywhere runs `onTap`. */
export function DashboardCardView({ card, onTap }: { card: CoverCard; onTap?: () => void }) {
  const theme = useAppTheme();
  // The card's style replaces the fallback whole and is not merged with it, so a card style
  // without a colour does not pick up onSurface.
  const titleStyle = card.titleStyle ?? fallbackStyle(theme, 'titleLarge');
  const subtitleStyle = card.subtitleStyle ?? fallbackStyle(theme, 'bodyMedium');
  return (
    <View style={cardFrameStyle(card.margin, card.shape, dashboardCardColor)}>
      <TouchableRipple
        onPress={onTap}
        disabled={onTap === undefined}
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel={card.title}
      >
        <DecoratedBox decoration={backgroundDecoration({ image: card.coverImage })} style={styles.cover}>
          <View style={[styles.panel, { backgroundColor: card.panelColor }]}>
            <Text style={toNativeTextStyle(titleStyle)}>{card.title}</Text>
            <View style={styles.gap} />
            <Text style={toNativeTextStyle(subtitleStyle)}>{''}</Text>
          </View>
        </DecoratedBox>
      </TouchableRipple>
      <View style={cardBorderStyle(card.shape)} pointerEvents="none" />
    </View>
  );
}

/**
 * The cover pushes the panel to the bottom and aligns children left; alignSelf stretches the panel
 * back to full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  panel: { alignSelf: 'stretch', minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  gap: { height: 2.5 },
});
