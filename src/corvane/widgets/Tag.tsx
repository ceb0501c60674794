/*
 * Turns a status string into a pill: tagLookOf supplies the colours and tagLabelOf the wording, so
 * this component holds no status rules.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tagLabelOf, tagLookOf } from './tagStyle';
import theme from '../../theme';

/** The status pill of an order, a shipment or a handover manifest. */
export function Tag({ status }: { status: string }) {
  const look = tagLookOf(status);
  // A null outlineColor means no border. An outlined pill swaps 4 of vertical padding for 2 plus a
  // border of 1, so it is 2 shorter overall.
  const outlined = look.outlineColor !== null;
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: look.backgroundColor },
        outlined && [styles.outlined, { borderColor: look.outlineColor ?? undefined }],
      ]}
      testID="corvane.tag.pill"
    >
      <Text style={[styles.label, { color: look.textColor }]}>{tagLabelOf(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { paddingVertical: 2, borderWidth: 1 },
  label: { fontSize: theme.fonts.roles.body, fontWeight: '500', textAlign: 'center' },
});

export default Tag;
