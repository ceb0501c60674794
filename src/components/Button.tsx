/*
 * Wraps Pressable with a set of named looks and a loading state. The variant picks one style,
 * which is laid between the shared base and the caller's own style, while the remaining props go
 * through to Pressable.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import theme from '../theme';

export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'outline'
  | 'icon'
  | 'error'
  | 'light-error'
  | 'none';

/**
 * Pressable also accepts functions for style and children; here both are narrowed to plain values,
 * because style is merged into an array and children may give way to the spinner.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  /**
   * Swaps the children for a spinner and blocks presses.
   */
  isLoading?: boolean;
};

// A switch rather than an index, so that a stray value never picks up an inherited key.
const variantLook = (variant: ButtonVariant | undefined): ViewStyle | undefined => {
  switch (variant) {
    case 'primary':
      return styles.primary;
    case 'secondary':
      return styles.secondary;
    case 'outline':
      return styles.outline;
    case 'icon':
      return styles.icon;
    case 'error':
      return styles.error;
    case 'light-error':
      return styles.lightError;
    // Both 'none' and a missing variant end here and keep only the centring of the base.
    default:
      return undefined;
  }
};

export function Button({
  children,
  variant,
  style,
  isLoading = false,
  disabled,
  ...rest
}: ButtonProps) {
  // Later styles win: an outline button is 36 high, but a caller passing height 44 gets 44. The
  // caller's props are spread first, so they cannot replace the merged disabled and style.
  return (
    <Pressable
      {...rest}
      // Loading wins over the caller, so a running request cannot be sent twice.
      disabled={isLoading || disabled}
      style={[styles.base, variantLook(variant), style]}
    >
      {isLoading ? <ActivityIndicator testID="button.spinner" /> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  primary: { borderRadius: 8, backgroundColor: theme.colors.body.blue },
  secondary: {
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: theme.colors.border.blue,
    height: 40,
    width: '100%',
  },
  outline: {
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: theme.colors.border.blue,
    paddingHorizontal: 12,
    height: 36,
  },
  icon: { borderWidth: 2, borderColor: theme.colors.border.avg, borderRadius: 6, padding: 8 },
  error: {
    backgroundColor: theme.colors.body.errorAlt,
    borderRadius: 6,
    height: 48,
    width: '100%',
  },
  lightError: { backgroundColor: theme.colors.body.errorLight, borderRadius: 6, height: 48 },
});

export default Button;
