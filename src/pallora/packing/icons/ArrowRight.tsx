/*
 * Draws a 24 by 24 arrow that points right, or left when the layout runs right to left. Caller
 * props are spread after the defaults and so override them, while `color` goes to the path.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useIsRTL } from '../../../i18n/useIsRTL';
import theme from '../../../theme';

export type ArrowRightProps = SvgProps & { color?: string };

/** An arrow to the end side; it turns with the language. */
export function ArrowRight({ color = theme.colors.body.grey, ...rest }: ArrowRightProps) {
  // Half a turn about the grid's centre (12, 12) keeps the arrow inside its box.
  const turned = useIsRTL();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M13.3 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4l4.3-4.3H4a1 1 0 1 1 0-2h13.6l-4.3-4.3a1 1 0 0 1 0-1.4z"
        fill={color}
        transform={turned ? 'rotate(180 12 12)' : undefined}
      />
    </Svg>
  );
}

export default ArrowRight;
