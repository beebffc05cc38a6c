import type { AppStateStatus } from 'react-native';
import { createOwnUiCover } from '@/lib/ownUiCover';
import { mockAppState } from '@/test-support/mockAppState';
import { subscribeSkippingOwnCovers } from './appLifecycle.android';

/** Android's AppState with the app's own cover; `seen` is what the subscriber is told. */
function android() {
  const app = mockAppState('active');
  const cover = createOwnUiCover();
  const seen: AppStateStatus[] = [];
  subscribeSkippingOwnCovers(cover)((state) => seen.push(state));
  return { app, cover, seen };
}

describe("Android's lifecycle with the app's own UI over it", () => {
  it('passes on a real trip to the background and back', () => {
    const t = android();
    t.app.send('background');
    t.app.send('active');
    expect(t.seen).toEqual(['background', 'active']);
  });

  it.each([
    ['the cover goes before the return', ['cover', 'background', 'uncover', 'active']],
    ['the return comes before the cover goes', ['cover', 'background', 'active', 'uncover']],
  ])('a covered app is not paused, whichever way round: %s', (_name, steps) => {
    const t = android();
    let uncover = () => {};
    for (const step of steps) {
      if (step === 'cover') uncover = t.cover.cover();
      else if (step === 'uncover') uncover();
      else t.app.send(step as AppStateStatus);
    }
    expect(t.seen).toEqual([]);
  });

  it('after a covered pause, the next real pause and return are passed on', () => {
    const t = android();
    const uncover = t.cover.cover();
    t.app.send('background');
    uncover();
    t.app.send('active');
    t.app.send('background');
    t.app.send('active');
    expect(t.seen).toEqual(['background', 'active']);
  });
});
