import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Button } from '../../components/Button';
import { getCurrentLocale } from '../../i18n';
import theme from '../../theme';

function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12H5M12 19l-7-7 7-7"
        stroke={theme.colors.body.darkText}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The Corvane header's back control: one screen back in the current stack. */
export function BackButton() {
  const navigation = useNavigation();
  // The arrow points the reading direction's way back.
  const turned = getCurrentLocale() === 'ar';
  return (
    <Button
      variant="none"
      onPress={() => navigation.goBack()}
      style={[styles.button, turned && styles.turned]}
      accessibilityRole="button"
      testID="corvane.header.backButton"
    >
      <BackArrow />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { paddingEnd: 6, paddingVertical: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default BackButton;
