/*
 * Wraps the platform web view and gives it a navigation rule tied to the origin of the page it
 * starts on. Each decision goes to decideLoginNavigation with the address, that origin and whether
 * the top frame is meant; load errors, state changes and the callback address go straight to the
 * caller's handlers.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformWebView, resolveWebViewAddress } from '../../platform/webView';
import type { WebViewHandle, WebViewLoadError, WebViewNavigationState } from '../../platform/types';
import { decideLoginNavigation, originOf } from './loginNavigation';

export type LoginWebViewProps = {
  webViewRef?: React.Ref<WebViewHandle>;
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (error: WebViewLoadError) => void;
  /** The page asked for the app's callback address. */
  onCallback: (url: string) => void;
};

/** The platform web view, kept to the login page's origin (see loginNavigation). */
export function LoginWebView({
  webViewRef,
  source,
  style,
  onNavigationStateChange,
  onError,
  onCallback,
}: LoginWebViewProps) {
  // Depends on the address text, so a new source object with the same uri keeps the origin and the
  // decision callback.
  const loginOrigin = useMemo(() => originOf(resolveWebViewAddress(source.uri)), [source.uri]);
  const decideNavigation = useCallback(
    (url: string, isTopFrame: boolean) => decideLoginNavigation(url, loginOrigin, isTopFrame),
    [loginOrigin],
  );

  // fill stands last in the style list, so its flex: 1 wins over any flex in the caller's style.
  return (
    <View style={styles.column}>
      <PlatformWebView
        ref={webViewRef}
        source={source}
        style={[style, styles.fill]}
        decideNavigation={decideNavigation}
        onCallback={onCallback}
        onError={onError}
        onNavigationStateChange={onNavigationStateChange}
        testID="login.webView"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
});

export default LoginWebView;
