import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { I18nManager } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppConfig } from '@/config/appConfig';
import { navigationRef, type RootStackParamList } from '@/navigation/navigationRef';
import { PDF_DOCUMENT_SCREEN, releasePdfDocumentEntriesOffStack } from '@/pdf/pdfDocumentRoute';
import { PdfDocumentScreen } from '@/pdf/PdfDocumentScreen';
import { registerNavigationContainer } from '@/platform/crashReporter';
import { GestureRoot } from '@/platform/gestureRoot';
import { setPreferredOrientations } from '@/platform/orientation';
import { PRODUCT_GALLERY_SCREEN, PRODUCT_PAGE_SCREEN, ProductGalleryScreen, ProductPageScreen } from '@/store/productScreens';
import { StorefrontProvider } from '@/store/StorefrontProvider';
import { AppConfigProvider } from './AppConfigContext';
import { createAppStatusStore } from './appStatus';
import { startBackgroundLoads } from './backgroundLoads';
import { AppStatusProvider } from './AppStatusContext';
import { ErrorBoundary } from './ErrorBoundary';
import { linkingFor } from './linking';
import { reportError } from '@/reporting/crashReporting';
import { navigatorEvents, publicRouteName, type StackRoute } from './navigatorEvents';
import { NOT_FOUND_SCREEN, NotFoundScreen } from './NotFoundScreen';
import { OrientationObserver } from './OrientationObserver';
import { ratePrompt } from '@/root/ratePrompt/RatePrompt';
import { RatePromptHost } from '@/root/ratePrompt/RatePromptHost';
import { buildRouteTable } from './routeTable';
import { fontMap } from '@/theme/fonts';
import { useFontsReady } from '@/theme/platformFonts';
import { toPaperTheme } from '@/theme/paperTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The one supported locale is en-US: layout runs left to right whatever the device language.
I18nManager.allowRTL(false);

/** Where the root's "Try again" starts the app: the first screen alone, whatever the address was. */
const startState = (config: AppConfig): InitialState => ({ routes: [{ name: config.initialRoute }] });

function stackOf(state: NavigationState | undefined): StackRoute[] {
  return (state?.routes ?? []).map((r) => ({ key: r.key, name: r.name }));
}

/** The top of the view tree: configuration, app status, theme and the route table. */
export function RootApp({ config }: { config: AppConfig }) {
  const [status] = useState(createAppStatusStore);
  const observer = useMemo(() => new OrientationObserver(status, setPreferredOrientations), [status]);
  const stack = useRef<StackRoute[]>([]);
  const routeTable = useMemo(() => buildRouteTable(config), [config]);
  const linking = useMemo(() => linkingFor(config, routeTable.keys()), [config, routeTable]);
  const [startOver, setStartOver] = useState(false);
  const paperTheme = toPaperTheme(config.theme);
  // A font that fails to load is only reported: the app draws with the system fonts instead.
  const fontsReady = useFontsReady(fontMap, reportError);

  useEffect(() => {
    void ratePrompt.initRatePrompt(config);
  }, [config]);

  useEffect(() => startBackgroundLoads(), []);

  const onStateChange = (state: NavigationState | undefined) => {
    const next = stackOf(state);
    for (const event of navigatorEvents(stack.current, next)) {
      if (event.type === 'push') observer.didPush(publicRouteName(event.name));
      else observer.didPop(publicRouteName(event.topName));
    }
    stack.current = next;
    releasePdfDocumentEntriesOffStack(state?.routes ?? []);
  };

  if (!fontsReady) return null;

  return (
    <AppConfigProvider config={config}>
      {/* The address or the stack may be what failed: "Try again" starts from the first screen. */}
      <ErrorBoundary name="root" onRetry={() => setStartOver(true)}>
      <AppStatusProvider store={status}>
        {/* Only a configuration with a store has a storefront; its client is built on first read. */}
        <StorefrontProvider settings={config.storefront}>
        <GestureRoot>
          <SafeAreaProvider>
            <PaperProvider theme={paperTheme}>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                initialState={startOver ? startState(config) : undefined}
                documentTitle={{ formatter: () => config.title }}
                onReady={() => {
                  registerNavigationContainer(navigationRef);
                  onStateChange(navigationRef.getRootState());
                }}
                onStateChange={onStateChange}
              >
                <Stack.Navigator
                  initialRouteName={config.initialRoute}
                  screenOptions={{ headerShown: false }}
                  screenLayout={({ route, children }) => <ErrorBoundary name={route.name}>{children}</ErrorBoundary>}
                >
                  {[...routeTable].map(([route, Page]) => (
                    <Stack.Screen key={route} name={route} component={Page} />
                  ))}
                  <Stack.Screen name={PDF_DOCUMENT_SCREEN} component={PdfDocumentScreen} />
                  <Stack.Screen name={PRODUCT_PAGE_SCREEN} component={ProductPageScreen} />
                  <Stack.Screen name={PRODUCT_GALLERY_SCREEN} component={ProductGalleryScreen} />
                  <Stack.Screen name={NOT_FOUND_SCREEN} component={NotFoundScreen} />
                </Stack.Navigator>
              </NavigationContainer>
              <RatePromptHost />
            </PaperProvider>
          </SafeAreaProvider>
        </GestureRoot>
        </StorefrontProvider>
      </AppStatusProvider>
      </ErrorBoundary>
    </AppConfigProvider>
  );
}
