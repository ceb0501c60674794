export { CorvaneNav } from './navigation/CorvaneNav';
export { HowToUseScreen } from './help/HowToUseScreen';
