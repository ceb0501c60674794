/*
 * Covers the screen with a transparent modal whose centred card plays a bundled animation above a
 * line of text. It keeps no state: the caller's flag alone shows and hides it, so that flag must
 * be cleared when the work fails as well as when it succeeds.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import loadingAnimation from '../assets/animations/loading.json';
import { AnimationPlayer } from '../platform/AnimationPlayer';
import theme from '../theme';

export type LoadingModalProps = {
  visible: boolean;
  /**
   * Only undefined falls back to the default; an empty string is drawn as an empty line.
   */
  text?: string;
};

// No onRequestClose: the Back key must not lift the block while the work it covers runs.
export function LoadingModal({ visible, text = 'Loading...' }: LoadingModalProps) {
  return (
    <Modal visible={visible} transparent animationType="none">
      <View style={styles.overlay}>
        <View style={styles.card}>
          <AnimationPlayer source={loadingAnimation} style={styles.animation} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On Android the card's shadow comes from elevation, on iOS from the shadow offset, opacity and
 * radius, so a new look needs both changed.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.overlay,
  },
  card: {
    width: 242,
    height: 176,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.body.light,
    elevation: 5,
    shadowColor: theme.colors.body.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  animation: { width: 100, height: 100 },
  text: { marginTop: 16, fontSize: theme.fonts.roles.bodyLarge, color: theme.colors.body.darkText },
});

export default LoadingModal;
