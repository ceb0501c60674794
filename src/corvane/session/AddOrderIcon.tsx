/*
 * Draws a single-path SVG icon whose size and fill the caller may override; the path is laid out
 * on a 24 by 24 grid, so width and height scale it without any change to the path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type AddOrderIconProps = { width?: number; height?: number; fillColor?: string };

/** An in-tray with a plus sign above its slot. */
export function AddOrderIcon({
  width = 24,
  height = 24,
  fillColor = theme.colors.body.lighterGrey,
}: AddOrderIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11 2h2v3h3v2h-3v3h-2V7H8V5h3V2zM4.2 11h4.3l1 2h5l1-2h4.3l.2.6V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8.4l.2-.6zM6 13v7h12v-7h-1.3l-1 2H8.3l-1-2H6z"
        fill={fillColor}
      />
    </Svg>
  );
}

export default AddOrderIcon;
