/*
 * Renders one order as a card with two press targets, one inside the other. Whether the order is
 * picked is held by the caller: the pill reports the order number through onTogglePick, and its
 * look changes when isChecked comes back with the new value.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import type { OrderRow } from '../api';
import { CheckCircle } from '../icons';
import { OrderCardColumns } from '../orders/OrderCardColumns';
import { orderCardStyles } from '../orders/orderCardStyles';
import { pendingQtyText } from '../orders/orderCardText';
import { Tag } from '../widgets/Tag';

export type NewOrderCardSheetProps = OrderRow & {
  isChecked: boolean;
  onTogglePick: (orderNr: string) => void;
};

/** An order that arrived during the session; its pill picks it, the card opens its details. */
function NewOrderCardSheetView(props: NewOrderCardSheetProps) {
  // The whole props object is kept as well, because the columns and the quantity text take the
  // order itself.
  const { orderNr, status, isChecked } = props;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The inner Pressable takes touches on the pill, so picking an order does not also open its
  // details; a press elsewhere on the card navigates.
  return (
    <Pressable
      style={orderCardStyles.card}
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
          {isChecked ? <CheckCircle variant="filled" color={theme.colors.button.blue} /> : null}
        </View>
        <Text style={styles.pillText}>{t(isChecked ? 'corvane.selected' : 'corvane.select')}</Text>
      </Pressable>
      <View style={orderCardStyles.heading}>
        <Text style={orderCardStyles.orderNr} numberOfLines={2}>
          {orderNr}
        </Text>
        <Tag status={status} />
      </View>
      <OrderCardColumns order={props} qtyText={pendingQtyText(props)} />
    </Pressable>
  );
}

/**
 * memo compares props one by one and shallowly, so a card is skipped only if its order fields,
 * isChecked and onTogglePick are all unchanged; a new callback function counts as a change.
 */
export const NewOrderCardSheet = memo(NewOrderCardSheetView);

const { colors } = theme;

/**
 * A radius of 8 on a 16 by 16 box makes a circle, and the hidden overflow clips the check icon to
 * it.
 */
const styles = StyleSheet.create({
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
  pillOn: { borderColor: colors.brand.primary },
  box: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.avg,
    overflow: 'hidden',
  },
  pillText: { fontSize: theme.fonts.roles.compact, color: colors.body.grey },
});

export default NewOrderCardSheet;
