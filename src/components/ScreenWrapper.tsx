/*
 * Lays a screen out inside the safe area: the children take all the height left over, and a
 * version line with the environment name keeps its place below them, outside the stretching view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppConfig from '../core/config';
import { VersionInfo } from './VersionInfo';

export type ScreenWrapperProps = { children?: React.ReactNode };

export function ScreenWrapper({ children }: ScreenWrapperProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>{children}</View>
      <VersionInfo domain={AppConfig.env} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});

export default ScreenWrapper;
