/*
 * Gives the views of a product page one shared way to show short messages. The host owns the queue
 * and publishes its `show` function through context; a view below calls the hook to get that
 * function and passes it a request. The host draws the current request after its children.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { useSnackBarQueue, type SnackBarRequest } from '@/pdf/useSnackBarQueue';
import { useAppTheme } from '@/theme/AppThemeContext';
import { themeTextStyle } from '@/theme/themeTextStyle';

type ShowSnackBar = (request: SnackBarRequest) => void;

/**
 * No default function, so that a missing host can be told apart and reported by the hook.
 */
const SnackBarContext = createContext<ShowSnackBar | undefined>(undefined);

/** Shows a snack bar on the page's messenger; one at a time, in order. */
export function useShowSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('No snack-bar messenger above this view');
  return show;
}

/** A product page's snack-bar messenger: on-primary text on the primary colour. */
export function ProductSnackBarHost({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  // The bar is keyed by the request's id, so each new request mounts a fresh bar with its own
  // duration, and its dismissal names that same id.
  const { current, show, dismiss } = useSnackBarQueue();
  const text = { ...themeTextStyle(theme, 'titleMedium'), color: theme.colorScheme.onPrimary };
  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          visible
          duration={current.durationMs}
          onDismiss={() => dismiss(current.id)}
          style={{ backgroundColor: theme.colorScheme.primary }}
          wrapperStyle={styles.wrapper}
          testID="product-snack-bar"
        >
          <Text style={text}>{current.message}</Text>
        </Snackbar>
      )}
    </SnackBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
});
