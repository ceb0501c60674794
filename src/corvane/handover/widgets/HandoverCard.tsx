import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CorvaneNavRoute } from '../../../core/routes';
import { t } from '../../../i18n';
import type { ManifestRow } from '../../api';
import type { CorvaneNavigationProp } from '../../navigation/types';
import { Tag } from '../../widgets/Tag';
import { QrSVG } from './HandoverGlyphs';
import { isGiveManifest, manifestLabelKey } from './manifestRules';

export type HandoverCardProps = {
  item: ManifestRow;
  handleShowQR?: (row: ManifestRow) => void;
  isHistory?: boolean;
};

/** One manifest of a handover list; a press opens its details. */
export const HandoverCard = memo(function ManifestCard({
  item,
  handleShowQR,
  isHistory,
}: HandoverCardProps) {
  const navigation = useNavigation<CorvaneNavigationProp>();
  const label = t(manifestLabelKey(item.manifestType));
  const open = () =>
    navigation.navigate(CorvaneNavRoute.HandoverDetailsScreen, {
      manifestNr: item.manifestNr,
      manifestType: item.manifestType,
      isHistory,
    });
  const testID = `handover.card.${item.manifestNr}`;
  return (
    <Pressable onPress={open} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.top}>
        <Text style={styles.number} testID={`${testID}.number`}>
          {item.manifestNr}
        </Text>
        <Tag status={item.status ?? ''} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <View>
          <Text style={styles.count}>
            {t('corvane.n-shipments', { count: item.noShipments ?? 0 })}
          </Text>
          <Text style={styles.label}>{label}</Text>
        </View>
        {handleShowQR && isGiveManifest(item.manifestType) ? (
          <Pressable
            onPress={() => handleShowQR(item)}
            style={styles.qr}
            accessibilityRole="button"
            testID={`${testID}.qr`}
          >
            <QrSVG />
            <Text style={styles.qrText}>{t('corvane.qr-code')}</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    padding: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { fontSize: 16, fontWeight: '600', color: '#111827', flexShrink: 1 },
  label: { fontSize: 12, color: '#6B7280', marginTop: 2 },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 14, fontWeight: '600', color: '#111827' },
  qr: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  qrText: { fontSize: 13, color: '#374151' },
});

export default HandoverCard;
