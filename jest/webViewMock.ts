import type { WebViewAdapterProps } from '../src/platform/types';

// The login web view is a device service; tests stand it in with a recorder of its props:
// jest.mock('<path>/platform/webView', () => require('<path>/jest/webViewMock'));

/** The props of every drawing of the web view, the latest last. */
export const webViews: WebViewAdapterProps[] = [];

export const PlatformWebView = (props: WebViewAdapterProps) => {
  webViews.push(props);
  return null;
};

export const resolveWebViewAddress = (uri: string): string => uri;
