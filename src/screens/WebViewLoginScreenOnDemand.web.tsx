import React, { lazy, Suspense } from 'react';
import { Loader } from '../components/Loader';
import type { WebViewLoginScreenProps } from './login/WebViewLoginScreen';

// Opened from the welcome's button: the welcome does not wait for the sign-in page's code.
const Screen = lazy(() =>
  import('./login/WebViewLoginScreen').then(module => ({ default: module.WebViewLoginScreen })),
);

export function WebViewLoginScreen(props: WebViewLoginScreenProps) {
  return (
    <Suspense fallback={<Loader />}>
      <Screen {...props} />
    </Suspense>
  );
}
