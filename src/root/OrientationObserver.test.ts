import { createAppStatusStore } from './appStatus';
import { OrientationObserver } from './OrientationObserver';

function setup(status?: string) {
  const store = createAppStatusStore();
  if (status !== undefined) store.set({ status });
  const calls: string[][] = [];
  const observer = new OrientationObserver(store, async (o) => {
    calls.push([...o]);
  });
  return { store, calls, observer };
}

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('OrientationObserver', () => {
  it.each([
    ['/dashboard_1635493867_8ba948abcd', ALL],
    ['/about', ALL],
    ['/pdfreader_1635495328_c719edcfd5', ALL],
    ['/x_radio_1', PORTRAIT],
    ['/podcasts', PORTRAIT],
    ['/myaudio', PORTRAIT],
    ['/Radio', ALL],
  ])('push %s', (name, expected) => {
    const { calls, observer } = setup();
    observer.didPush(name);
    expect(calls).toEqual([expected]);
  });

  it('leaves orientations alone for unnamed pages and for popping the last route', () => {
    const { calls, observer } = setup();
    observer.didPush(undefined);
    observer.didPop(undefined);
    expect(calls).toEqual([]);
  });

  it('sets orientations again from the route below on pop', () => {
    const { calls, observer } = setup();
    observer.didPush('/radio');
    observer.didPop('/dashboard');
    expect(calls).toEqual([PORTRAIT, ALL]);
  });

  it.each([
    ['stopped', ''],
    ['Stopped', 'Stopped'],
    ['playing', 'playing'],
  ])('status %s becomes %s', (before, after) => {
    const { store, observer } = setup(before);
    observer.didPush(undefined);
    expect(store.getState().status).toBe(after);
  });
});
