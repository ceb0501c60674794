/*
 * Draws a coloured dot inside a round native view, which carries the shadow while the remaining
 * props go to the drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, type SvgProps } from 'react-native-svg';
import theme from '../../../theme';

/**
 * The library's own size props are replaced by plain numbers, because the size is computed with
 * them below.
 */
export type OfflineIconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  width?: number;
  height?: number;
  color?: string;
};

/** The pickup card's status dot, in a round frame with a faint shadow. */
export function OfflineIcon({
  width = 14,
  height = 14,
  color = theme.colors.body.lighterGrey,
  ...rest
}: OfflineIconProps) {
  // The smaller side wins, so the frame stays a circle: 20 by 14 gives size 14 and radius 7.
  const size = Math.min(width, height);
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}>
      <Svg width={size} height={size} viewBox="0 0 14 14" {...rest}>
        <Circle cx={7} cy={7} r={5} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    shadowColor: theme.colors.body.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    elevation: 2,
  },
});

export default OfflineIcon;
