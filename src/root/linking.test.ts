/*
 * Checks that a path with several leading slashes is matched, and written back, as a path on this
 * site. The linking options are built once from the app's own config and its activities' routes,
 * and the tests call their path functions directly.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { appConfig } from '@/config/build';
import { linkingFor, sameSitePath } from './linking';
import { NOT_FOUND_SCREEN } from './NotFoundScreen';

// linking.ts takes only the screen's name from this module, so the name is all the mock supplies.
jest.mock('./NotFoundScreen', () => ({ NOT_FOUND_SCREEN: 'notFound' }));

const config = appConfig();
const linking = linkingFor(config, config.activities.map((a) => a.config.route));
const stateFromPath = (path: string) => linking.getStateFromPath?.(path, linking.config);

describe('sameSitePath', () => {
  test.each([
    ['//evil.example/x', '/evil.example/x'],
    ['///x', '/x'],
    ['/\\evil.example', '/evil.example'],
    ['\\\\evil.example', '/evil.example'],
    ['/about', '/about'],
    ['/a//b', '/a//b'],
    ['about', 'about'],
    ['', ''],
  ])('%s → %s', (path, expected) => {
    expect(sameSitePath(path)).toBe(expected);
  });
});

describe('web addresses', () => {
  test.each([
    ['//evil.example/x', NOT_FOUND_SCREEN, '/evil.example/x'],
    ['///x', NOT_FOUND_SCREEN, '/x'],
    ['//about', '/about', '/about'],
  ])('%s is matched as one slash: %s at %s', (path, name, routePath) => {
    const route = findFocusedRoute(stateFromPath(path) ?? { routes: [] });
    expect(route?.name).toBe(name);
    expect(route?.path).toBe(routePath);
  });

  test('the address written back for such a path is on this site', () => {
    const state = stateFromPath('//evil.example/x');
    expect(state).toBeDefined();
    const path = linking.getPathFromState?.(state!, linking.config) ?? '';
    // One slash, then a character that is neither slash nor backslash; the empty fallback above
    // fails this too.
    expect(path).toMatch(/^\/[^/\\]/);
  });
});
