/*
 * Tests the browser and device font modules side by side, importing each by its full file name so
 * that platform resolution plays no part. The font loader is mocked, so each case decides whether
 * faces arrive, stay pending or fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';
import * as device from './platformFonts.native';
import * as web from './platformFonts.web';

// The rest of the module stays real because the expectations read `FontDisplay.SWAP` from it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
  useFonts: jest.fn(),
}));

const loadAsync = ExpoFont.loadAsync as jest.Mock;
const useFonts = ExpoFont.useFonts as jest.Mock;
/**
 * Shared by all renders: the browser hook's effect depends on this object's identity, and a new
 * one per render would start loading again.
 */
const faces = { Roboto_400Regular: 1, Lato_700Bold: 2 };

describe('fonts in the browser', () => {
  it('draws at once and asks the browser to swap each face in when it arrives', () => {
    // This promise never settles, so the hook's true cannot come from a finished load.
    loadAsync.mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => web.useFontsReady(faces, jest.fn()));
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledWith({
      Roboto_400Regular: { uri: 1, display: ExpoFont.FontDisplay.SWAP },
      Lato_700Bold: { uri: 2, display: ExpoFont.FontDisplay.SWAP },
    });
  });

  it('reports faces that fail to arrive and keeps drawing', async () => {
    const failure = new Error('6000ms timeout exceeded');
    loadAsync.mockRejectedValue(failure);
    const onFailure = jest.fn();
    const { result } = renderHook(() => web.useFontsReady(faces, onFailure));
    // Lets the rejected promise reach the hook's catch handler before the assertions.
    await act(async () => {});
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(result.current).toBe(true);
  });

  it('names the system font after every family', () => {
    expect(web.platformFontFamily('Lato_700Bold')).toBe('Lato_700Bold, System');
  });
});

describe('fonts on devices', () => {
  it.each([
    ['while the faces load', [false, null], false],
    ['once they are registered', [true, null], true],
    ['when they fail, with the system fonts', [false, new Error('missing file')], true],
  ] as const)('%s the app draws: %p', (_when, hookResult, ready) => {
    useFonts.mockReturnValue(hookResult);
    const onFailure = jest.fn();
    const { result } = renderHook(() => device.useFontsReady(faces, onFailure));
    expect(result.current).toBe(ready);
    // A failure still lets the app draw, but must be reported exactly once.
    expect(onFailure).toHaveBeenCalledTimes(hookResult[1] ? 1 : 0);
  });
});
