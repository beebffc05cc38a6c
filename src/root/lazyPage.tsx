import { useEffect, useState, type ComponentType } from 'react';
import { ErrorRetryView } from '@/screens/ErrorRetryView';

export const PAGE_LOAD_FAILED_TITLE = 'Network error';

/** A page whose code loads with its first visit (or ahead of it, by `preload`). */
export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Starts loading the page's code; a failed load is tried again by the next call. */
  preload(): Promise<ComponentType<P>>;
}

type Loading = { readonly kind: 'loading' } | { readonly kind: 'failed' };

/**
 * Unlike React.lazy, a load that fails (the web went offline) is not kept:
 * the page offers "Try again", and every later visit loads it anew.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Page(props: P) {
    const [state, setState] = useState<Loading>({ kind: 'loading' });
    const [, setLoaded] = useState<ComponentType<P>>();
    useEffect(() => {
      if (loaded || state.kind !== 'loading') return;
      let live = true;
      preload().then(
        (component) => live && setLoaded(() => component),
        () => live && setState({ kind: 'failed' }),
      );
      return () => {
        live = false;
      };
    }, [state]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    switch (state.kind) {
      case 'loading':
        return null;
      case 'failed':
        return <ErrorRetryView title={PAGE_LOAD_FAILED_TITLE} retry={() => setState({ kind: 'loading' })} />;
    }
  }
  return { Page, preload };
}
