import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { useCompleteReceiveManifestMutation } from '../../api/hooks';
import { ConfirmIcon } from './DetailsDrawings';

export type ConfirmFinishProps = {
  onClose(): void;
  manifestNr: string;
  refetch(): unknown;
};

const POINTS = [
  'corvane.confirm-finish-receiving-point1',
  'corvane.confirm-finish-receiving-point2',
];

/** The last look before a receive manifest is completed. */
export function ConfirmFinish({ onClose, manifestNr, refetch }: ConfirmFinishProps) {
  // A failure shows the cache's own error toast; the sheet stays for another try.
  const complete = useCompleteReceiveManifestMutation({
    onSuccess: () => {
      refetch();
      onClose();
    },
  });
  // One completion at a time: a second press while it runs would send a second request.
  const busy = complete.isPending;
  return (
    <View style={styles.sheet} testID="corvane.handoverDetails.finish.sheet">
      <Pressable
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        style={styles.close}
        testID="handoverDetails.finish.close"
      >
        <Text style={styles.closeMark}>✕</Text>
      </Pressable>
      <View style={styles.picture}>
        <ConfirmIcon />
      </View>
      <Text style={styles.title}>{t('corvane.confirm-finish-receiving-title')}</Text>
      <Text style={styles.subtitle}>{t('corvane.review')}</Text>
      {POINTS.map((key, index) => (
        <View key={key} style={styles.point}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <Text style={styles.pointText}>{t(key)}</Text>
        </View>
      ))}
      <Pressable
        onPress={() => complete.mutate(manifestNr)}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        style={[styles.confirm, busy && styles.pale]}
        testID="corvane.handoverDetails.finish.confirm"
      >
        <Text style={styles.confirmText}>{t('corvane.confirm-finish-receiving-btn')}</Text>
      </Pressable>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        style={styles.cancel}
        testID="corvane.handoverDetails.finish.cancel"
      >
        <Text style={styles.cancelText}>{t('common.cancel')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 14, color: '#374151' },
  picture: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: '#111827', textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#6B7280', textAlign: 'center', marginBottom: 8 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: '#374151', fontWeight: '600' },
  pointText: { flex: 1, fontSize: 14, color: '#374151' },
  confirm: {
    marginTop: 12,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#3B82F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pale: { opacity: 0.7 },
  confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: '#374151', fontSize: 16 },
});

export default ConfirmFinish;
