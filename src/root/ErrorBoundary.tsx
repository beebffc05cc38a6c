import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashReportErrorBoundary } from '@/platform/crashReporter';
import { ErrorRetryView } from '@/screens/ErrorRetryView';
import { AppThemeProvider, useAppTheme } from '@/theme/AppThemeContext';
import { RenderFaultProbe } from './renderFaults';

export const RENDER_FAILED_TITLE = 'Something went wrong';
export const RENDER_FAILED_MESSAGE = 'This screen could not be shown.';

const probesFaults = process.env.EXPO_PUBLIC_E2E === '1';

/**
 * Catches an error thrown while drawing `children`: reports it to the crash
 * reporter and shows the failure panel, whose "Try again" calls `onRetry` and
 * mounts `children` anew. `name` tells which boundary it is ("root" or a
 * screen's route).
 */
export function ErrorBoundary({
  name,
  onRetry,
  children,
}: {
  name: string;
  onRetry?: () => void;
  children: ReactNode;
}) {
  return (
    <CrashReportErrorBoundary
      fallback={({ resetError }) => (
        <FailurePanel
          retry={() => {
            onRetry?.();
            resetError();
          }}
        />
      )}
    >
      {probesFaults && <RenderFaultProbe name={name} />}
      {children}
    </CrashReportErrorBoundary>
  );
}

/** The failure panel in the app theme, also where the failed view held the only theme provider. */
function FailurePanel({ retry }: { retry: () => void }) {
  const theme = useAppTheme();
  return (
    <AppThemeProvider theme={theme}>
      <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
        <ErrorRetryView title={RENDER_FAILED_TITLE} message={RENDER_FAILED_MESSAGE} retry={retry} />
      </View>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
