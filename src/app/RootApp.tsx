/*
 * Builds the view tree around one native stack navigator and turns React Navigation's state
 * snapshots into push and pop calls on an orientation observer. The route table, the linking map
 * and the paper theme are derived from the configuration and kept until a different configuration
 * object arrives. Each navigation state is reduced to key and name pairs and compared with the
 * stack remembered from the state before it.
 */
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useMemo, useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppConfig } from '@/config/appConfig';
import { navigationRef, type RootStackParamList } from '@/navigation/navigationRef';
import { setPreferredOrientations } from '@/platform/orientation';
import { AppConfigProvider } from './AppConfigContext';
import { AppStatusCubit } from './appStatus';
import { navigationIntegration } from './crashReporting';
import { navigatorEvents, publicRouteName, type StackRoute } from './navigatorEvents';
import { NOT_FOUND_SCREEN, NotFoundScreen } from './NotFoundScreen';
import { OrientationObserver } from './OrientationObserver';
import { buildRouteTable } from './routeTable';
import { fontMap } from './theme/fonts';
import { toPaperTheme } from './theme/paperTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Treats an undefined state as an empty stack. React Navigation gives each entry its own key, so
 * one route pushed twice still counts as two entries.
 */
function stackOf(state: NavigationState | undefined): StackRoute[] {
  return (state?.routes ?? []).map((r) => ({ key: r.key, name: r.name }));
}

/**
 * Drops the first character of each route to get its path, so "/d" is matched as "d"; a route must
 * therefore begin with a slash. The "*" pattern takes the paths that no other screen matches.
 */
export function linkingFor(config: AppConfig): LinkingOptions<RootStackParamList> {
  const screens: Record<string, string> = {};
  for (const activity of config.activities) screens[activity.config.route] = activity.config.route.slice(1);
  screens[NOT_FOUND_SCREEN] = '*';
  return { prefixes: [], config: { initialRouteName: config.initialRoute, screens } };
}

/** The top of the view tree: configuration, app status, theme and the route table. */
export function RootApp({ config }: { config: AppConfig }) {
  const [statusCubit] = useState(() => new AppStatusCubit());
  const observer = useMemo(() => new OrientationObserver(statusCubit, setPreferredOrientations), [statusCubit]);
  // A ref, because remembering the last stack must not cause another render.
  const stack = useRef<StackRoute[]>([]);
  const routeTable = useMemo(() => buildRouteTable(config), [config]);
  const linking = useMemo(() => linkingFor(config), [config]);
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config]);
  const [fontsLoaded] = useFonts(fontMap);

  const onStateChange = (state: NavigationState | undefined) => {
    const next = stackOf(state);
    for (const event of navigatorEvents(stack.current, next)) {
      if (event.type === 'push') observer.didPush(publicRouteName(event.name));
      else observer.didPop(publicRouteName(event.topName));
    }
    // Replaced only after the events are worked out, since they come from the difference between
    // the old stack and the new one.
    stack.current = next;
  };

  // Stays below the hooks: React needs the same hooks to run in the same order on every render.
  if (!fontsLoaded) return null;

  return (
    <AppConfigProvider config={config}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <PaperProvider theme={paperTheme}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={{ formatter: () => config.title }}
              onReady={() => {
                navigationIntegration.registerNavigationContainer(navigationRef);
                // The container does not report its initial state as a change, so the first stack
                // is passed in by hand and compared with the empty one.
                onStateChange(navigationRef.getRootState());
              }}
              onStateChange={onStateChange}
            >
              <Stack.Navigator initialRouteName={config.initialRoute} screenOptions={{ headerShown: false }}>
                {[...routeTable].map(([route, Page]) => (
                  <Stack.Screen key={route} name={route} component={Page} />
                ))}
                <Stack.Screen name={NOT_FOUND_SCREEN} component={NotFoundScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppConfigProvider>
  );
}
