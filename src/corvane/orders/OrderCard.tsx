import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import type { OrderRow } from '../api';
import { useMultipacker } from '../context/MultipackerProvider';
import { AssignedUserIcon, UnassignedUserIcon } from '../icons';
import { formatDate } from '../utils/dates';
import { getMpLogo } from '../utils/getMpLogo';
import { Tag } from '../widgets/Tag';
import { Timer } from '../widgets/Timer';
import { formatCancelledDate } from './formatCancelledDate';
import { packedQtyText, showsAssignment, statusColumnOf } from './orderCardText';

export type OrderCardProps = OrderRow & {
  cancellationReason?: string | null;
  isSession?: boolean;
};

function StatusValue({ status, nearestESD, lastUpdatedAt }: OrderCardProps) {
  const column = statusColumnOf(status);
  if (column.kind === 'esd') return <Timer targetTime={nearestESD} />;
  if (column.kind === 'date') {
    return <Text style={styles.value}>{formatCancelledDate(lastUpdatedAt) || '—'}</Text>;
  }
  return <Text style={styles.value} />;
}

/** One order of the listing or of a packing session; a press opens its details. */
function OrderCardView(props: OrderCardProps) {
  const { orderNr, receivedAt, status, mpCode, user, isSession = false } = props;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { isMultiPacker } = useMultipacker();
  const showPill = showsAssignment(status) && isMultiPacker === true && !isSession;
  const column = statusColumnOf(status);

  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate(CorvaneNavRoute.CvOrderDetailsScreen, { orderNr })}
      testID={`orders.card.${orderNr}`}
    >
      <View style={styles.top}>
        <Text style={styles.orderNr} numberOfLines={2}>
          {orderNr}
        </Text>
        <View style={styles.badges}>
          {showPill ? (
            <View style={styles.userPill} testID={`orders.card.${orderNr}.assignee`}>
              {user ? (
                <AssignedUserIcon width={16} height={16} />
              ) : (
                <UnassignedUserIcon width={16} height={16} />
              )}
            </View>
          ) : null}
          <Tag status={status} />
        </View>
      </View>
      <Text style={styles.received}>{formatDate(receivedAt)}</Text>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.logo}>{getMpLogo(mpCode)}</View>
          <Text style={styles.label}>{t('corvane.marketplace')}</Text>
        </View>
        <View style={styles.column}>
          <StatusValue {...props} />
          <Text style={styles.label}>{t(column.labelKey)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.value} testID={`orders.card.${orderNr}.qty`}>
            {packedQtyText(props)}
          </Text>
          <Text style={styles.label}>{t('corvane.items-qty')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export const OrderCard = memo(OrderCardView);

const { colors } = theme;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.body.light,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border.avg,
    padding: 14,
    gap: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  orderNr: { fontSize: 16, fontWeight: '600', color: colors.body.darkText, flexShrink: 1 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  userPill: {
    backgroundColor: colors.button.ash,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  received: { fontSize: 13, color: colors.body.lightGrey },
  divider: { height: 1, backgroundColor: colors.border.light, marginVertical: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'flex-start', gap: 4 },
  logo: { minHeight: 24, justifyContent: 'center' },
  value: { fontSize: 14, fontWeight: '600', color: colors.body.darkText, minHeight: 20 },
  label: { fontSize: 12, color: colors.body.lightGrey },
});

export default OrderCard;
