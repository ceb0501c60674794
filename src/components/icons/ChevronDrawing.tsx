import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export type ChevronDrawingProps = Omit<SvgProps, 'fill'> & {
  fill: SvgProps['fill'];
  turned: boolean;
};

/**
 * The app's one right-pointing chevron, 24 by 24. Turned, it is rotated about the centre of its
 * view box, so that it points left and stays inside its own box.
 */
export function ChevronDrawing({ fill, turned, ...surface }: ChevronDrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...surface}>
      {/* A transform text: origin props reach the web page as an unknown DOM property. */}
      <G transform={`rotate(${turned ? 180 : 0} 12 12)`}>
        <Path
          d="M8.8 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4L14.1 12 8.8 6.7a1 1 0 0 1 0-1.4z"
          fill={fill}
        />
      </G>
    </Svg>
  );
}

export default ChevronDrawing;
