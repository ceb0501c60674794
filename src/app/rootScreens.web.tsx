import { lazyScreen } from './lazyScreen';

// Each line, the rarely used screens and what only a signed-in user sees are chunks of their
// own: the welcome waits for none of them.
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
// Drawn over the stack: nothing shows until it has arrived.
export const Drawer = lazyScreen(
  () => import('../screens/drawer/Drawer').then(m => m.Drawer),
  null,
);
export const Init = lazyScreen(() => import('../screens/login/Init').then(m => m.Init));
export const WarehouseListStage = lazyScreen(() =>
  import('../screens/warehouse/WarehouseListStage').then(m => m.WarehouseListStage),
);
// Opened once, at the end of a sign-in.
export const AuthCallback = lazyScreen(() =>
  import('../screens/login/AuthCallback').then(m => m.AuthCallback),
);
