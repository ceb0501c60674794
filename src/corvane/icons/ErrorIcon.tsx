/*
 * Draws a solid disc from which an exclamation mark is cut, so only the disc has a colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type ErrorIconProps = { width?: number; height?: number; fillColor?: string };

/** A disc with an exclamation mark: before the not-assigned title. */
export function ErrorIcon({
  width = 24,
  height = 24,
  fillColor = theme.colors.body.errorIcon,
}: ErrorIconProps) {
  // The even-odd rule makes the bar and the dot holes, and whatever lies behind the icon shows
  // through them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM11 6.5h2v7h-2v-7zM12 15.5a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z"
        fill={fillColor}
      />
    </Svg>
  );
}

export default ErrorIcon;
