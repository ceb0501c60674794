import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { PalloraNavRoute } from '../../core/routes';
import type { DrawerBranch } from '../../screens/drawer/lineMenus';
import theme from '../../theme';

// The Pallora line's part of the side menu: its node under the root, and its two work screens.

const INK = theme.colors.body.grey;
const PALLORA = theme.colors.text.purple;

function PalloraIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={6} fill={PALLORA} />
      <Path
        d="M9 17V7h4a3 3 0 0 1 0 6h-4"
        stroke={theme.colors.body.light}
        strokeWidth={2}
        fill="none"
      />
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

export const palloraMenu: DrawerBranch = {
  id: 'pallora',
  label: 'Pallora',
  logo: <PalloraLogo />,
  icon: <PalloraIcon />,
  leaves: [
    {
      id: 'picking',
      labelKey: 'common.picking',
      icon: <PickingIcon />,
      route: PalloraNavRoute.PicklistsScreen,
    },
    {
      id: 'packing',
      labelKey: 'common.packing',
      icon: <PackingIcon />,
      route: PalloraNavRoute.PackingsScreen,
    },
  ],
};

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center' },
  logoText: {
    marginStart: 8,
    fontSize: theme.fonts.roles.heading,
    fontWeight: '600',
    color: PALLORA,
  },
});
