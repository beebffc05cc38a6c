import { render } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigProvider } from '@/root/AppConfigContext';
import type { AppConfig } from '@/config/appConfig';
import { appConfig } from '@/config/build';

/**
 * Renders a view under this build's configuration and the Paper root, as the
 * root app does; `strict` renders it in StrictMode (double mounts).
 */
export function renderInApp(view: ReactElement, config: AppConfig = appConfig(), options: { strict?: boolean } = {}) {
  const tree = (
    <AppConfigProvider config={config}>
      <SafeAreaProvider>
        <PaperProvider>{view}</PaperProvider>
      </SafeAreaProvider>
    </AppConfigProvider>
  );
  return render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
}
