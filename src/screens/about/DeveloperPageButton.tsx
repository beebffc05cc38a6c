/*
 * Draws one labelled button and leaves the effect of a press to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { AppTheme } from '@/theme/types';
import { withAlpha } from '@/lib/color';
import { themeTextStyle } from '@/theme/themeTextStyle';

/**
 * Used for both the visible text and the accessibility label, so the two can't drift apart.
 */
const label = "DEVELOPER'S PAGE (AD)";

/** An outlined button on a quarter-opaque fill of the on-background colour. */
export function DeveloperPageButton({ theme, onPress }: { theme: AppTheme; onPress: () => void }) {
  // One colour serves the text, the border and, at alpha 64 of 255, the fill.
  const ink = theme.colorScheme.onBackground;
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      borderless
      style={[styles.button, { backgroundColor: withAlpha(ink, 64), borderColor: ink }]}
    >
      <View>
        <Text style={[themeTextStyle(theme, 'labelLarge'), { color: ink }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The hidden overflow keeps the ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    paddingHorizontal: 40,
    paddingVertical: 20,
    overflow: 'hidden',
  },
});
