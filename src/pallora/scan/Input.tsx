/*
 * Draws a text field with an optional label on its border and an optional icon at either end. The
 * text itself belongs to the caller: value and change handler travel with the other props straight
 * to the native field. Only focus is kept here, and it recolours border and label together.
 */
import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import theme from '../../theme';

/**
 * `style` is retyped because it goes to the text field itself, last in its style list, and not to
 * the box around it.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  style?: StyleProp<TextStyle>;
  startIcon?: React.ReactNode;
  endIcon?: React.ReactNode;
};

/** A text field whose label sits on its top border. */
export function Input({ label, style, startIcon, endIcon, onFocus, onBlur, ...rest }: InputProps) {
  // Needed by the label: it lies over the field's top edge and takes the touch there, so its press
  // focuses the field through this ref.
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.box}>
      <TextInput
        ref={field}
        placeholderTextColor={theme.colors.body.lightestGrey}
        {...rest}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.field,
          focused && styles.fieldFocused,
          startIcon ? styles.clearOfStart : styles.plainStart,
          endIcon ? styles.clearOfEnd : styles.plainEnd,
          style,
        ]}
      />
      {label ? (
        <Pressable style={styles.labelBox} onPress={() => field.current?.focus()}>
          <Text style={[styles.label, focused && styles.labelFocused]} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ) : null}
      {startIcon ? <View style={[styles.icon, styles.start]}>{startIcon}</View> : null}
      {endIcon ? <View style={[styles.icon, styles.end]}>{endIcon}</View> : null}
    </View>
  );
}

/**
 * The paddings keep text off the icons: a 20 wide start icon placed at 12 ends at 32, and text
 * begins at 40; a 24 wide end icon at 10 reaches 34, and text stops at 42.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  field: {
    height: 48,
    borderWidth: 2,
    borderRadius: 6,
    borderColor: theme.colors.border.avg,
    fontSize: theme.fonts.roles.bodyLarge,
    color: theme.colors.body.darkText,
  },
  clearOfStart: { paddingStart: 40 },
  plainStart: { paddingStart: 12 },
  clearOfEnd: { paddingEnd: 42 },
  plainEnd: { paddingEnd: 12 },
  fieldFocused: { borderColor: theme.colors.border.blue },
  labelBox: {
    position: 'absolute',
    top: -9,
    start: 10,
    paddingHorizontal: 4,
    backgroundColor: theme.colors.body.light,
  },
  label: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
  labelFocused: { color: theme.colors.border.blue },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  start: { start: 12 },
  end: { end: 10 },
});

export default Input;
