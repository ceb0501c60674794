import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';
import { getCurrentLocale } from '../i18n';
import theme from '../theme';
import { Button } from './Button';

function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M11.7 5.3a1 1 0 0 1 0 1.4L7.4 11H19a1 1 0 1 1 0 2H7.4l4.3 4.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.4 0z"
        fill={theme.colors.body.darkText}
      />
    </Svg>
  );
}

export function BackButton() {
  const navigation = useNavigation();
  const turned = getCurrentLocale() === 'ar';
  return (
    <Button
      variant="none"
      onPress={() => navigation.goBack()}
      hitSlop={8}
      style={turned && styles.turned}
      accessibilityRole="button"
      testID="backButton"
    >
      <BackArrow />
    </Button>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});

export default BackButton;
