import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { useIsRTL } from '../i18n/useIsRTL';
import { Button } from './Button';
import { BackArrowDrawing } from './icons/BackArrowDrawing';

type BackArrowButtonProps = {
  testID: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
};

/**
 * One screen back in the current navigator. In Arabic the whole control is turned, so that the
 * arrow points the reading direction's way back. The kit's and the Corvane header's back buttons
 * are this control with their own spacing.
 */
export function BackArrowButton({ testID, style, hitSlop }: BackArrowButtonProps) {
  const navigation = useNavigation();
  const turned = useIsRTL();
  return (
    <Button
      variant="none"
      onPress={() => navigation.goBack()}
      hitSlop={hitSlop}
      style={[style, turned && styles.turned]}
      accessibilityRole="button"
      testID={testID}
    >
      <BackArrowDrawing />
    </Button>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});

export default BackArrowButton;
