import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

/** A red disc with an exclamation mark cut out of it; it has one size and one colour. */
export function AlertIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 1.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17zM9.1 5.5h1.8v5.6H9.1V5.5zM10 12.6a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z"
        fill={theme.colors.body.alert}
      />
    </Svg>
  );
}

export default AlertIcon;
