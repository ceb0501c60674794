// What the root loads on demand on the web (see rootScreens.web.tsx): the lines, the rarely used
// screens (the sign-in's callback among them) and what only a signed-in user sees. The native bundle holds them all.
export { CorvaneNav } from '../corvane/navigation/CorvaneNav';
export { HowToUseScreen } from '../corvane/help/HowToUseScreen';
export { PalloraNav } from '../pallora';
export { AccountSettings } from '../screens/account/AccountSettings';
export { NetworkLoggerScreen } from '../screens/networkLogger/NetworkLoggerScreen';
export { Drawer } from '../screens/drawer/Drawer';
export { Init } from '../screens/login/Init';
export { WarehouseListStage } from '../screens/warehouse/WarehouseListStage';
export { AuthCallback } from '../screens/login/AuthCallback';
