import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigProvider } from '@/root/AppConfigContext';
import type { AppConfig } from '@/config/appConfig';
import { appConfig } from '@/config/build';

/** Renders a view under this build's configuration and the Paper root, as the root app does. */
export function renderInApp(view: ReactElement, config: AppConfig = appConfig()) {
  return render(
    <AppConfigProvider config={config}>
      <SafeAreaProvider>
        <PaperProvider>{view}</PaperProvider>
      </SafeAreaProvider>
    </AppConfigProvider>,
  );
}
