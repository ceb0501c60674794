// The screens the root loads on demand on the web (see rootScreens.web.tsx); the native bundle
// holds them all.
export { CorvaneNav } from '../corvane/navigation/CorvaneNav';
export { HowToUseScreen } from '../corvane/help/HowToUseScreen';
export { PalloraNav } from '../pallora';
export { AccountSettings } from '../screens/account/AccountSettings';
export { NetworkLoggerScreen } from '../screens/networkLogger/NetworkLoggerScreen';
