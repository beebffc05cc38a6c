/*
 * Runs the rate prompt on AsyncStorage with a clock the tests move by hand, and checks when the
 * dialog is due, what an answer stores and what happens when storage fails. Entries are seeded
 * before initRatePrompt, because the start reads them once and later checks use the values held in
 * memory. The storage is shared between tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppConfig } from '@/config/appConfig';
import type { RateSettings } from '@/config/settings';
import { asyncStoragePreferences, type PreferencesStore } from '@/platform/preferences';
import { DAY_MS } from './RateController';
import { RatePrompt } from './RatePrompt';

/**
 * A fixed start time in UTC, so the expected dates do not depend on the machine's clock or time
 * zone.
 */
const T0 = Date.UTC(2024, 0, 10, 12);
const storeId = 'com.example.app';

/**
 * Only rateSettings is filled in, since the prompt reads nothing else of the config; the cast
 * covers the rest.
 */
function configWith(overrides: Partial<RateSettings> = {}): AppConfig {
  const rateSettings: RateSettings = { enabled: true, minDays: 1, remindDays: 1, storeId, message: 'Rate us', ...overrides };
  return { rateSettings } as unknown as AppConfig;
}

/**
 * Gives the raw strings as they lie in storage, with null for an entry that was never written.
 */
async function stored(): Promise<Record<string, string | null>> {
  const keys = ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'];
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await AsyncStorage.getItem(k)] as const)));
}

function setup(store: PreferencesStore = asyncStoragePreferences) {
  // An object rather than a number, so that a test can move the time after the prompt has been
  // built; the prompt reads it anew on each check.
  const clock = { now: T0 };
  const openStorePage = jest.fn(async () => {});
  const prompt = new RatePrompt({ store, openStorePage, now: () => clock.now });
  // Not a pure question: it opens the dialog when due, and an open dialog keeps answering true
  // until it is answered.
  const dueNow = () => {
    prompt.showRatePromptIfDue();
    return prompt.dialog.getState();
  };
  return { clock, openStorePage, prompt, dueNow };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('initialisation', () => {
  // In the second row the past date is kept and 4 launches become 5. In the third, "2.5" is no
  // integer, so the count starts from 0 and becomes 1, and the date is set anew to T0 plus one
  // day.
  test.each([
    ['first run', {}, { minimumDate: T0 + DAY_MS, launches: 1, doNotOpenAgain: false }],
    [
      'earlier runs',
      { rateApp_minimumDate: String(T0 - 5), rateApp_launches: '4', rateApp_doNotOpenAgain: 'true' },
      { minimumDate: T0 - 5, launches: 5, doNotOpenAgain: true },
    ],
    [
      'unreadable entries count as absent',
      { rateApp_minimumDate: 'soon', rateApp_launches: '2.5', rateApp_doNotOpenAgain: '"yes"' },
      { minimumDate: T0 + DAY_MS, launches: 1, doNotOpenAgain: false },
    ],
  ])('%s: counts the launch and writes all three entries as JSON', async (_, before, after) => {
    await AsyncStorage.multiSet(Object.entries(before));
    const { prompt } = setup();
    await prompt.initRatePrompt(configWith());
    expect(prompt.initialised).toBe(true);
    expect(await stored()).toEqual({
      rateApp_minimumDate: String(after.minimumDate),
      rateApp_launches: String(after.launches),
      rateApp_doNotOpenAgain: String(after.doNotOpenAgain),
    });
  });

  test('a second call does not count another launch', async () => {
    const { prompt } = setup();
    // Both calls are made before the first has finished, so they share its promise; the call after
    // them gets that same promise, already settled.
    await Promise.all([prompt.initRatePrompt(configWith()), prompt.initRatePrompt(configWith())]);
    await prompt.initRatePrompt(configWith());
    expect((await stored()).rateApp_launches).toBe('1');
  });

  test('disabled settings write nothing and never prompt', async () => {
    // This date has passed, so an enabled prompt would be due; only the disabled setting holds it
    // back.
    await AsyncStorage.setItem('rateApp_minimumDate', String(T0 - DAY_MS));
    const { prompt, dueNow } = setup();
    await prompt.initRatePrompt(configWith({ enabled: false }));
    expect(prompt.rateController).toBeUndefined();
    expect(dueNow()).toBe(false);
    expect(await stored()).toEqual({ rateApp_minimumDate: String(T0 - DAY_MS), rateApp_launches: null, rateApp_doNotOpenAgain: null });
  });

  test('a failing store leaves the prompt uninitialised', async () => {
    const failing: PreferencesStore = {
      ...asyncStoragePreferences,
      // Reading the date rejects, so the start ends before anything is saved, and the controller
      // never becomes ready.
      getInt: () => Promise.reject(new Error('disk')),
    };
    const { prompt, clock, dueNow } = setup(failing);
    await expect(prompt.initRatePrompt(configWith())).resolves.toBeUndefined();
    // Well past the one-day minimum, so the date cannot be what keeps the dialog closed.
    clock.now += 10 * DAY_MS;
    expect(prompt.initialised).toBe(false);
    expect(dueNow()).toBe(false);
  });
});

const storageError = (name: string) => Object.assign(new Error(`${name} from the storage`), { name });

/** Makes the device storage's `method` fail with `error` until the returned restore is called. */
function failStorage(method: 'getItem' | 'setItem', error: Error): () => void {
  // The storage mock's methods are mocks already, which spyOn would change for good.
  const storage = AsyncStorage as unknown as Record<typeof method, (...args: unknown[]) => Promise<unknown>>;
  const original = storage[method];
  storage[method] = () => Promise.reject(error);
  return () => {
    storage[method] = original;
  };
}

describe('storage that fails', () => {
  // The first row fails while the entries are read, the second only when they are written back;
  // either way the prompt stays in its starting state.
  test.each([
    ['reading it is forbidden', 'getItem', storageError('SecurityError')],
    ['it is full', 'setItem', storageError('QuotaExceededError')],
  ] as const)('when %s, the start succeeds and no dialog is ever shown', async (_, method, error) => {
    // Has to be stored before the storage is made to fail, as the second row breaks setItem
    // itself.
    await AsyncStorage.setItem('rateApp_minimumDate', String(T0 - 1));
    const restore = failStorage(method, error);
    try {
      const { prompt, clock, dueNow } = setup();
      await expect(prompt.initRatePrompt(configWith())).resolves.toBeUndefined();
      clock.now += 10 * DAY_MS;
      expect(prompt.initialised).toBe(false);
      expect(dueNow()).toBe(false);
    } finally {
      // Runs even when an expectation throws; otherwise the tests that follow would inherit the
      // failing storage.
      restore();
    }
  });

  test.each([
    ['rate', 1],
    ['noThanks', 0],
    ['later', 0],
  ] as const)('full when answering %s: the answer holds for this run and the store page still opens for "rate"', async (answer, storeOpens) => {
    await AsyncStorage.setItem('rateApp_minimumDate', String(T0 - 1));
    const { prompt, dueNow, openStorePage } = setup();
    await prompt.initRatePrompt(configWith());
    // The dialog must be open while storage still works, because an answer without an open dialog
    // is ignored.
    expect(dueNow()).toBe(true);
    const restore = failStorage('setItem', storageError('QuotaExceededError'));
    try {
      await expect(prompt.answer(answer)).resolves.toBeUndefined();
      expect(prompt.dialog.getState()).toBe(false);
      // Nothing was stored, so this rests on memory: "later" moved the date to T0 plus one day,
      // and the other two set doNotOpenAgain.
      expect(dueNow()).toBe(false);
      expect(openStorePage).toHaveBeenCalledTimes(storeOpens);
    } finally {
      restore();
    }
  });
});

describe('when the dialog is due', () => {
  // The comparison is strict: at exactly T0 + DAY_MS the minimum date is not yet past, one
  // millisecond later it is. The prompt requires 0 launches, so 99 of them cannot outweigh a
  // future date.
  test.each([
    ['first run, at once', {}, 0, false],
    ['first run, exactly one day later', {}, DAY_MS, false],
    ['first run, just over a day later', {}, DAY_MS + 1, true],
    ['minimum date in the past', { rateApp_minimumDate: String(T0 - 1) }, 0, true],
    ['minimum date in the future', { rateApp_minimumDate: String(T0 + 1000) }, 0, false],
    ['declined for good', { rateApp_minimumDate: String(T0 - 1), rateApp_doNotOpenAgain: 'true' }, 0, false],
    ['many launches do not matter', { rateApp_minimumDate: String(T0 + 1000), rateApp_launches: '99' }, 0, false],
  ])('%s', async (_, before, elapsed, due) => {
    await AsyncStorage.multiSet(Object.entries(before));
    const { prompt, clock, dueNow } = setup();
    await prompt.initRatePrompt(configWith());
    clock.now += elapsed;
    expect(dueNow()).toBe(due);
  });

  test('not before the initialisation has finished', async () => {
    await AsyncStorage.setItem('rateApp_minimumDate', String(T0 - 1));
    const { prompt, dueNow } = setup();
    const starting = prompt.initRatePrompt(configWith());
    // The storage reads are still pending here, so the prompt is starting, not ready, although the
    // stored date has passed.
    expect(dueNow()).toBe(false);
    await starting;
    expect(dueNow()).toBe(true);
  });
});

describe('answers', () => {
  async function openDialog() {
    await AsyncStorage.setItem('rateApp_minimumDate', String(T0 - 1));
    const ctx = setup();
    // Three days differ from the one-day minDays, so the date stored by "later" shows which of the
    // two settings was used.
    await ctx.prompt.initRatePrompt(configWith({ remindDays: 3 }));
    expect(ctx.dueNow()).toBe(true);
    return ctx;
  }

  test('later pushes the minimum date by remindDays', async () => {
    const { prompt, clock, dueNow } = await openDialog();
    await prompt.answer('later');
    expect(prompt.dialog.getState()).toBe(false);
    expect((await stored()).rateApp_minimumDate).toBe(String(T0 + 3 * DAY_MS));
    clock.now += 3 * DAY_MS;
    expect(dueNow()).toBe(false);
    // The clock stood exactly on the new minimum date, which does not count as past; this
    // millisecond makes the dialog due.
    clock.now += 1;
    expect(dueNow()).toBe(true);
  });

  test.each([
    ['rate', 1],
    ['noThanks', 0],
  ] as const)('%s closes the dialog for good', async (answer, storeOpens) => {
    const { prompt, clock, dueNow, openStorePage } = await openDialog();
    await prompt.answer(answer);
    expect(openStorePage).toHaveBeenCalledTimes(storeOpens);
    if (storeOpens) expect(openStorePage).toHaveBeenCalledWith({ android: storeId, ios: '' });
    expect((await stored()).rateApp_doNotOpenAgain).toBe('true');
    clock.now += 100 * DAY_MS;
    expect(dueNow()).toBe(false);

    // A second prompt on the same storage plays the next launch. Its own clock starts at T0, so it
    // is moved to the first one's time; the date is then long past and only the stored refusal
    // keeps the dialog closed.
    const nextRun = setup();
    nextRun.clock.now = clock.now;
    await nextRun.prompt.initRatePrompt(configWith());
    expect(nextRun.dueNow()).toBe(false);
  });

  test('an answer without an open dialog changes nothing', async () => {
    const { prompt, openStorePage } = setup();
    await prompt.initRatePrompt(configWith());
    // Taken after the start, which itself writes the three entries, so a difference could come
    // only from the answer. The dialog was never asked for, hence it is closed.
    const before = await stored();
    await prompt.answer('rate');
    expect(openStorePage).not.toHaveBeenCalled();
    expect(await stored()).toEqual(before);
  });
});
