/*
 * Draws a pressable card from the fields of one shipment row and opens that shipment's details
 * when pressed. The row's fields are the props themselves, which lets memo compare them one by
 * one, and the card fetches its navigation object from context, so a list needn't pass a press
 * handler. Only the shipment number travels to the details route.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import type { ShipmentRow } from '../api';
import { formatDate } from '../utils/dates';
import { getMpLogo } from '../utils/getMpLogo';
import { Tag } from '../widgets/Tag';
import { Timer } from '../widgets/Timer';
import { cardTagStatus } from './shipmentListRequest';

/**
 * The props are the row type itself, so a list spreads a row into the card; a new field in the row
 * becomes a prop and takes part in the memo comparison.
 */
export type ShipmentCardProps = ShipmentRow;

/**
 * Kept unexported: both exports below hand out the memo-wrapped form.
 */
function ShipmentCardView({
  awbNr,
  createdAt,
  status,
  mpCode,
  itemsCount,
  nearestEsd,
}: ShipmentCardProps) {
  // Needs a navigator above it in the tree, since the hook throws without one. A row without
  // nearestEsd gets no timer, but its slot keeps the minimum height of 24, so the three labels
  // stay level.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate(CorvaneNavRoute.ShipmentDetailsSectionList, { awbNr })}
      testID={`shipments.card.${awbNr}`}
    >
      <View style={styles.top}>
        <Text style={styles.awb}>{awbNr}</Text>
        <Tag status={cardTagStatus(status)} />
      </View>
      <Text style={styles.created}>{formatDate(createdAt)}</Text>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.value}>{getMpLogo(mpCode)}</View>
          <Text style={styles.label}>{t('corvane.marketplace')}</Text>
        </View>
        <View style={styles.column}>
          <View style={styles.value}>{nearestEsd ? <Timer targetTime={nearestEsd} /> : null}</View>
          <Text style={styles.label}>{t('common.esd')}</Text>
        </View>
        <View style={styles.column}>
          <View style={styles.value}>
            <Text style={styles.count}>{itemsCount}</Text>
          </View>
          <Text style={styles.label}>{t('corvane.items-qty')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One shipment of the listing; drawn again only when its row changes. */
export const ShipmentCard = memo(ShipmentCardView);

/**
 * Read only when a card renders, by which time the module has finished loading, so it may stand
 * below the component.
 */
const { colors } = theme;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.body.light,
    borderWidth: 1,
    borderColor: colors.border.avg,
    borderRadius: 12,
    padding: 14,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  awb: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: colors.body.darkText,
    flexShrink: 1,
  },
  created: { marginTop: 4, fontSize: theme.fonts.roles.compact, color: colors.body.lightGrey },
  divider: { height: 1, backgroundColor: colors.border.light, marginVertical: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, gap: 4 },
  value: { minHeight: 24, justifyContent: 'center', alignItems: 'flex-start' },
  count: { fontSize: theme.fonts.roles.link, fontWeight: '600', color: colors.body.darkText },
  label: { fontSize: theme.fonts.roles.caption, color: colors.body.lightGrey },
});

export default ShipmentCard;
