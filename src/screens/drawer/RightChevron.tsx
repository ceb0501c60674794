import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { ChevronDrawing } from '../../components/icons/ChevronDrawing';
import { useIsRTL } from '../../i18n/useIsRTL';
import theme from '../../theme';

/** The menu tree's chevron; it follows the active language, pointing left in Arabic. */
export function RightChevron({ fill = theme.colors.body.grey, ...props }: SvgProps) {
  return <ChevronDrawing {...props} fill={fill} turned={useIsRTL()} />;
}

export default RightChevron;
