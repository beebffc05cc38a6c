/*
 * Draws the notice shown in an ad's place when it could not load: an icon beside a line of text,
 * both tinted from the theme and centred over the parent.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/theme/AppThemeContext';

/** Where a native ad failed: a "blocked" icon and "Ad failed to load". */
export function AdFailedPlaceholder() {
  // One colour feeds both icon and text, so they change together with the scheme.
  const color = useAppTheme().colorScheme.onSurface;
  return (
    <View style={styles.centre} testID="ad-failed-placeholder">
      <View style={styles.row}>
        <MaterialIcons name="block" size={24} color={color} />
        <Text style={[styles.text, { color }]}>Ad failed to load</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontSize: 16 },
});
