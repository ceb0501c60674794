/*
 * Offers two entries inside a session: one hands over to switchView to change between orders and
 * items, the other closes this sheet and lets the parent ask about quitting. It keeps no state, so
 * its owner decides when it is visible.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { SheetTitle } from '../../components/SheetTitle';
import { CustomCardIcon } from '../icons/CustomCardIcon';
import { LogoutIcon } from '../icons/LogoutIcon';
import { OptionEntry } from './OptionEntry';
import { isOrdersView, switchView, type OptionsScreenType } from './viewSwitch';

export type HeaderOptionsSheetProps = {
  onClose: () => void;
  /**
   * Called after onClose, and expected only to open the question; the session is not closed here.
   */
  onQuitPress: () => void;
  screenType: OptionsScreenType;
  /** The session's order count, handed on to the pending-items view. */
  ordersCount?: number;
};

/** The header's options inside a packing session: switch views, or quit the session. */
export function HeaderOptionsSheet({
  onClose,
  onQuitPress,
  screenType,
  ordersCount,
}: HeaderOptionsSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The label names the view the press leads to, not the current one: on the items screen it reads
  // as the orders view.
  const label = isOrdersView(screenType)
    ? t('corvane.pending-items-view')
    : t('corvane.orders-view');
  return (
    <View testID="corvane.headerOptions.sheet">
      <SheetTitle title={t('corvane.options')} onClose={onClose} testID="corvane.headerOptions" />
      <View style={styles.box}>
        <OptionEntry
          icon={<CustomCardIcon />}
          label={label}
          onPress={() => switchView(navigation, screenType, true, onClose, ordersCount)}
          testID="corvane.headerOptions.switch"
        />
        <View style={styles.divider} />
        <OptionEntry
          icon={<LogoutIcon />}
          label={t('corvane.quit-session')}
          danger
          onPress={() => {
            // The options go down before the quit question comes up, so the two sheets are not
            // asked to be open together.
            onClose();
            onQuitPress();
          }}
          testID="corvane.headerOptions.quit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 8,
  },
  divider: { height: 1, backgroundColor: theme.colors.border.avg },
});

export default HeaderOptionsSheet;
