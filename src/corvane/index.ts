// The Corvane line as the root sees it: its navigator and its route table.
export { CorvaneNavRoute } from '../core/routes';
export { CorvaneNav } from './navigation/CorvaneNav';
export { HowToUseScreen } from './help/HowToUseScreen';
