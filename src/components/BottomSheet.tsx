/*
 * Shows its children in a panel at the foot of a transparent modal, over a backdrop. The caller
 * owns visibility: the prop shows or hides the modal and also sets the target of the panel's
 * slide.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import theme from '../theme';

export type BottomSheetProps = {
  visible: boolean;
  /**
   * Called on a backdrop press and on the system's close request, such as Android's back button.
   * The sheet stays open until the caller sets visible to false.
   */
  onClose: () => void;
  children?: React.ReactNode;
};

// Taken once: a later change of window size does not move a sheet.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export function BottomSheet({ visible, onClose, children }: BottomSheetProps) {
  // One animated value for the component's life, starting a full window height down so that the
  // first opening slides up from below.
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));

  useEffect(() => {
    // The modal hides at once, so the slide down only returns the panel below the screen unseen.
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : WINDOW_HEIGHT,
      duration: visible ? 250 : 200,
      useNativeDriver: true,
    });
    slide.start();
    // Stops a slide still running when visible changes, so the next one starts from where the
    // panel is.
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          testID="bottomSheet.backdrop"
        />
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: offset }] }]}
          testID="bottomSheet.panel"
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The panel grows with its content between limits: in a window 800 high, from 160 to 720.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: theme.colors.bg.backdrop },
  panel: {
    width: '100%',
    backgroundColor: theme.colors.body.light,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    minHeight: WINDOW_HEIGHT * 0.2,
    maxHeight: WINDOW_HEIGHT * 0.9,
    paddingBottom: 24,
    elevation: 10,
    shadowColor: theme.colors.body.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
});

export default BottomSheet;
