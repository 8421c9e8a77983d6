import { lazy, Suspense, type ComponentType } from 'react';
import { withRetries } from '@/utils/withRetries';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A screen whose code is fetched the first time it is shown (a chunk of its own on the web).
 * Until it is there the screen draws nothing, so the sky shows through.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
): ComponentType<P> & {
  preload: () => Promise<unknown>;
} {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () =>
    (loading ??= withRetries(load).catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const Screen = lazy(preload);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = preload;
  return LazyScreen;
}
