import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { ActivityConfig } from '@/config/activityConfig';

/** Placeholder page that shows only its activity's title until the real screen exists. */
export function PlaceholderScreen({ config }: { config: ActivityConfig }) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text variant="headlineSmall">{config.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
