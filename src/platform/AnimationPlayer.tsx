import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

export type AnimationPlayerProps = {
  /** The animation data, as imported from its JSON file. */
  source: object;
  style?: StyleProp<ViewStyle>;
};

// Every animation of the app starts by itself and loops.
export function AnimationPlayer({ source, style }: AnimationPlayerProps) {
  // Imported JSON is typed by its literal content, not as the player's record; the file is one.
  return <LottieView source={source as AnimationObject} autoPlay loop style={style} />;
}
