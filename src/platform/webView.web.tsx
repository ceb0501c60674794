import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewAdapterProps } from './types';
import theme from '../theme';

// The browser has no web view: the page is shown in an iframe. A page cannot be stopped from
// navigating inside an iframe, so the sandbox keeps it from the top window, pop-ups and custom
// schemes, and the sign-in ends by a message from the page (`qe-login-callback`), accepted only
// from that iframe and its origin.

export const CALLBACK_MESSAGE_TYPE = 'qe-login-callback';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** Relative addresses (the demo's own stand-in page) are resolved against the app's page. */
export const resolveWebViewAddress = (uri: string): string =>
  new URL(uri, window.location.href).href;

type MessageLike = { origin: string; source: unknown; data: unknown };

/** The address a message hands over, when it comes from the expected frame and origin. */
export const callbackFromMessage = (
  event: MessageLike,
  expected: { origin: string; source: unknown },
): string | null => {
  if (expected.source == null || event.source !== expected.source) return null;
  if (event.origin !== expected.origin) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === CALLBACK_MESSAGE_TYPE && typeof url === 'string' ? url : null;
};

const statusOf = (page: Window | null | undefined): number | undefined => {
  try {
    const [entry] = page?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : undefined;
  } catch {
    return undefined;
  }
};

const describe = (error: unknown): string => (error instanceof Error ? error.message : 'Failed');

export function PlatformWebView({
  source,
  style,
  ref,
  decideNavigation,
  onCallback,
  onError,
  onNavigationStateChange,
  testID,
}: WebViewAdapterProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const address = resolveWebViewAddress(source.uri);
  const origin = new URL(address).origin;
  const allowed = decideNavigation(address, true) === 'allow';

  const latest = useRef({ decideNavigation, onCallback, onError, onNavigationStateChange });
  useEffect(() => {
    latest.current = { decideNavigation, onCallback, onError, onNavigationStateChange };
  });

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        setLoading(true);
        setAttempt(n => n + 1);
      },
    }),
    [],
  );

  // An iframe reports no load failures, so the page is asked for once beside it: no answer or
  // an error status (readable for a page of the app's own origin) counts as a failed load.
  useEffect(() => {
    if (!allowed) {
      latest.current.onError?.({ description: 'Address refused' });
      return;
    }
    let current = true;
    fetch(address, { mode: 'no-cors', credentials: 'include', cache: 'no-store' })
      .then(response => {
        if (current && response.type !== 'opaque' && !response.ok) {
          latest.current.onError?.({
            description: response.statusText || 'HTTP error',
            statusCode: response.status,
          });
        }
      })
      .catch(error => {
        if (current) latest.current.onError?.({ description: describe(error) });
      });
    return () => {
      current = false;
    };
  }, [address, allowed, attempt]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const url = callbackFromMessage(event, { origin, source: frame.current?.contentWindow });
      if (url !== null && latest.current.decideNavigation(url, true) === 'callback') {
        latest.current.onCallback(url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  const onLoad = useCallback(() => {
    setLoading(false);
    const page = frame.current?.contentWindow;
    let url = address;
    try {
      url = page?.location.href ?? address;
    } catch {
      // The browser's own error page, or a page of another origin: neither is ours to read.
      if (origin === window.location.origin) {
        latest.current.onError?.({ description: 'The page could not be loaded' });
        return;
      }
    }
    // A page of the app's own origin also tells its status; another origin's is the probe's.
    const status = statusOf(page);
    if (status !== undefined && status >= 400) {
      latest.current.onError?.({ description: 'HTTP error', statusCode: status });
      return;
    }
    latest.current.onNavigationStateChange?.({ url, loading: false });
  }, [address, origin]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed
        ? React.createElement('iframe', {
            key: attempt,
            ref: frame,
            src: address,
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            title: 'login',
            onLoad,
            style: iframeStyle,
          })
        : null}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.body.light,
  },
});

export default PlatformWebView;
