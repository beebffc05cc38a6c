import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { renderInApp } from './renderInApp';

type Routes = { '/start': undefined; '/page': undefined; '/about': undefined };
const Stack = createNativeStackNavigator<Routes>();

function StartPage() {
  return <Text>Start page</Text>;
}

function AboutStandIn() {
  return <Text>About page</Text>;
}

/**
 * Renders a screen as the page of a one-screen stack ("/page"), or pushed over
 * a start page when `pushed` is set, with "/about" as a further route, in
 * StrictMode when `strict` is set. Settles once the icon fonts have loaded.
 */
export async function renderScreen(screen: () => ReactElement, options: { pushed?: boolean; strict?: boolean } = {}) {
  const rendered = renderInApp(
    <NavigationContainer
      initialState={
        options.pushed ? { index: 1, routes: [{ name: '/start' }, { name: '/page' }] } : { routes: [{ name: '/page' }] }
      }
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/start" component={StartPage} />
        <Stack.Screen name="/page">{screen}</Stack.Screen>
        <Stack.Screen name="/about" component={AboutStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    undefined,
    { strict: options.strict },
  );
  await act(async () => {});
  return rendered;
}
