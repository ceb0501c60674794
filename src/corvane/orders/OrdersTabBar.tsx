import React, { memo } from 'react';
import { t } from '../../i18n';
import type { ScreenType } from '../api';
import { ListingTabBar } from '../widgets/ListingTabBar';
import { ORDER_TABS } from './orderListRequest';

export type OrdersTabBarProps = {
  active: ScreenType;
  onPress: (tab: ScreenType) => void;
  /** The Pending badge's count; null hides it. */
  pendingBadge: number | null;
};

/** The four listing tabs, the active one underlined, the Pending tab with its count. */
function OrdersTabBarView({ active, onPress, pendingBadge }: OrdersTabBarProps) {
  return (
    <ListingTabBar
      tabs={ORDER_TABS.map(tab => ({ key: tab.key, label: t(tab.titleKey) }))}
      active={active}
      onPress={onPress}
      testID="orders.tabs"
      badge={{ tab: 'pending', count: pendingBadge, testID: 'orders.tabs.pendingBadge' }}
      outlineIdleBadge
    />
  );
}

// Drawn again only when its own props change, not with each page of the listing.
export const OrdersTabBar = memo(OrdersTabBarView);

export default OrdersTabBar;
