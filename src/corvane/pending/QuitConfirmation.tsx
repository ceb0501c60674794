import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Button } from '../../components/Button';
import { presentableError } from '../../core/presentableError';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import { useCloseJobMutation } from '../api/hooks';
import { useSessionContext } from '../context/SessionProvider';
import { SheetTitle } from '../details/SheetTitle';
import { useSameTickGuard } from '../details/useSameTickGuard';

export type QuitConfirmationProps = {
  /** The session's orders still open, shown in the question. */
  pendingOrderCount: number;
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
    onSuccess: () => {
      closeSheet();
      refetchSessionOrders();
      navigation.navigate(CorvaneNavRoute.OrdersScreen, {}, { pop: true });
    },
    onError: error => {
      Toast.show({ type: 'error', text1: presentableError(error) });
    },
  });

  return (
    <SafeAreaView edges={['bottom']} testID="corvane.quit.sheet">
      <SheetTitle title={t('corvane.quit-session')} onClose={onClose} testID="corvane.quit" />
      <Text style={styles.question} testID="corvane.quit.question">
        {t('corvane.quitConfirm', { count: pendingOrderCount })}
      </Text>
      <Text style={styles.warning}>{t('corvane.quitWarning')}</Text>
      <View style={styles.actions}>
        <Button
          variant="none"
          style={[styles.confirm, close.isPending && styles.busy]}
          disabled={close.isPending}
          onPress={() => guard(() => close.mutateAsync())}
          accessibilityRole="button"
          accessibilityState={{ disabled: close.isPending }}
          testID="corvane.quit.confirm"
        >
          <Text style={styles.confirmText}>
            {close.isPending ? t('corvane.processing') : t('corvane.yesQuitSession')}
          </Text>
        </Button>
        <Button
          variant="none"
          style={styles.cancel}
          onPress={onClose}
          accessibilityRole="button"
          testID="corvane.quit.cancel"
        >
          <Text style={styles.cancelText}>{t('common.cancel')}</Text>
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  question: {
    marginHorizontal: 16,
    fontSize: 16,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  warning: { marginTop: 6, marginHorizontal: 16, fontSize: 14, color: theme.colors.border.danger },
  actions: { marginTop: 20, marginHorizontal: 16 },
  confirm: { height: 48, borderRadius: 8, backgroundColor: theme.colors.button.red },
  busy: { opacity: 0.6 },
  confirmText: { fontSize: 16, fontWeight: '600', color: theme.colors.body.light },
  cancel: { marginTop: 8, height: 44 },
  cancelText: { fontSize: 16, fontWeight: '500', color: theme.colors.body.grey },
});

export default QuitConfirmation;
