/*
 * Draws a hollow megaphone with a short sound bar beside it, as one path in one colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../../theme';

export type CustomAudioIconProps = { width?: number; height?: number; fill?: string };

/** A megaphone: the announcements button. */
export function CustomAudioIcon({
  width = 24,
  height = 24,
  fill = theme.colors.body.darkText,
}: CustomAudioIconProps) {
  // The inner outline runs against the outer one; under the default nonzero fill rule that keeps
  // the horn hollow.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M18 3a1 1 0 0 1 1 1v16a1 1 0 0 1-1.6.8L12.7 17H9.5l.9 3.6a1 1 0 0 1-1.9.5L7.4 17H5a3 3 0 0 1-3-3v-4a3 3 0 0 1 3-3h7.7l4.7-3.8A1 1 0 0 1 18 3zm-1 3.1-3.4 2.7a1 1 0 0 1-.6.2H5a1 1 0 0 0-1 1v4a1 1 0 0 0 1 1h8a1 1 0 0 1 .6.2l3.4 2.7V6.1zM21 9a1 1 0 0 1 1 1v4a1 1 0 1 1-2 0v-4a1 1 0 0 1 1-1z"
        fill={fill}
      />
    </Svg>
  );
}

export default CustomAudioIcon;
