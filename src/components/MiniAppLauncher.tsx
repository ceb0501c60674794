/*
 * Draws a pressable tile with an icon, a name and an optional smaller line below, stacked and
 * centred. It holds no state and opens nothing itself: the press event goes straight to the
 * caller's handler.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import theme from '../theme';

export type MiniAppLauncherProps = {
  onPress: (event: GestureResponderEvent) => void;
  images: { icon: ImageSourcePropType };
  appName: string;
  /**
   * Left out or empty, it draws no Text at all, so the tile closes up instead of keeping a blank
   * line.
   */
  appSubTitle?: string;
};

// App names come as they are: they are names, not texts to translate.
export function MiniAppLauncher({ onPress, images, appName, appSubTitle }: MiniAppLauncherProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Image source={images.icon} style={styles.icon} />
      <Text style={styles.name}>{appName}</Text>
      {appSubTitle ? <Text style={styles.subtitle}>{appSubTitle}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  icon: { width: 30, height: 30 },
  name: { marginTop: 16, fontWeight: 'bold' },
  subtitle: { fontSize: theme.fonts.roles.fine },
});

export default MiniAppLauncher;
