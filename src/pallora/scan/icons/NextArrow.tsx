/*
 * Draws the arrow in a single direction, to the right; the scan field turns its button by 180
 * degrees for right-to-left layouts.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import theme from '../../../theme';

export type NextArrowProps = SvgProps & { color?: string };

/** A filled disc with a white arrow pointing to the end side. */
export function NextArrow({ color = theme.colors.body.lightestGrey, ...rest }: NextArrowProps) {
  // The remaining props come after the defaults, so a caller's `width` or `height` wins.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M12.3 7.3a1 1 0 0 1 1.4 0l4 4a1 1 0 0 1 0 1.4l-4 4a1 1 0 1 1-1.4-1.4l2.3-2.3H7a1 1 0 1 1 0-2h7.6l-2.3-2.3a1 1 0 0 1 0-1.4z"
        fill={theme.colors.body.light}
      />
    </Svg>
  );
}

export default NextArrow;
