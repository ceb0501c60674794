import { WHTypes } from '../core/enums';
import { corvaneShortcuts } from '../corvane/navigation/drawerShortcuts';
import { palloraMenu } from '../pallora/navigation/palloraMenu';
import type { DrawerLineMenus } from '../screens/drawer/lineMenus';

/** What each line adds to the side menu. */
export const lineMenus: DrawerLineMenus = {
  tree: { warehouseType: WHTypes.Pallora, branch: palloraMenu },
  shortcuts: corvaneShortcuts,
};
