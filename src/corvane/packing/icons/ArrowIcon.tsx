import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../../theme';

/** The icon set's back arrow; callers turn it to point forward. */
export function ArrowIcon({
  size = 20,
  color = theme.colors.body.light,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12H5M12 19l-7-7 7-7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ArrowIcon;
