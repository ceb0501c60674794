import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewAdapterProps } from './types';

/** Native addresses are absolute already. */
export const resolveWebViewAddress = (uri: string): string => uri;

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
  const inner = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => inner.current?.reload() }), []);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const decision = decideNavigation(request.url, request.isTopFrame ?? true);
    if (decision === 'callback') {
      onCallback(request.url);
      return false;
    }
    return decision === 'allow';
  };

  return (
    <WebView
      ref={inner}
      source={source}
      style={style}
      testID={testID}
      // The library hands addresses outside its whitelist to the system; with '*' every address
      // comes to our own decision instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      startInLoadingState
      // The page's cookies must be the ones the app's HTTP client sends (iOS; Android shares them).
      sharedCookiesEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
      onError={event =>
        onError?.({ description: event.nativeEvent.description, code: event.nativeEvent.code })
      }
      onHttpError={event =>
        onError?.({
          description: event.nativeEvent.description,
          statusCode: event.nativeEvent.statusCode,
        })
      }
      onNavigationStateChange={state =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
    />
  );
}

export default PlatformWebView;
