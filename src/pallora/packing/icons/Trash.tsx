/*
 * Draws a bin as a single filled path, in the theme's alert colour unless the caller gives
 * another. The grid is 24 by 25, so a caller who resizes it should keep that ratio.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import theme from '../../../theme';

export type TrashProps = SvgProps & { color?: string };

export function Trash({ color = theme.colors.body.alert, ...rest }: TrashProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" {...rest}>
      <Path
        d="M9 2.5a1 1 0 0 0-1 1v1H4a1 1 0 1 0 0 2h.1l1 14.1A2 2 0 0 0 7.1 22.5h9.8a2 2 0 0 0 2-1.9l1-14.1h.1a1 1 0 1 0 0-2h-4v-1a1 1 0 0 0-1-1H9zm-2.9 4h11.8l-1 14H7.1l-1-14zM10 9.5a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1zm4 0a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1z"
        fill={color}
      />
    </Svg>
  );
}

export default Trash;
