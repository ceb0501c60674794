/*
 * Draws the top bar of the side menu from the menu node now showing. Going back is a matter of
 * handing the node's parent to `onBack`; `Drawer` connects that to `setCurrentElement`, and the
 * new node then returns as a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import theme from '../../theme';
import { DrawerIcons } from './DrawerIcons';
import type { DrawerMenuNode } from './menuTree';

type DrawerHeaderProps = {
  node: DrawerMenuNode | null;
  onBack: (parent: DrawerMenuNode) => void;
  onClose: () => void;
};

/** The back arrow (below the root), the current node's logo and the close control. */
export function DrawerHeader({ node, onBack, onClose }: DrawerHeaderProps) {
  // Null both for a missing node and for one without a parent, and either way no arrow is drawn.
  // One level below the root, a press passes the root itself, after which the arrow is gone.
  const parent = node?.parent ?? null;
  return (
    <View style={styles.header}>
      <View style={styles.start}>
        {parent ? (
          <Pressable
            onPress={() => onBack(parent)}
            hitSlop={8}
            style={styles.back}
            accessibilityRole="button"
            testID="drawer.header.back"
          >
            <DrawerIcons.BackArrowIcon />
          </Pressable>
        ) : null}
        <View testID="drawer.header.logo">{node?.logo}</View>
      </View>
      <Pressable
        onPress={onClose}
        hitSlop={8}
        accessibilityRole="button"
        testID="drawer.header.close"
      >
        <DrawerIcons.CloseIcon />
      </Pressable>
    </View>
  );
}

/**
 * `start` takes the spare width, which keeps the close control at the far end with or without the
 * arrow.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border.avg,
  },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  back: { marginEnd: 12 },
});

export default DrawerHeader;
