export { PalloraNavRoute } from '../core/routes';
export { PalloraNav } from './navigation/PalloraNav';
export { PalloraLauncher } from './navigation/PalloraLauncher';
