/*
 * Wraps its children in a centred row and colours it by a named variant. The look is chosen first
 * and the caller's style laid over it, so one component serves both as a small pill and as a wide
 * bar.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import theme from '../../theme';

export type TagProps = {
  variant?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Reads styles, which is declared further down; that works because the function first runs during
 * a render, after the module has loaded.
 */
const lookOf = (variant: string | undefined): ViewStyle | undefined => {
  switch (variant) {
    case 'solid':
      return styles.solid;
    case 'success':
      return styles.success;
    case 'error':
      return styles.error;
    // A missing or unknown variant adds nothing, leaving the bare centred row.
    default:
      return undefined;
  }
};

/** The line's badge. */
export function Tag({ variant, children, style, testID }: TagProps) {
  // Later entries win, so the caller's style can override the variant, and the variant the base;
  // an undefined entry is ignored.
  return (
    <View style={[styles.base, lookOf(variant), style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  solid: {
    backgroundColor: theme.colors.body.blue,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  success: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: theme.colors.body.successLight,
    borderColor: theme.colors.border.success,
  },
  error: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: theme.colors.body.errorLight,
    borderColor: theme.colors.border.error,
  },
});

export default Tag;
