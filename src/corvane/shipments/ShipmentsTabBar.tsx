import React from 'react';
import { t } from '../../i18n';
import { ListingTabBar } from '../widgets/ListingTabBar';
import { SHIPMENT_TABS, type ShipmentTabKey } from './shipmentListRequest';

export type ShipmentsTabBarProps = {
  active: ShipmentTabKey;
  onPress: (tab: ShipmentTabKey) => void;
  /** The Ready tab's count; null hides it. */
  readyCount: number | null;
};

/** The four shipment tabs, the active one underlined, the Ready tab with its count. */
export function ShipmentsTabBar({ active, onPress, readyCount }: ShipmentsTabBarProps) {
  return (
    <ListingTabBar
      tabs={SHIPMENT_TABS.map(tab => ({ key: tab.key, label: t(tab.labelKey) }))}
      active={active}
      onPress={onPress}
      testID="shipments.tabs"
      badge={{ tab: 'ready', count: readyCount, testID: 'shipments.tabs.readyBadge' }}
      ariaSelected
    />
  );
}

export default ShipmentsTabBar;
