/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppStateStatus } from 'react-native';
import { mockAppState } from '@/test-support/mockAppState';
import { fakeProcessLifecycle, type FakeProcessLifecycle } from '@/test-support/processLifecycleMock';
import type { ProcessLifecycle, ProcessState } from '../../modules/process-lifecycle';
import type { AppLifecycleState, SubscribeToAppLifecycle } from './appLifecycle.port';

/** The Android adapter as loaded on a build with the native module, or without it (Expo Go). */
function androidAdapter(module: ProcessLifecycle | undefined): SubscribeToAppLifecycle {
  let subscribe: SubscribeToAppLifecycle | undefined;
  // The adapter chooses between process lifecycle and AppState once, while its module is
  // evaluated, so each case needs a fresh module registry to choose again.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `mock`, so it can use the `module` argument; it has to run
    // before the `require` below.
    jest.doMock('../../modules/process-lifecycle', () => ({ processLifecycle: module }));
    subscribe = (require('./appLifecycle.android') as typeof import('./appLifecycle.android')).subscribeToAppLifecycle;
  });
  return subscribe!;
}

function androidPhone(process: FakeProcessLifecycle | undefined) {
  const app = mockAppState('active');
  const seen: AppLifecycleState[] = [];
  // AppState is mocked before the adapter subscribes, and `seen` collects each state the listener
  // receives, in order.
  androidAdapter(process?.module)((state) => seen.push(state));
  return { app, seen };
}

describe('on Android with the process lifecycle module', () => {
  // The first two AppState events stand for another activity covering the main one, and must yield
  // nothing. Only the two process events count, so six events in all give two entries.
  it('the app leaves the foreground and returns with the whole process; AppState is not followed', () => {
    const process = fakeProcessLifecycle();
    const t = androidPhone(process);
    t.app.send('background');
    t.app.send('active');
    process.send('background');
    t.app.send('background');
    process.send('foreground');
    t.app.send('active');
    expect(t.seen).toEqual(['background', 'active']);
  });

  // Each row gives the starting state, the events sent and what may be heard. Starting in
  // "foreground", a further "foreground" equals the remembered state and is swallowed; two
  // "background" events give one entry.
  it.each<[string, ProcessState, (process: FakeProcessLifecycle) => void, AppLifecycleState[]]>([
    ['a started process says "foreground" once more (the observer just added)', 'foreground', (p) => p.send('foreground'), []],
    ['a stop told twice is one', 'foreground', (p) => [p.send('background'), p.send('background')], ['background']],
    ['a process subscribed in the background returns with its first start', 'background', (p) => p.send('foreground'), ['active']],
  ])('only changes are passed on: %s', (_name, initial, steps, expected) => {
    const process = fakeProcessLifecycle(initial);
    // Subscribing reads the process's current state as the baseline for comparison, so it must
    // happen before the steps send anything.
    const t = androidPhone(process);
    steps(process);
    expect(t.seen).toEqual(expected);
  });
});

it('on Android without the module (Expo Go), AppState is followed as it is', () => {
  const t = androidPhone(undefined);
  // "inactive" is included because the process lifecycle has no such state; seeing it shows that
  // AppState is passed through unmapped.
  const states: AppStateStatus[] = ['background', 'active', 'inactive'];
  for (const state of states) t.app.send(state);
  expect(t.seen).toEqual(states);
});
