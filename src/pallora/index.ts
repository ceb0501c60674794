export { PalloraNavRoute } from '../core/routes';
export { PalloraNav } from './navigation/PalloraNav';
