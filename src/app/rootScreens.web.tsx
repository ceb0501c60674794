import { lazyScreen } from './lazyScreen';

// Each line and the rarely used screens are chunks of their own: the welcome waits for none.
export const CorvaneNav = lazyScreen(() =>
  import('../corvane/navigation/CorvaneNav').then(m => m.CorvaneNav),
);
export const HowToUseScreen = lazyScreen(() =>
  import('../corvane/help/HowToUseScreen').then(m => m.HowToUseScreen),
);
export const PalloraNav = lazyScreen(() => import('../pallora').then(m => m.PalloraNav));
export const AccountSettings = lazyScreen(() =>
  import('../screens/account/AccountSettings').then(m => m.AccountSettings),
);
export const NetworkLoggerScreen = lazyScreen(() =>
  import('../screens/networkLogger/NetworkLoggerScreen').then(m => m.NetworkLoggerScreen),
);
