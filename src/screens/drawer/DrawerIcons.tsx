/*
 * Holds the side menu's drawings as small components gathered in one `DrawerIcons` object. Their
 * colours come from the theme when the module loads, and they take no props, so a place that needs
 * another size or colour needs another drawing. The back arrow alone depends on the layout
 * direction.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { BackArrowDrawing } from '../../components/icons/BackArrowDrawing';
import { useIsRTL } from '../../i18n/useIsRTL';
import theme from '../../theme';

// The side menu's drawings. Sizes are those of their places in the menu.

const INK = theme.colors.body.grey;

function HelpIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={INK} strokeWidth={1.8} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7" stroke={INK} strokeWidth={1.8} />
      <Circle cx={12} cy={17} r={1} fill={INK} />
    </Svg>
  );
}

function WarehouseIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3 9 12 4l9 5v11H3V9z" stroke={INK} strokeWidth={1.8} />
      <Path d="M7 20v-7h10v7M7 16.5h10" stroke={INK} strokeWidth={1.8} />
    </Svg>
  );
}

function LanguageIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={INK} strokeWidth={1.8} />
      <Path
        d="M3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z"
        stroke={INK}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/**
 * Drawn on a 32 grid instead of 24: the disc of radius 16 centred at 16 touches all four edges,
 * with head and shoulders painted over it.
 */
function AvatarIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={theme.colors.bg.lightBlue} />
      <Circle cx={16} cy={13} r={5} fill={theme.colors.body.blue} />
      <Path d="M7 26c1.5-4 5-6 9-6s7.5 2 9 6" fill={theme.colors.body.blue} />
    </Svg>
  );
}

/** Points back: left in English, right in Arabic, following the active language. */
function BackArrowIcon() {
  // The hook sits inside the JSX but runs at every drawing, as hooks must. The half turn is put on
  // the wrapping view, leaving the shared drawing unchanged.
  return (
    <View style={useIsRTL() ? styles.turned : undefined}>
      <BackArrowDrawing fill={INK} />
    </View>
  );
}

/**
 * Two crossing diagonals from 6 to 18, which look the same mirrored, so no turn is needed for
 * Arabic.
 */
function CloseIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="m6 6 12 12M18 6 6 18" stroke={INK} strokeWidth={2} />
    </Svg>
  );
}

export const DrawerIcons = {
  HelpIcon,
  WarehouseIcon,
  LanguageIcon,
  AvatarIcon,
  BackArrowIcon,
  CloseIcon,
};

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});

export default DrawerIcons;
