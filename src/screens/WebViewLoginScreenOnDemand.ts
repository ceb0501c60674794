// The device bundle holds the sign-in page's screen; the web build loads it when the user asks to
// sign in (see WebViewLoginScreenOnDemand.web.tsx).
export { WebViewLoginScreen } from './login/WebViewLoginScreen';
