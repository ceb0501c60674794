/*
 * Describes the line's branch of the side menu as plain data: a branch with its logo and icon, and
 * one leaf each for picking and packing. The two small icon components here serve those leaves,
 * and each leaf names the route it leads to.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { PalloraNavRoute } from '../../core/routes';
import type { DrawerBranch } from '../../screens/drawer/lineMenus';
import theme from '../../theme';
import { PalloraIcon } from './PalloraIcon';
import { PalloraLogo } from './PalloraLogo';

// The Pallora line's part of the side menu: its node under the root, and its two work screens.

const INK = theme.colors.body.grey;

/**
 * A clipboard with a tick, stroked in the menu's grey.
 */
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

/**
 * A closed box seen from a corner, at the same size and stroke width as the picking icon.
 */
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

/**
 * The elements are created once, when the module loads. Leaves carry a translation key instead of
 * a finished text, so no language is fixed at that moment.
 */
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
