import React, { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from '../components/Loader';

/**
 * A screen whose module is fetched the first time it is drawn; a spinner (or the given fallback)
 * shows meanwhile.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: React.ReactNode = <Loader />,
): ComponentType<P> => {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
};
