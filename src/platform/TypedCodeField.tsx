import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

type Props = {
  onSubmit(code: string): void;
  placeholder: string;
  submitLabel: string;
  testID: string;
};

/** The typed-code row of the code scanner: a blank entry is not a code. */
export function TypedCodeField({ onSubmit, placeholder, submitLabel, testID }: Props) {
  const [text, setText] = useState('');
  const blank = text.trim() === '';
  const submit = () => {
    if (!blank) onSubmit(text);
  };
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor="#9CA3AF"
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
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 16,
    height: 44,
    fontSize: 14,
    color: '#111827',
  },
  button: {
    backgroundColor: '#3B82F6',
    borderRadius: 24,
    paddingHorizontal: 16,
    height: 44,
    justifyContent: 'center',
  },
  pale: { backgroundColor: '#BFDBFE' },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});

export default TypedCodeField;
