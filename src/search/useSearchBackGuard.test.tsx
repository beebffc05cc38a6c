/*
 * Mounts two guarded screens in a real stack, each with its own bar, and goes back in two ways:
 * through the navigator, and through a fake system button. The fake keeps the registered listeners
 * in an array that the tests can press and count. Every test starts on `/page` with `/home`
 * beneath it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { navigationRef, type RootStackParamList } from '@/navigation/navigationRef';
import { createSearchBarStore, type SearchBarStore } from './searchBarStore';
import { useSearchBackGuard } from './useSearchBackGuard';

// The system back button, as the port reports it: the newest listener is asked first.
const backListeners: (() => boolean)[] = [];
jest.mock('@/platform/hardwareBack', () => ({
  addHardwareBackListener: (listener: () => boolean) => {
    backListeners.push(listener);
    // Returns the unsubscribe function, as the guard's focus effect hands it on as its cleanup.
    return () => backListeners.splice(backListeners.indexOf(listener), 1);
  },
}));

function pressSystemBack(): boolean {
  // Works on a copy because `reverse` changes an array in place; `some` stops at the first
  // listener that returns true, so older ones are not asked.
  return [...backListeners].reverse().some((listener) => listener());
}

const bars: Record<string, SearchBarStore> = {};

function GuardedPage({ route }: { route: { name: string } }) {
  // Looks the bar up by route name while rendering, so the bars must exist before the navigator
  // mounts.
  useSearchBackGuard(bars[route.name]);
  return null;
}

async function setUp() {
  bars['/home'] = createSearchBarStore();
  bars['/page'] = createSearchBarStore();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="/home" component={GuardedPage} />
        <Stack.Screen name="/page" component={GuardedPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('/page'));
}

const open = (route: string) => act(() => bars[route].show());
const current = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => {
  // Empties the array in place, since the mock holds on to this same array.
  backListeners.length = 0;
});

test('going back with the bar open closes the bar and keeps the page; then it leaves', async () => {
  await setUp();
  await open('/page');
  // The open bar blocks the removal and is hidden instead, which leaves the second `goBack` free
  // to pop the page.
  await act(async () => navigationRef.goBack());
  expect(current()).toBe('/page');
  expect(bars['/page'].getState().kind).toBe('hidden');
  await act(async () => navigationRef.goBack());
  expect(current()).toBe('/home');
});

test('the system back button is consumed while the bar is open, and passed on once it is hidden', async () => {
  await setUp();
  await open('/page');
  let consumed = false;
  await act(async () => {
    consumed = pressSystemBack();
  });
  expect(consumed).toBe(true);
  expect(bars['/page'].getState().kind).toBe('hidden');
  await act(async () => {
    consumed = pressSystemBack();
  });
  // The listener reads the state before hiding, so a bar that was already hidden reports false.
  expect(consumed).toBe(false);
});

test('only the focused screen answers the system back button', async () => {
  await setUp();
  await open('/home');
  await act(async () => {
    pressSystemBack();
  });
  expect(bars['/home'].getState().kind).toBe('shown');
  // `/home` stays mounted under `/page`, but its listener was removed when it lost the focus.
  expect(backListeners).toHaveLength(1);
});
