/*
 * Draws a one-colour ring with a cross inside, clipped to a square slightly narrower than its view
 * box.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import theme from '../../../theme';

export type CancelledIconProps = { width?: number; height?: number; fill?: string };

/** A crossed circle: the cancelled-orders counter. */
export function CancelledIcon({
  width = 25,
  height = 24,
  fill = theme.colors.body.brown,
}: CancelledIconProps) {
  // No fill rule is set, so the hole depends on direction: the inner circle runs against the outer
  // one, and the cross turns clockwise again to be filled.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24">
      <Defs>
        <ClipPath id="cancelledClip">
          <Rect x={0} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cancelledClip)">
        <Path
          d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm3.3 3.3 1.4 1.4-2.3 2.3 2.3 2.3-1.4 1.4-2.3-2.3-2.3 2.3-1.4-1.4 2.3-2.3-2.3-2.3 1.4-1.4 2.3 2.3 2.3-2.3z"
          fill={fill}
        />
      </G>
    </Svg>
  );
}

export default CancelledIcon;
