/*
 * Lays out one pressable row for the drawer's entries, which differ only in the icon, title and
 * press action they pass in. The title also serves as the accessibility label, which the drawer's
 * tests use to find a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { AppTheme } from '@/theme/types';
import { themeTextStyle } from '@/theme/themeTextStyle';

/**
 * Narrow icons get extra margin so that titles line up: a leading width of 29 gives a margin of 11
 * + 16 = 27, and the title starts 56 after the row's padding. A width of 50 gets just the 16 gap,
 * so its title starts at 66.
 */
const minLeadingWidth = 40;
const titleGap = 16;

/** A one-line list tile: the leading icon centred in a box at least `leadingWidth` wide, then the title. */
export function DrawerTile({
  theme,
  leading,
  leadingWidth,
  title,
  onPress,
}: {
  theme: AppTheme;
  leading: ReactNode;
  leadingWidth: number;
  title: string;
  onPress: () => void;
}) {
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID="drawer-tile">
      <View style={styles.row}>
        <View style={[styles.leading, { minWidth: leadingWidth, marginRight: Math.max(minLeadingWidth - leadingWidth, 0) + titleGap }]}>
          {leading}
        </View>
        <Text style={[styles.title, themeTextStyle(theme, 'titleMedium')]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The title takes the width that is left, so a long one is cut to its single line instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
