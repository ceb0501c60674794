/*
 * Draws an entry as a card with a pick toggle and options button on top, the item's facts in the
 * middle and, where the entry asks for one, a serial-number row below. The card holds no state:
 * what it shows is worked out from the entry on each render, and user input leaves through the
 * handlers with the entry or its id. A change becomes visible only when the updated entry comes
 * back as a new prop. Because the card is memoised, handlers need a stable identity between
 * renders, or a keystroke in one card would redraw its neighbours too.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '../../i18n';
import { canShipItem } from '../api';
import type { PackListItem } from '../context/packListItem';
import { AlertIcon, CameraIcon, CheckCircle, ClockAlertIcon } from '../icons';
import { PackItemFacts } from './PackItemFacts';
import theme from '../../theme';

export { pictureSource } from './packItemPicture';

export type PackItemCardProps = {
  /**
   * A changed entry has to arrive as a new object: memo compares props by identity, so one mutated
   * in place would leave the old drawing on screen.
   */
  item: PackListItem;
  onTogglePick: (id: string) => void;
  /**
   * Receives the field's text as typed, without trimming, on each change.
   */
  setScannedCode: (id: string, code: string) => void;
  onShowOptions: (item: PackListItem) => void;
  /**
   * The card itself only passes true, together with the entry whose serial is to be scanned.
   */
  handleIsScannerOn: (on: boolean, item: PackListItem) => void;
};

/**
 * The dots take 3 × 2.5 plus two gaps of 2, so 11.5 across, inside a ring that has 18 − 2 × 1.5 =
 * 15 left within its border.
 */
function ThreeDots() {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map(dot => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

// The same elements on every drawing of a card: a read redraws the card's field, not these.
const threeDots = <ThreeDots />;
/**
 * React skips a subtree whose element is the same object as in the last render. That works only
 * while these elements take nothing from an entry; whatever differs per entry has to be created
 * inside the card.
 */
const pickedMark = <CheckCircle variant="filled" color={theme.colors.button.blue} />;
const requiredMark = <ClockAlertIcon width={12} height={12} />;
const cameraIcon = <CameraIcon />;

/** One entry of the pack list; every press goes to the screen, which changes the list. */
function PackItemCardView({
  item,
  onTogglePick,
  setScannedCode,
  onShowOptions,
  handleIsScannerOn,
}: PackItemCardProps) {
  // An entry without a ship request carries a positional id such as "item-0" here, so a filled id
  // does not prove that the entry can be shipped; canShipItem decides that.
  const id = item.shipRequestNr;
  const base = `corvane.packing.item.${id}`;
  const shippable = canShipItem(item);
  // Both conditions are needed: an entry with isChecked true that cannot be shipped is still
  // drawn, and announced to screen readers, as unpicked.
  const picked = item.isChecked && shippable;
  // The error follows the pick, so a scanError left on an unpicked entry stays hidden. It drives
  // the thick border, the red placeholder, the icon and the message together.
  const showError = item.scanError && picked;
  // The serial section needs showScan and a shippable entry; without the second the notice stands
  // in its place. The input is controlled by item.scannedCode, so a typed character stays only if
  // setScannedCode puts it into the list and the entry comes back changed.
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
          <View style={styles.box}>{picked ? pickedMark : null}</View>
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
          {threeDots}
        </Pressable>
      </View>

      <PackItemFacts
        picture={item.imageURL}
        title={item.title}
        extraDetails={item.extraDetails}
        esd={item.esd}
        sku={item.sku}
        barcode={item.barcode}
      />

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
              {requiredMark}
              <Text style={styles.requiredText}>{t('corvane.serial-nr-required')}</Text>
            </View>
          ) : null}
          <View style={styles.serialRow}>
            <View style={[styles.field, showError && styles.fieldError]}>
              <TextInput
                value={item.scannedCode}
                onChangeText={code => setScannedCode(id, code)}
                placeholder={t('corvane.enter-serial-nr')}
                placeholderTextColor={
                  showError ? theme.colors.text.red : theme.colors.body.lighterGrey
                }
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
              {cameraIcon}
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

/**
 * In a style array the later entry wins, so fieldError has to follow field to raise the border
 * from 1 to 2 and recolour it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.body.light,
    borderRadius: 12,
    borderWidth: 1,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    gap: 12,
  },
  cardPicked: { borderColor: theme.colors.brand.primary },
  cardIdle: { borderColor: theme.colors.border.avg },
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
  pickOn: { borderColor: theme.colors.brand.primary },
  pickOff: { borderColor: theme.colors.border.avg },
  box: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.body.lightestGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pickLabel: {
    fontSize: theme.fonts.roles.caption,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  optionsButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.button.ash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: theme.colors.body.grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  dot: { width: 2.5, height: 2.5, borderRadius: 1.25, backgroundColor: theme.colors.body.grey },
  divider: { height: 1, backgroundColor: theme.colors.border.avg },
  notice: { fontSize: theme.fonts.roles.caption, color: theme.colors.text.red },
  required: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: theme.colors.body.lightYellow,
    borderColor: theme.colors.body.warningYellow,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  requiredText: {
    fontSize: theme.fonts.roles.caption,
    fontWeight: '500',
    color: theme.colors.body.darkYellow,
  },
  serialRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.body.light,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 999,
    paddingHorizontal: 12,
  },
  fieldError: { borderWidth: 2, borderColor: theme.colors.border.danger },
  input: {
    flex: 1,
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.brown,
    paddingVertical: 8,
  },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: theme.colors.button.blue,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  scanText: {
    fontSize: theme.fonts.roles.caption,
    fontWeight: '500',
    color: theme.colors.body.light,
  },
  error: { fontSize: theme.fonts.roles.caption, color: theme.colors.border.danger },
});

/**
 * The memoised card, the same as the named export, so either import gets the skipped redraws.
 */
export default PackItemCard;
