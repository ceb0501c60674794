import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { getCurrentLocale } from '../../i18n';
import theme from '../../theme';

// The side menu's drawings. Sizes are those of their places in the menu.

const INK = theme.colors.body.grey;
const PALLORA = theme.colors.text.purple;

type Size = { size?: number };

function PalloraIcon({ size = 24 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={6} fill={PALLORA} />
      <Path d="M9 17V7h4a3 3 0 0 1 0 6h-4" stroke="#fff" strokeWidth={2} fill="none" />
    </Svg>
  );
}

function PalloraLogo() {
  return (
    <View style={styles.logo}>
      <PalloraIcon size={28} />
      <Text style={styles.logoText}>Pallora</Text>
    </View>
  );
}

function PickingIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 4h6M9 4a2 2 0 0 0-2 2H5v15h14V6h-2a2 2 0 0 0-2-2"
        stroke={INK}
        strokeWidth={1.8}
      />
      <Path d="m9 13 2 2 4-4" stroke={INK} strokeWidth={1.8} />
    </Svg>
  );
}

function PackingIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5v-9zM3 7.5l9 4.5 9-4.5M12 12v9"
        stroke={INK}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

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
  const turned = getCurrentLocale() === 'ar';
  return (
    <View style={turned ? styles.turned : undefined}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d="M20 12H4m0 0 6-6m-6 6 6 6" stroke={INK} strokeWidth={2} />
      </Svg>
    </View>
  );
}

function CloseIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="m6 6 12 12M18 6 6 18" stroke={INK} strokeWidth={2} />
    </Svg>
  );
}

export const DrawerIcons = {
  PalloraIcon,
  PalloraLogo,
  PickingIcon,
  PackingIcon,
  HelpIcon,
  WarehouseIcon,
  LanguageIcon,
  AvatarIcon,
  BackArrowIcon,
  CloseIcon,
};

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center' },
  logoText: { marginStart: 8, fontSize: 20, fontWeight: '600', color: PALLORA },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default DrawerIcons;
