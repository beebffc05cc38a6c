import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

/** Drawn where a page (or the whole document, on devices) failed to draw; "Try again" draws it anew. */
export function PageRetry({ onRetry }: { readonly onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.place} testID="pdf-page-retry">
      <Button
        mode="text"
        onPress={onRetry}
        icon={({ size, color }) => <MaterialIcons name="refresh" size={size} color={color} />}
        textColor={colors.primary}
      >
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
