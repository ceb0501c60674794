/*
 * Passes React Native a single number, which means one vibration, not a pattern.
 */
import { Vibration } from 'react-native';
import type { VibrationAdapter } from './types';

export const vibration: VibrationAdapter = {
  vibrate: ms => Vibration.vibrate(ms),
};
