import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import theme from '../../theme';
import { useMultipacker } from '../context/MultipackerProvider';

/**
 * Says that the warehouse details could not be loaded and offers a retry. Until they load, the
 * actions reserved to an order's packer stay closed, so the failure must not pass unseen.
 */
export function WarehouseLoadBanner() {
  const { error, isMultiPacker, refetchWarehouse } = useMultipacker();
  if (!error || isMultiPacker !== null) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="corvane.warehouseBanner.panel">
      <Text style={styles.text}>{t('corvane.warehouse-details-failed')}</Text>
      <Button
        variant="none"
        onPress={() => refetchWarehouse()}
        style={styles.retry}
        accessibilityRole="button"
        testID="corvane.warehouseBanner.retry"
      >
        <Text style={styles.retryText}>{t('login.retry')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.colors.body.errorLight,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.error,
  },
  text: { flexShrink: 1, fontSize: theme.fonts.roles.body, color: theme.colors.body.errorAlt },
  retry: { paddingHorizontal: 12, paddingVertical: 6 },
  retryText: { fontSize: theme.fonts.roles.body, fontWeight: '600', color: theme.colors.body.blue },
});

export default WarehouseLoadBanner;
