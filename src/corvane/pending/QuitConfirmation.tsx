/*
 * Asks for confirmation, closes the session through a mutation and, once that succeeds, leads back
 * to the orders listing. A failure shows a toast and leaves the question open for another try.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { presentableError } from '../../core/presentableError';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import { useCloseJobMutation } from '../api/hooks';
import { useSessionContext } from '../context/SessionProvider';
import { SheetTitle } from '../../components/SheetTitle';
import { useSameTickGuard } from '../details/useSameTickGuard';
import { DangerConfirmActions } from '../widgets/DangerConfirmActions';

export type QuitConfirmationProps = {
  /** The session's orders still open, shown in the question. */
  pendingOrderCount: number;
  /**
   * Takes down this question only; closeSheet instead lowers the header's shared options flag.
   */
  onClose: () => void;
  closeSheet: () => void;
};

/** Asks before the packer's session is closed, then returns to the orders listing. */
export function QuitConfirmation({
  pendingOrderCount,
  onClose,
  closeSheet,
}: QuitConfirmationProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refetchSessionOrders } = useSessionContext();
  const guard = useSameTickGuard();
  const close = useCloseJobMutation({
    // The session is fetched again so that the listing does not go on with the closed one. With
    // pop set, navigation goes back to an orders screen already in the stack rather than pushing a
    // second one.
    onSuccess: () => {
      closeSheet();
      refetchSessionOrders();
      navigation.navigate(CorvaneNavRoute.OrdersScreen, {}, { pop: true });
    },
    onError: error => {
      Toast.show({ type: 'error', text1: presentableError(error) });
    },
  });

  // The busy flag reaches the buttons only with the next render, so two presses in the same tick
  // would both find them enabled. The guard covers that gap and lets one close request through.
  return (
    <SafeAreaView edges={['bottom']} testID="corvane.quit.sheet">
      <SheetTitle title={t('corvane.quit-session')} onClose={onClose} testID="corvane.quit" />
      <Text style={styles.question} testID="corvane.quit.question">
        {t('corvane.quitConfirm', { count: pendingOrderCount })}
      </Text>
      <Text style={styles.warning}>{t('corvane.quitWarning')}</Text>
      <DangerConfirmActions
        busy={close.isPending}
        confirmText={t('corvane.yesQuitSession')}
        busyText={t('corvane.processing')}
        onConfirm={() => guard(() => close.mutateAsync())}
        onCancel={onClose}
        testID="corvane.quit"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  question: {
    marginHorizontal: 16,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  warning: {
    marginTop: 6,
    marginHorizontal: 16,
    fontSize: theme.fonts.roles.body,
    color: theme.colors.border.danger,
  },
});

export default QuitConfirmation;
