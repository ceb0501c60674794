import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import type { OrderRow } from '../api';
import { CheckCircle } from '../icons';
import { formatCancelledDate } from '../orders/formatCancelledDate';
import { pendingQtyText, statusColumnOf } from '../orders/orderCardText';
import { formatDate } from '../utils/dates';
import { getMpLogo } from '../utils/getMpLogo';
import { Tag } from '../widgets/Tag';
import { Timer } from '../widgets/Timer';

export type NewOrderCardSheetProps = OrderRow & {
  isChecked: boolean;
  onTogglePick: (orderNr: string) => void;
};

/** An order that arrived during the session; its pill picks it, the card opens its details. */
function NewOrderCardSheetView(props: NewOrderCardSheetProps) {
  const { orderNr, status, receivedAt, mpCode, nearestESD, lastUpdatedAt, isChecked } = props;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const column = statusColumnOf(status);
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate(CorvaneNavRoute.CvOrderDetailsScreen, { orderNr })}
      testID={`newOrders.card.${orderNr}`}
    >
      <Pressable
        onPress={() => props.onTogglePick(orderNr)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        style={[styles.pill, isChecked && styles.pillOn]}
        testID={`newOrders.card.${orderNr}.select`}
      >
        <View style={styles.box}>
          {isChecked ? <CheckCircle variant="filled" color="#3B82F6" /> : null}
        </View>
        <Text style={styles.pillText}>{t(isChecked ? 'corvane.selected' : 'corvane.select')}</Text>
      </Pressable>
      <View style={styles.heading}>
        <Text style={styles.orderNr} numberOfLines={2}>
          {orderNr}
        </Text>
        <Tag status={status} />
      </View>
      <Text style={styles.received}>{formatDate(receivedAt)}</Text>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.logo}>{getMpLogo(mpCode)}</View>
          <Text style={styles.label}>{t('corvane.marketplace')}</Text>
        </View>
        <View style={styles.column}>
          {column.kind === 'esd' ? (
            <Timer targetTime={nearestESD} />
          ) : (
            <Text style={styles.value}>
              {column.kind === 'date' ? formatCancelledDate(lastUpdatedAt) : ''}
            </Text>
          )}
          <Text style={styles.label}>{t(column.labelKey)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.value}>{pendingQtyText(props)}</Text>
          <Text style={styles.label}>{t('corvane.items-qty')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export const NewOrderCardSheet = memo(NewOrderCardSheetView);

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
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.border.avg,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillOn: { borderColor: '#1976d2' },
  box: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.avg,
    overflow: 'hidden',
  },
  pillText: { fontSize: 13, color: colors.body.grey },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  orderNr: { fontSize: 16, fontWeight: '600', color: colors.body.darkText, flexShrink: 1 },
  received: { fontSize: 13, color: colors.body.lightGrey },
  divider: { height: 1, backgroundColor: colors.border.light, marginVertical: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'flex-start', gap: 4 },
  logo: { minHeight: 24, justifyContent: 'center' },
  value: { fontSize: 14, fontWeight: '600', color: colors.body.darkText, minHeight: 20 },
  label: { fontSize: 12, color: colors.body.lightGrey },
});

export default NewOrderCardSheet;
