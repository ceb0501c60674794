/*
 * Offers a single view switch plus a cancel button, for a header menu opened where there is no
 * session to quit. The switch goes through switchView, which receives the callback that closes
 * this sheet; cancel calls that same callback directly.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import theme from '../../theme';
import { SheetTitle } from '../../components/SheetTitle';
import { CustomCardIcon } from '../icons/CustomCardIcon';
import { OptionEntry } from './OptionEntry';
import { isOrdersView, switchView, type OptionsScreenType } from './viewSwitch';

export type OrdersItemSheetProps = { onClose: () => void; screenType: OptionsScreenType };

/** The header's options outside a packing session: switch between orders and items. */
export function OrdersItemSheet({ onClose, screenType }: OrdersItemSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Shows the destination: the orders screen offers the items view, and the items screen offers
  // the orders view.
  const label = isOrdersView(screenType)
    ? t('corvane.pending-items-view')
    : t('corvane.orders-view');
  // The switch passes false as the session flag and leaves the order count out, unlike the session
  // sheet, which passes true with its count. Swapping those arguments would open the next view in
  // the wrong mode.
  return (
    <View testID="corvane.ordersItemSheet.sheet">
      <SheetTitle title={t('corvane.options')} onClose={onClose} testID="corvane.ordersItemSheet" />
      <View style={styles.box}>
        <OptionEntry
          icon={<CustomCardIcon />}
          label={label}
          onPress={() => switchView(navigation, screenType, false, onClose)}
          testID="corvane.ordersItemSheet.switch"
        />
      </View>
      <Button
        variant="none"
        style={styles.cancel}
        onPress={onClose}
        accessibilityRole="button"
        testID="corvane.ordersItemSheet.cancel"
      >
        <Text style={styles.cancelText}>{t('common.cancel')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 8,
  },
  cancel: { marginTop: 8, height: 44 },
  cancelText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.grey,
  },
});

export default OrdersItemSheet;
