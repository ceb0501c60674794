// Importing the library first sets up the gesture system before any screen exists.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot };
