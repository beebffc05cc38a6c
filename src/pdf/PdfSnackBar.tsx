/*
 * Shows the one snack the caller passes in and keeps no state of its own. The snack's id serves as
 * the React key, so a new snack mounts afresh with its own timer, and it is handed back through
 * onDismiss so that the caller knows which snack ended.
 */
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';
import { useAppTheme } from '@/theme/AppThemeContext';
import type { QueuedSnackBar } from './useSnackBarQueue';

/** The reader page's snack bar: a failure in the theme's error colours, anything else in the default look. */
export function PdfSnackBar({ snack, onDismiss }: { snack: QueuedSnackBar | undefined; onDismiss: (id: number) => void }) {
  const theme = useAppTheme();
  // The theme hook has to run on every render, so this early exit comes after it.
  if (!snack) return null;
  const failure = snack.failure === true;
  const failureText = { ...toNativeTextStyle(theme.textTheme.bodyMedium), color: theme.colorScheme.onError };
  return (
    <Snackbar
      key={snack.id}
      visible
      duration={snack.durationMs}
      onDismiss={() => onDismiss(snack.id)}
      action={snack.action}
      style={failure ? { backgroundColor: theme.errorColor } : undefined}
      wrapperStyle={styles.wrapper}
      testID="pdf-snack-bar"
    >
      {failure ? <Text style={failureText}>{snack.message}</Text> : snack.message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
});
