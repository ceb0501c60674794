import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';
import { getCurrentLocale } from '../i18n';

export type ChevronRightProps = SvgProps;

export function ChevronRight({ color, fill, ...rest }: ChevronRightProps) {
  // Turned about the centre of the view box, so the left-pointing chevron stays in its box.
  const turn = getCurrentLocale() === 'ar' ? 180 : 0;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      {/* A transform text: origin props reach the web page as an unknown DOM property. */}
      <G transform={`rotate(${turn} 12 12)`}>
        <Path
          d="M8.8 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4L14.1 12 8.8 6.7a1 1 0 0 1 0-1.4z"
          fill={color ?? fill ?? '#111827'}
        />
      </G>
    </Svg>
  );
}

export default ChevronRight;
