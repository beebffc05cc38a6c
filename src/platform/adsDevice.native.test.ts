/*
 * Runs the iOS adapter against a mocked tracking prompt and a simulated app state. The prompt must
 * wait until the app is active, be asked once, and pass its failure on to the caller.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { mockAppState } from '@/test-support/mockAppState';
import { adsDevice } from './adsDevice.native';

const prompt = jest.mocked(requestTrackingPermissionsAsync);
/**
 * A timer runs after the pending promise callbacks, so a prompt asked too early would have shown
 * up by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Narrows the union, since only the iOS variant has the tracking request.
 */
function iosDevice() {
  if (adsDevice.kind !== 'ios') throw new Error('expected the iOS adapter');
  return adsDevice;
}

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, so the granted answer has to be set
  // again.
  prompt.mockReset();
  prompt.mockResolvedValue({ status: 'granted' } as Awaited<ReturnType<typeof requestTrackingPermissionsAsync>>);
});

describe('the tracking prompt on iOS', () => {
  it('is asked at once while the app is active', async () => {
    mockAppState('active');
    await iosDevice().requestTrackingAuthorization();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it.each(['inactive', 'background', 'unknown'] as const)(
    'launched %s, waits for the app to become active, then asks once',
    async (initial) => {
      const app = mockAppState(initial);
      let answered = false;
      const request = iosDevice()
        .requestTrackingAuthorization()
        .then(() => (answered = true));
      await settle();
      // Sends a change to another state that is still not active, which must not release the wait.
      app.send(initial === 'background' ? 'inactive' : 'background');
      await settle();
      expect(prompt).not.toHaveBeenCalled();
      expect(answered).toBe(false);

      app.send('active');
      await request;
      expect(prompt).toHaveBeenCalledTimes(1);
      // With the listener gone, later activations cannot ask again.
      expect(app.listenerCount).toBe(0);
      app.send('background');
      app.send('active');
      expect(prompt).toHaveBeenCalledTimes(1);
    },
  );

  it("a failing prompt fails the request, so the start-up ends with the prompt's error", async () => {
    const app = mockAppState('inactive');
    prompt.mockRejectedValue(new Error('no tracking module'));
    const request = iosDevice().requestTrackingAuthorization();
    app.send('active');
    await expect(request).rejects.toThrow('no tracking module');
  });
});
