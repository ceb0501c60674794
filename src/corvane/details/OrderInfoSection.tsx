/*
 * Draws the facts box of an order: a header with number and status tag, then labelled rows built
 * by InfoRow. Marketplace, customer and creation date keep their rows even without a value. The
 * ESD and packer rows depend on the order's status, through the rules in orderDetailsModel. The
 * component has no state and works from its props alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import type { OrderDetails } from '../api/orders';
import { AssignedUserIcon } from '../icons/AssignedUserIcon';
import { UnassignedUserIcon } from '../icons/UnassignedUserIcon';
import { formatDate } from '../utils/dates';
import { getMpLogo } from '../utils/getMpLogo';
import { formatCapitalized } from '../utils/text';
import { Tag } from '../widgets/Tag';
import { Timer } from '../widgets/Timer';
import { assignedUserOf, showsNearestEsd, showsPacker } from './orderDetailsModel';

/**
 * A null isMultiPacker is handed on as it is; showsPacker decides what it means for the packer
 * row.
 */
export type OrderInfoSectionProps = { order: OrderDetails; isMultiPacker: boolean | null };

/** The order's number and status, then its facts: marketplace, customer, dates and packer. */
export function OrderInfoSection({ order, isMultiPacker }: OrderInfoSectionProps) {
  // An empty result switches both the icon and the text to the unassigned form, so the row still
  // says something when nobody holds the order.
  const user = assignedUserOf(order.user);
  // Anything but a string becomes '', which leaves the marketplace cell blank and keeps getMpLogo
  // and formatCapitalized from being called with a non-string.
  const mpCode = typeof order.mpCode === 'string' ? order.mpCode : '';
  // The ESD row needs two things, a status that showsNearestEsd accepts and a nearestEsd value,
  // because Timer has nothing to count towards without the latter.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={styles.orderNr} numberOfLines={2} testID="corvane.orderDetails.orderNr">
          {order.orderNr}
        </Text>
        <Tag status={order.status} />
      </View>
      <InfoRow label={t('corvane.marketplace')}>
        {mpCode ? (
          <View style={styles.inline}>
            {getMpLogo(mpCode)}
            <Text style={styles.value}>{formatCapitalized(mpCode)}</Text>
          </View>
        ) : null}
      </InfoRow>
      <InfoRow label={t('corvane.customer')}>
        <Text style={styles.value}>{order.customerName ?? ''}</Text>
      </InfoRow>
      <InfoRow label={t('corvane.created-at')}>
        <Text style={styles.value}>{formatDate(order.receivedAt)}</Text>
      </InfoRow>
      {showsNearestEsd(order.status) && order.nearestEsd ? (
        <InfoRow label={t('common.esd')}>
          <Timer targetTime={order.nearestEsd} />
        </InfoRow>
      ) : null}
      {showsPacker(order.status, isMultiPacker) ? (
        <InfoRow label={t('corvane.packer')}>
          <View style={styles.inline} testID="corvane.orderDetails.packer">
            <View style={styles.badge}>
              {user ? (
                <AssignedUserIcon width={14} height={14} />
              ) : (
                <UnassignedUserIcon width={14} height={14} />
              )}
            </View>
            <Text style={styles.value}>{user || t('corvane.unassigned')}</Text>
          </View>
        </InfoRow>
      ) : null}
    </View>
  );
}

/**
 * The label is drawn even when children is null, so a missing value shows as an empty cell and the
 * rows below don't move up.
 */
function InfoRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.cell}>{children}</View>
    </View>
  );
}

/**
 * The fixed label width of 110 lines the cells up in one column, so a longer label wraps instead
 * of pushing its value aside. The badge's radius is half its 22-point side, which makes it a
 * circle; a 14-point icon leaves 4 points around it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.body.light, padding: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  orderNr: {
    flexShrink: 1,
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { width: 110, fontSize: theme.fonts.roles.body, color: theme.colors.body.lightGrey },
  cell: { flex: 1, alignItems: 'flex-start' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { fontSize: theme.fonts.roles.body, fontWeight: '500', color: theme.colors.body.darkText },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.button.ash,
  },
});

export default OrderInfoSection;
