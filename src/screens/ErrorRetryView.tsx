import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';
import { useAppTheme } from '@/theme/AppThemeContext';

export interface ErrorRetryViewProps {
  title: string;
  message?: string;
  /** What "Try again" does; run once per press. */
  retry: () => void;
}

/**
 * A failure panel drawn in place of a page's content, laid out as an alert
 * dialog: the title, the message when there is one, and "Try again".
 */
export function ErrorRetryView({ title, message, retry }: ErrorRetryViewProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.inset} testID="error-retry-view">
      <View style={[styles.dialog, { backgroundColor: theme.dialogBackgroundColor }]} accessibilityRole="alert">
        <Text style={[styles.title, message === undefined && styles.titleAlone, toNativeTextStyle(theme.textTheme.titleLarge)]}>
          {title}
        </Text>
        {message !== undefined && (
          <Text style={[styles.content, toNativeTextStyle(theme.textTheme.titleMedium)]}>{message}</Text>
        )}
        <View style={styles.actions}>
          <Button mode="text" onPress={retry}>
            Try again
          </Button>
        </View>
      </View>
    </View>
  );
}

// Material alert-dialog metrics: 40 / 24 outer insets, 24 inner spacing, 4 corners, elevation 24.
const styles = StyleSheet.create({
  inset: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  dialog: {
    minWidth: 280,
    maxWidth: '100%',
    borderRadius: 4,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  titleAlone: { paddingBottom: 20 },
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
