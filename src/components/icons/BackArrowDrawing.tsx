import React from 'react';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

/** The app's one back arrow, pointing left; the controls that hold it turn it in Arabic. */
export function BackArrowDrawing({ fill = theme.colors.body.darkText }: { fill?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M11.7 5.3a1 1 0 0 1 0 1.4L7.4 11H19a1 1 0 1 1 0 2H7.4l4.3 4.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.4 0z"
        fill={fill}
      />
    </Svg>
  );
}

export default BackArrowDrawing;
