/*
 * Draws a three-dot button whose press calls openSheet from the header sheet context. It renders
 * no sheet itself; a screen reading the same context has to react.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Button } from '../../components/Button';
import theme from '../../theme';
import { useHeaderSheet } from '../context/HeaderSheetProvider';

/**
 * The dots sit at heights 5, 12 and 19, so they are 7 apart and centred in the 24-unit box.
 */
function DotsVertical() {
  const fill = theme.colors.body.darkText;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={fill} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Circle cx={12} cy={19} r={2} fill={fill} />
    </Svg>
  );
}

/** The header's three dots: raises the line's header sheet for the screen to answer. */
export function MenuButton() {
  const { openSheet } = useHeaderSheet();
  return (
    <Button
      variant="none"
      onPress={openSheet}
      style={styles.button}
      accessibilityRole="button"
      testID="corvane.header.menuButton"
    >
      <DotsVertical />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { paddingEnd: 6 },
});

export default MenuButton;
