/*
 * Draws a small bordered tag whose colours, content and check mark all follow from one test of
 * whether there is a text to show. It keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';
import { CheckMark } from './icons/CheckMark';

/** A value tag: green with a check mark when it holds a text, else "---" in the warning look. */
export function TextTag({ text, testID = 'textTag' }: { text?: string | null; testID?: string }) {
  // Undefined, null and an empty string all count as no text and show "---". A string of one space
  // is truthy, so it gets the green look.
  const has = !!text;
  // The inner text's test id is built from the tag's own: `packingActions.serialTag` gives
  // `packingActions.serialTag.text`.
  return (
    <View style={[styles.tag, has ? styles.success : styles.warning]} testID={testID}>
      <Text style={styles.text} testID={`${testID}.text`}>
        {has ? text : '---'}
      </Text>
      {has ? <CheckMark color={theme.colors.body.success} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  success: {
    backgroundColor: theme.colors.body.successLight,
    borderColor: theme.colors.border.success,
  },
  warning: {
    backgroundColor: theme.colors.body.warningLight,
    borderColor: theme.colors.border.warning,
  },
  text: {
    marginEnd: 4,
    fontSize: theme.fonts.roles.body,
    fontWeight: '600',
    color: theme.colors.body.success,
  },
});

export default TextTag;
