/*
 * Draws a text field between a minus and a plus button, all working on one string that the parent
 * owns. The buttons pass an updater to `setNumber` and the field passes the typed text, so the
 * parent's setter has to accept both forms. Typed text is not limited here; the parent has to
 * check the range before using it.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput } from 'react-native';
import theme from '../../theme';
import { MinusIcon } from './icons/MinusIcon';
import { PlusIcon } from './icons/PlusIcon';
import { stepCount } from './quantity';

/**
 * The count is a string so that the field can be empty or half typed while it is being edited.
 */
export type NumberInputProps = {
  number: string;
  setNumber: (next: string | ((previous: string) => string)) => void;
  maxNumber: number;
};

const ENABLED = theme.colors.body.black;
const DISABLED = theme.colors.body.lighterGrey;

/** A count between 1 and `maxNumber` by its buttons; the field takes what is typed. */
export function NumberInput({ number, setNumber, maxNumber }: NumberInputProps) {
  const count = Number(number);
  // Written as a negated comparison so that text which is no number switches both buttons off:
  // `NaN` fails `count > 1` as well as `count < maxNumber`. An empty field counts as 0, so minus
  // is off and plus is on when `maxNumber` is at least 1. With a maximum of 5, a typed "12" leaves
  // only minus on.
  const minusOff = !(count > 1);
  const plusOff = !(count < maxNumber);
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.row}
    >
      <Pressable
        style={styles.button}
        disabled={minusOff}
        onPress={() => setNumber(previous => stepCount(previous, -1))}
        accessibilityRole="button"
        accessibilityState={{ disabled: minusOff }}
        testID="numberInput.minus"
      >
        <MinusIcon color={minusOff ? DISABLED : ENABLED} />
      </Pressable>
      <TextInput
        value={number}
        onChangeText={setNumber}
        keyboardType="number-pad"
        style={styles.field}
        testID="numberInput.field"
      />
      <Pressable
        style={styles.button}
        disabled={plusOff}
        onPress={() => setNumber(previous => stepCount(previous, 1))}
        accessibilityRole="button"
        accessibilityState={{ disabled: plusOff }}
        testID="numberInput.plus"
      >
        <PlusIcon color={plusOff ? DISABLED : ENABLED} />
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    textAlign: 'center',
    fontSize: theme.fonts.roles.bodyLarge,
    color: theme.colors.body.darkText,
  },
});

export default NumberInput;
