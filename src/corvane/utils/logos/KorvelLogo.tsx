/*
 * Draws the logo as a themed tile with the letter painted over it, 24 by 24 unless the caller says
 * otherwise.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import theme from '../../../theme';

/** The Korvel marketplace mark: a white "K" on a violet tile. */
export function KorvelLogo(props: SvgProps) {
  // The caller's props are spread last, so they can replace the size and the label.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityLabel="Korvel" {...props}>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={theme.colors.brand.korvel} />
      <Path
        d="M7 6h3v4.6L14.2 6h3.6l-4.9 5.4L18 18h-3.7l-3.5-4.7-.8.9V18H7z"
        fill={theme.colors.body.light}
      />
    </Svg>
  );
}

export default KorvelLogo;
