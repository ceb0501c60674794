import React, { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from '../components/Loader';

/** A screen whose module is fetched the first time it is drawn; a spinner shows meanwhile. */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> => {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
};
