/*
 * Draws one manifest as a card with two press targets: the card itself navigates to the details
 * screen, and a QR button inside it hands the row back to the list's owner. The manifest type
 * picks the label and, together with handleShowQR, decides whether the QR button is there. The
 * details route receives the number, the type and the history flag, not the whole row.
 */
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
import theme from '../../../theme';

/**
 * The card is memoized on a shallow comparison of these props, so a row changed in place is not
 * redrawn; pass a new object instead.
 */
export type HandoverCardProps = {
  item: ManifestRow;
  /**
   * Without it no QR button is drawn, even for a give manifest.
   */
  handleShowQR?: (row: ManifestRow) => void;
  /**
   * Only forwarded to the details route; the card looks the same either way.
   */
  isHistory?: boolean;
};

/** One manifest of a handover list; a press opens its details. */
export const HandoverCard = memo(function ManifestCard({
  item,
  handleShowQR,
  isHistory,
}: HandoverCardProps) {
  // Reads the navigation context, so the card has to be rendered inside the navigation tree; the
  // hook throws elsewhere.
  const navigation = useNavigation<CorvaneNavigationProp>();
  const label = t(manifestLabelKey(item.manifestType));
  const open = () =>
    navigation.navigate(CorvaneNavRoute.HandoverDetailsScreen, {
      manifestNr: item.manifestNr,
      manifestType: item.manifestType,
      isHistory,
    });
  // Carries the manifest number so that one card can be found among many; the inner parts add a
  // suffix, as in handover.card.MG-1.qr.
  const testID = `handover.card.${item.manifestNr}`;
  // The inner QR Pressable takes the touch for itself, so pressing it does not also open the
  // details. A row without a status passes an empty string to the tag, and one without a shipment
  // count reads as 0.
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
    backgroundColor: theme.colors.body.light,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    padding: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    flexShrink: 1,
  },
  label: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey, marginTop: 2 },
  divider: { height: 1, backgroundColor: theme.colors.border.avg, marginVertical: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: theme.fonts.roles.body, fontWeight: '600', color: theme.colors.body.darkText },
  qr: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: theme.colors.body.lightestGrey,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  qrText: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.grey },
});

export default HandoverCard;
