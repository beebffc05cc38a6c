/*
 * Drives the rate dialog from stored date to recorded answer. A RatePrompt with an injected clock
 * and store opener is shared by a frame that asks for the check after each commit and by the host
 * that draws the dialog. The outcome is read back from the AsyncStorage keys and from the opener's
 * call count. Order matters: the minimum date must be stored and the prompt initialised before the
 * frame renders, and the pending timers must run before the dialog can appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { AppConfig } from '@/config/appConfig';
import type { RateSettings } from '@/config/settings';
import { asyncStoragePreferences } from '@/platform/preferences';
import { renderInApp } from '@/test-support/renderInApp';
import { DAY_MS } from './RateController';
import { RatePrompt } from './RatePrompt';
import { RatePromptHost } from './RatePromptHost';
import { useRatePromptCheck } from './useRatePromptCheck';

const T0 = Date.UTC(2024, 0, 10, 12);
const message = 'If you enjoy this app, please rate this app on Google Play Store.';
/**
 * Only rateSettings is filled in, and `satisfies` still type-checks that part; the cast hides that
 * every other configuration field would read as undefined.
 */
const config = {
  rateSettings: { enabled: true, minDays: 1, remindDays: 1, storeId: 'com.example.app', message } satisfies RateSettings,
} as unknown as AppConfig;

function Frame({ prompt }: { prompt: RatePrompt }) {
  useRatePromptCheck(prompt);
  return <View />;
}

async function renderDue() {
  // The earliest allowed date is put a day before the fixed clock, so the prompt counts as due as
  // soon as it is asked.
  await AsyncStorage.setItem('rateApp_minimumDate', String(T0 - DAY_MS));
  const openStorePage = jest.fn(async () => {});
  const prompt = new RatePrompt({ store: asyncStoragePreferences, openStorePage, now: () => T0 });
  await prompt.initRatePrompt(config);
  renderInApp(
    <>
      <Frame prompt={prompt} />
      <RatePromptHost prompt={prompt} />
    </>,
  );
  // The check waits for an animation frame, which the fake timers hold back. Running it inside act
  // also applies the resulting redraw before a test looks at the screen.
  await act(() => jest.runOnlyPendingTimers());
  return { prompt, openStorePage };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a frame commit shows the dialog with its title, message and three buttons', async () => {
  await renderDue();
  expect(screen.getByText('Rate app')).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  for (const label of ['RATE', 'NO THANKS', 'MAYBE LATER']) expect(screen.getByText(label)).toBeOnTheScreen();
});

test('a frame committed before the prompt is initialised shows nothing, even once it is', async () => {
  await AsyncStorage.setItem('rateApp_minimumDate', String(T0 - DAY_MS));
  const prompt = new RatePrompt({ store: asyncStoragePreferences, openStorePage: jest.fn(), now: () => T0 });
  renderInApp(
    <>
      <Frame prompt={prompt} />
      <RatePromptHost prompt={prompt} />
    </>,
  );
  await act(() => jest.runOnlyPendingTimers());
  // The frame's only check has already run by now. Initialising the prompt does not render Frame
  // again, so no new check is scheduled and the dialog stays away.
  await act(() => prompt.initRatePrompt(config));
  await act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByText('Rate app')).toBeNull();
});

// Columns after the label: the stored "do not open again" flag, the stored minimum date and the
// number of store openings. RATE and NO THANKS leave the seeded date alone; MAYBE LATER moves it
// to T0 plus one day, matching remindDays of 1.
test.each([
  ['RATE', 'true', String(T0 - DAY_MS), 1],
  ['NO THANKS', 'true', String(T0 - DAY_MS), 0],
  ['MAYBE LATER', 'false', String(T0 + DAY_MS), 0],
])('%s closes the dialog and records the answer', async (label, doNotOpenAgain, minimumDate, storeOpens) => {
  const { openStorePage } = await renderDue();
  fireEvent.press(screen.getByText(label));
  await act(() => jest.runAllTimers());
  expect(screen.queryByText('Rate app')).toBeNull();
  expect(await AsyncStorage.getItem('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain);
  expect(await AsyncStorage.getItem('rateApp_minimumDate')).toBe(minimumDate);
  expect(openStorePage).toHaveBeenCalledTimes(storeOpens);
});

test('closing the dialog without a button counts as later', async () => {
  const { prompt } = await renderDue();
  fireEvent.press(screen.getByTestId('rate-dialog-backdrop'));
  await act(() => jest.runAllTimers());
  expect(screen.queryByText('Rate app')).toBeNull();
  expect(await AsyncStorage.getItem('rateApp_minimumDate')).toBe(String(T0 + DAY_MS));
  expect(await AsyncStorage.getItem('rateApp_doNotOpenAgain')).toBe('false');
  // The clock still says T0 while the stored date is now a day later, so asking again must not
  // reopen the dialog.
  prompt.showRatePromptIfDue();
  expect(prompt.dialog.getState()).toBe(false);
});
