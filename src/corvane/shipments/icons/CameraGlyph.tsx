/*
 * Draws a fixed vector outline whose size and colour the caller may set.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import theme from '../../../theme';

/** A camera outline: the scan button of a search field. */
export function CameraGlyph({
  size = 24,
  color = theme.colors.body.lightGrey,
}: {
  /**
   * Scales the stroke too, as the view box stays at 24: at size 48 the 1.6 line is drawn 3.2 wide.
   */
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h3l1.5-2h7L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export default CameraGlyph;
