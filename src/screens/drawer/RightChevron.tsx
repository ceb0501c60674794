import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';
import { getCurrentLocale } from '../../i18n';

/** The menu tree's chevron; it follows the active language, pointing left in Arabic. */
export function RightChevron({ fill = '#374151', ...props }: SvgProps) {
  const turn = getCurrentLocale() === 'ar' ? 180 : 0;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      {/* A transform text: origin props reach the web page as an unknown DOM property. */}
      <G transform={`rotate(${turn} 12 12)`}>
        <Path d="M9.3 5.3 8 6.6l5.4 5.4L8 17.4l1.3 1.3 6.7-6.7z" fill={fill} />
      </G>
    </Svg>
  );
}

export default RightChevron;
