/*
 * Draws one order as a pressable card: a heading with the number, an optional assignee icon and
 * the status tag, then the columns, which get the whole props object as their order. The card
 * holds no state of its own; the packer mode comes from the context and the rest from its props. A
 * press passes on the order number alone, none of the row's other data.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CorvaneNavRoute } from '../../core/routes';
import theme from '../../theme';
import type { OrderRow } from '../api';
import { useMultipacker } from '../context/MultipackerProvider';
import { AssignedUserIcon, UnassignedUserIcon } from '../icons';
import { Tag } from '../widgets/Tag';
import { OrderCardColumns } from './OrderCardColumns';
import { orderCardStyles } from './orderCardStyles';
import { packedQtyText, showsAssignment } from './orderCardText';

export type OrderCardProps = OrderRow & {
  cancellationReason?: string | null;
  /**
   * Left out, it counts as false; true hides the assignee icon.
   */
  isSession?: boolean;
};

/** One order of the listing or of a packing session; a press opens its details. */
function OrderCardView(props: OrderCardProps) {
  const { orderNr, status, user, isSession = false } = props;
  // Typed with the base list, so the compiler does not check the route name or `{ orderNr }`
  // against the line's own parameter lists.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { isMultiPacker } = useMultipacker();
  // Three conditions must hold together, and `=== true` keeps the pill hidden for any other value
  // of the packer mode.
  const showPill = showsAssignment(status) && isMultiPacker === true && !isSession;

  return (
    <Pressable
      style={orderCardStyles.card}
      onPress={() => navigation.navigate(CorvaneNavRoute.CvOrderDetailsScreen, { orderNr })}
      testID={`orders.card.${orderNr}`}
    >
      <View style={orderCardStyles.heading}>
        <Text style={orderCardStyles.orderNr} numberOfLines={2}>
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
      <OrderCardColumns
        order={props}
        qtyText={packedQtyText(props)}
        qtyTestID={`orders.card.${orderNr}.qty`}
        noDate="—"
      />
    </Pressable>
  );
}

/**
 * The listing spreads each row into separate props, so memo compares field by field: a new row
 * object with identical fields does not draw the card again, while a context change still does.
 */
export const OrderCard = memo(OrderCardView);

const { colors } = theme;

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  userPill: {
    backgroundColor: colors.button.ash,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});

export default OrderCard;
