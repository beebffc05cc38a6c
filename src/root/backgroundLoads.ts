import { afterFirstScreen } from '@/lib/firstScreen';
import { whenIdle } from '@/lib/whenIdle';
import { preloadPages } from './lazyPages';

/** Once the first screen is up and the main thread idle, loads what later screens need. */
export function startBackgroundLoads(): () => void {
  let cancelled = false;
  const cancel = afterFirstScreen(() => {
    void whenIdle().then(() => {
      if (!cancelled) preloadPages();
    });
  });
  return () => {
    cancelled = true;
    cancel();
  };
}
