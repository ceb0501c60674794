/*
 * Draws one of two check marks chosen by the variant, each with its own default size, and passes
 * other SVG props on to the root.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import theme from '../../theme';

/**
 * Intersecting string with {} accepts any text while editors still suggest the two named values.
 */
export type CheckCircleProps = SvgProps & {
  /** "filled" draws the disc; any other value the outlined ring. */
  variant?: 'outlined' | 'filled' | (string & {});
  color?: string;
};

/** A check mark, on a filled disc or inside a thin ring. */
export function CheckCircle({
  variant = 'outlined',
  color = theme.colors.body.lightGrey,
  ...rest
}: CheckCircleProps) {
  // The remaining props are spread last in both branches, so a caller's width or height replaces
  // the default 16 by 16 or 21 by 20. Here the colour paints the disc, and the mark keeps the
  // theme's light colour.
  if (variant === 'filled') {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...rest}>
        <Rect width={16} height={16} rx={8} fill={color} />
        <Path
          d="M11.7 5.3a.8.8 0 0 1 0 1.1l-4.5 4.5a.8.8 0 0 1-1.1 0L4.3 9.1a.8.8 0 1 1 1.1-1.1l1.2 1.2 4-4a.8.8 0 0 1 1.1 0z"
          fill={theme.colors.body.light}
        />
      </Svg>
    );
  }
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.5 1.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17zM0.7 10a9.8 9.8 0 1 1 19.6 0 9.8 9.8 0 0 1-19.6 0zM14.6 7.2l-5.1 5.6-3.1-3 .9-.9 2.1 2.1 4.3-4.7.9.9z"
        fill={color}
        stroke={color}
        strokeWidth={0.3}
      />
    </Svg>
  );
}

export default CheckCircle;
