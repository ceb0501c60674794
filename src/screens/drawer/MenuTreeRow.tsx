/*
 * Draws one node of the side menu's tree as a pressable row. The row decides nothing about
 * navigation: it calls the node's own `onPress`, which either drills down or opens a screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';
import type { DrawerMenuNode } from './menuTree';
import { RightChevron } from './RightChevron';

/** A child of the current node; a node with children of its own ends in a chevron box. */
export function MenuTreeRow({ node }: { node: DrawerMenuNode }) {
  // The icon and the chevron box are left out entirely when not needed, so a row without an icon
  // starts with its label at the row's padding.
  return (
    <Pressable
      style={styles.row}
      onPress={node.onPress}
      accessibilityRole="button"
      testID={`drawer.menu.${node.id}`}
    >
      {node.icon ? <View style={styles.icon}>{node.icon}</View> : null}
      <Text style={styles.label}>{node.label}</Text>
      {node.children.length > 0 ? (
        <View style={styles.chevronBox} testID={`drawer.menu.${node.id}.chevron`}>
          <RightChevron />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The row centres its items, so `chevronBox` stretches itself to make its dividing line run the
 * row's full height. Start-side padding and borders follow the layout direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, minHeight: 52 },
  icon: { marginEnd: 12 },
  label: {
    flex: 1,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  chevronBox: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderStartWidth: 1,
    borderStartColor: theme.colors.border.avg,
  },
});

export default MenuTreeRow;
