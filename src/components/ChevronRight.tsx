/*
 * Draws the chevron turned to suit the app's language direction, with color taking precedence over
 * fill and the theme's dark text as the last resort.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { useIsRTL } from '../i18n/useIsRTL';
import theme from '../theme';
import { ChevronDrawing } from './icons/ChevronDrawing';

export type ChevronRightProps = SvgProps;

export function ChevronRight({ color, fill, ...rest }: ChevronRightProps) {
  return (
    <ChevronDrawing
      {...rest}
      fill={color ?? fill ?? theme.colors.body.darkText}
      turned={useIsRTL()}
    />
  );
}

export default ChevronRight;
