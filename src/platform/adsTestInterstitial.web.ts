/*
 * Provides the test network's interstitial: an ad object whose `show` puts a DOM overlay on the
 * page and turns what happens to it into full-screen callbacks. A small state variable, shared by
 * `show`, the overlay's handlers and `dispose`, allows one showing per ad and decides whether an
 * impression still counts. Callbacks should be set before `show`, because events that find none
 * are dropped.
 */
import type { FullScreenCallbacks, InterstitialAd } from './adsNetwork.port';

/**
 * Draws a test interstitial over the whole page, outside the app's view tree,
 * as a mobile-ads SDK draws its own full-screen ad. The impression is reported
 * once the overlay is on the page, "dismissed" when "Close ad" is pressed.
 */
function showOverlay(adUnitId: string, onShown: () => void, onClosed: () => void): () => void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.dataset.testid = 'test-interstitial';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#1f2a30',
    color: '#ffffff',
    fontFamily: 'Roboto, Arial, sans-serif',
    textAlign: 'center',
    padding: '24px',
  } satisfies Partial<CSSStyleDeclaration>);

  const badge = document.createElement('div');
  badge.textContent = 'Test ad';
  Object.assign(badge.style, { background: '#c79a00', borderRadius: '4px', padding: '4px 10px', fontSize: '16px', fontWeight: '700' });

  const title = document.createElement('div');
  title.textContent = 'Interstitial from the local test ad network';
  Object.assign(title.style, { fontSize: '22px', fontWeight: '700' });

  const unit = document.createElement('div');
  unit.textContent = adUnitId;
  Object.assign(unit.style, { fontSize: '13px', opacity: '0.7' });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    background: '#ffffff',
    color: '#1f2a30',
    border: 'none',
    borderRadius: '4px',
    padding: '8px 14px',
    fontSize: '15px',
    fontWeight: '700',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);

  // Removing an element that is already detached does nothing, so disposing after the user has
  // closed the ad is harmless.
  const remove = () => overlay.remove();
  close.addEventListener('click', () => {
    // The overlay goes first, so the app is uncovered by the time the dismissal callback runs.
    remove();
    onClosed();
  });
  overlay.append(close, badge, title, unit);
  document.body.append(overlay);
  // Waits for the next animation frame, so the impression comes after `show` has returned and
  // never from inside it.
  requestAnimationFrame(onShown);
  return remove;
}

export function testInterstitial(adUnitId: string): InterstitialAd {
  let callbacks: FullScreenCallbacks | undefined;
  // Moves from `ready` to `showing` to `done` and never back; `dispose` can jump to `done` from
  // either earlier state.
  let state: 'ready' | 'showing' | 'done' = 'ready';
  let removeOverlay: (() => void) | undefined;
  return {
    description: `TestInterstitialAd(${adUnitId})`,
    mediationAdapter: 'TestAdNetwork',
    setFullScreenCallbacks(next) {
      // Handlers read this variable when an event happens, so a later call replaces the callbacks
      // even for an ad already on screen.
      callbacks = next;
    },
    show() {
      if (state !== 'ready') {
        // Reported through the callback instead of thrown, and synchronously, before `show`
        // returns. A disposed ad ends up here too.
        callbacks?.onFailedToShow(new Error('This test interstitial has already been shown'));
        return;
      }
      state = 'showing';
      removeOverlay = showOverlay(
        adUnitId,
        () => {
          // If the ad is closed or disposed before the frame arrives, the state is already `done`
          // and no impression is reported.
          if (state === 'showing') callbacks?.onImpression();
        },
        () => {
          state = 'done';
          callbacks?.onDismissed();
        },
      );
    },
    dispose() {
      // Setting the state first cancels a pending impression. Taking the overlay down this way
      // does not call `onDismissed`, which only the close button does.
      state = 'done';
      removeOverlay?.();
    },
  };
}
