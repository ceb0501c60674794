import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import theme from '../../../theme';

/** The Tarvo marketplace mark: a dark "T" on a sun-yellow tile. */
export function TarvoLogo(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityLabel="Tarvo" {...props}>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={theme.colors.body.yellow} />
      <Path d="M6 6.5h12v3h-4.5V18h-3V9.5H6z" fill={theme.colors.body.darkText} />
    </Svg>
  );
}

export default TarvoLogo;
