/*
 * Holds the text of one input in local state and hands it to `onSubmit` from either the button or
 * the keyboard's submit key. Both routes go through the same `submit`, which refuses text made
 * only of whitespace. The text stays in the field after a submit, so a second press sends the same
 * code again and a caller that wants it once has to guard for that itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import theme from '../theme';

type Props = {
  onSubmit(code: string): void;
  placeholder: string;
  submitLabel: string;
  testID: string;
};

/** The typed-code row of the code scanner: a blank entry is not a code. */
export function TypedCodeField({ onSubmit, placeholder, submitLabel, testID }: Props) {
  const [text, setText] = useState('');
  // Trimming serves only this test. The code is handed over exactly as typed, so "SN-77 " keeps
  // its trailing space while "   " counts as blank.
  const blank = text.trim() === '';
  const submit = () => {
    // The disabled button cannot stop the keyboard's submit key, so the check is needed here as
    // well.
    if (!blank) onSubmit(text);
  };
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.body.lighterGrey}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID={`${testID}.typed.input`}
      />
      <Pressable
        onPress={submit}
        disabled={blank}
        accessibilityRole="button"
        accessibilityState={{ disabled: blank }}
        style={[styles.button, blank && styles.pale]}
        testID={`${testID}.typed.submit`}
      >
        <Text style={styles.label}>{submitLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' },
  input: {
    flex: 1,
    backgroundColor: theme.colors.body.light,
    borderRadius: 24,
    paddingHorizontal: 16,
    height: 44,
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.darkText,
  },
  button: {
    backgroundColor: theme.colors.button.blue,
    borderRadius: 24,
    paddingHorizontal: 16,
    height: 44,
    justifyContent: 'center',
  },
  pale: { backgroundColor: theme.colors.body.blue200 },
  label: { color: theme.colors.body.light, fontSize: theme.fonts.roles.body, fontWeight: '500' },
});

export default TypedCodeField;
