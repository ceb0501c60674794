/*
 * Centres a spinner in the space its parent gives. Colour and size fall back to the app's blue and
 * 37 when a caller leaves them out or passes undefined.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';
import theme from '../theme';

export type LoaderProps = {
  color?: ColorValue;
  size?: number | 'small' | 'large';
};

export function Loader({ color = theme.colors.text.blue, size = 37 }: LoaderProps) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Loader;
