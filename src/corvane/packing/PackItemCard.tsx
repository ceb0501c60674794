import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '../../i18n';
import { canShipItem } from '../api';
import type { PackListItem } from '../context/packListItem';
import { AlertIcon, CameraIcon, CheckCircle, ClockAlertIcon } from '../icons';
import { Timer } from '../widgets/Timer';
import { PackItemSummary } from './PackItemSummary';

export { pictureSource } from './packItemPicture';

export type PackItemCardProps = {
  item: PackListItem;
  onTogglePick: (id: string) => void;
  setScannedCode: (id: string, code: string) => void;
  onShowOptions: (item: PackListItem) => void;
  handleIsScannerOn: (on: boolean, item: PackListItem) => void;
};

function ThreeDots() {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map(dot => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/** One entry of the pack list; every press goes to the screen, which changes the list. */
function PackItemCardView({
  item,
  onTogglePick,
  setScannedCode,
  onShowOptions,
  handleIsScannerOn,
}: PackItemCardProps) {
  const id = item.shipRequestNr;
  const base = `corvane.packing.item.${id}`;
  const shippable = canShipItem(item);
  const picked = item.isChecked && shippable;
  const showError = item.scanError && picked;
  return (
    <View style={[styles.card, picked ? styles.cardPicked : styles.cardIdle]} testID={base}>
      <View style={styles.top}>
        <Pressable
          onPress={() => onTogglePick(id)}
          disabled={!shippable}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: picked, disabled: !shippable }}
          style={[styles.pick, picked ? styles.pickOn : styles.pickOff]}
          testID={`${base}.pick`}
        >
          <View style={styles.box}>
            {picked ? <CheckCircle variant="filled" color="#3B82F6" /> : null}
          </View>
          <Text style={styles.pickLabel}>{t('corvane.picked')}</Text>
        </Pressable>
        <Pressable
          onPress={() => onShowOptions(item)}
          style={styles.optionsButton}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={t('corvane.options')}
          testID={`${base}.options`}
        >
          <ThreeDots />
        </Pressable>
      </View>

      <PackItemSummary
        picture={item.imageURL}
        title={item.title}
        sizeText={item.extraDetails ? t('corvane.size', { size: item.extraDetails }) : null}
        factsStyle={styles.facts}
      >
        {item.esd ? <Timer targetTime={item.esd} /> : null}
      </PackItemSummary>

      <View style={styles.divider} />
      <View style={styles.factsRow}>
        <View>
          <Text style={styles.value}>{item.sku}</Text>
          <Text style={styles.label}>{t('corvane.sku')}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.value}>{item.barcode}</Text>
          <Text style={styles.label}>{t('corvane.barcode')}</Text>
        </View>
      </View>

      {!shippable ? (
        <Text style={styles.notice} testID={`${base}.noShipRequest`}>
          {t('corvane.item-no-ship-request')}
        </Text>
      ) : null}

      {item.showScan && shippable ? (
        <>
          <View style={styles.divider} />
          {item.isScanMandatory ? (
            <View style={styles.required} testID={`${base}.required`}>
              <ClockAlertIcon width={12} height={12} />
              <Text style={styles.requiredText}>{t('corvane.serial-nr-required')}</Text>
            </View>
          ) : null}
          <View style={styles.serialRow}>
            <View style={[styles.field, showError && styles.fieldError]}>
              <TextInput
                value={item.scannedCode}
                onChangeText={code => setScannedCode(id, code)}
                placeholder={t('corvane.enter-serial-nr')}
                placeholderTextColor={showError ? '#991B1B' : '#9CA3AF'}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
                testID={`${base}.serial`}
              />
              {showError ? <AlertIcon /> : null}
            </View>
            <Pressable
              onPress={() => handleIsScannerOn(true, item)}
              style={styles.scan}
              accessibilityRole="button"
              testID={`${base}.scan`}
            >
              <CameraIcon />
              <Text style={styles.scanText}>{t('corvane.scan')}</Text>
            </Pressable>
          </View>
          {showError ? (
            <Text style={styles.error} testID={`${base}.serialError`}>
              {t('corvane.serial-nr-req')}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** Draws again only when its own entry (or a handler) changes. */
export const PackItemCard = memo(PackItemCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    gap: 12,
  },
  cardPicked: { borderColor: '#1976d2' },
  cardIdle: { borderColor: '#E5E7EB' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pickOn: { borderColor: '#1976d2' },
  pickOff: { borderColor: '#E5E7EB' },
  box: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pickLabel: { fontSize: 12, fontWeight: '500', color: '#111827' },
  optionsButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: '#374151',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  dot: { width: 2.5, height: 2.5, borderRadius: 1.25, backgroundColor: '#374151' },
  facts: { gap: 6, alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: '#E5E7EB' },
  factsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  value: { fontSize: 14, fontWeight: '500', color: '#111827' },
  label: { fontSize: 14, color: '#9CA3AF' },
  notice: { fontSize: 12, color: '#991B1B' },
  required: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: '#FEFCE8',
    borderColor: '#FEF08A',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  requiredText: { fontSize: 12, fontWeight: '500', color: '#A27607' },
  serialRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 999,
    paddingHorizontal: 12,
  },
  fieldError: { borderWidth: 2, borderColor: '#DC2626' },
  input: { flex: 1, fontSize: 14, color: '#4B5563', paddingVertical: 8 },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#3B82F6',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  scanText: { fontSize: 12, fontWeight: '500', color: '#FFFFFF' },
  error: { fontSize: 12, color: '#DC2626' },
});

export default PackItemCard;
