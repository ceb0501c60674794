/*
 * Draws one picklist line as a card and, while the line is pending, lets it be picked or reported
 * missing. A line of exactly one unit is picked straight from the card; other quantities go
 * through the sheet, where the count is chosen. The card owns whether the sheet is open and which
 * of its modes is showing, and the sheet changes the mode through the setter it is given. After a
 * successful request from either place, `reloadList` asks the parent for fresh lines, as the card
 * does not change its own quantity or variant.
 */
import React, { memo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Button } from '../../components/Button';
import { usePickItem, type PicklistLine } from '../../core/pallora';
import { t } from '../../i18n';
import theme from '../../theme';
import { CartIcon } from './icons/CartIcon';
import { CheckIcon } from './icons/CheckIcon';
import { DotsIcon } from './icons/DotsIcon';
import { LocationPinIcon } from './icons/LocationPinIcon';
import { MissingIcon } from './icons/MissingIcon';
import { PicklistDetailsModal, type ModalVariant } from './PicklistDetailsModal';
import { Tag } from './Tag';

/**
 * The line's own fields are passed flat next to the card's, and `variant` is a plain string, so an
 * unknown one has to be coped with below.
 */
export type PicklistDetailsListItemProps = PicklistLine & {
  variant: string;
  picklistNr: string;
  reloadList: () => void;
  testID?: string;
};

/** One line of a picklist: where it lies, what it is, and what can be done with it. */
function PicklistLineCard({
  variant,
  picklistNr,
  reloadList,
  locationCode,
  zoneCode,
  qty,
  item,
  testID = 'picklistLine',
}: PicklistDetailsListItemProps) {
  const [visible, setVisible] = useState(false);
  const [modalVariant, setModalVariant] = useState<ModalVariant>('options');
  // This mutation belongs to the card's direct pick. The sheet has its own, so a pick sent from
  // there does not turn the spinner on this button.
  const pick = usePickItem();
  // Set at once, unlike `isPending`, which shows up only with a later render. It stops a second
  // press in between from sending the same pick twice.
  const picking = useRef(false);

  // Sets the mode before opening, because the mode of the last use is still in state: after a
  // missing report the sheet would otherwise open on that again.
  const show = (next: ModalVariant) => {
    setModalVariant(next);
    setVisible(true);
  };

  // Handles the pick button. With `qty` 1 there is nothing to choose and the request goes out
  // directly; with `qty` 3 the sheet opens to ask how many of the three were picked.
  const onPick = async () => {
    if (qty !== 1) {
      show('mark-pick');
      return;
    }
    if (picking.current) return;
    picking.current = true;
    try {
      // Sends the location too, since the same product can lie on several lines and the barcode
      // alone would not tell them apart.
      await pick.mutateAsync({
        picklistNr,
        pbarcodeCanonical: item.pbarcodeCanonical,
        qty,
        locationCode,
      });
      Toast.show({ type: 'success', text1: t('pallora.item-picked-successfully') });
      // The options button stays usable while the request runs, so the sheet may have been opened
      // meanwhile; it is closed before the list reloads.
      setVisible(false);
      reloadList();
    } catch {
      // the cache's failure toast; the card stays as it was
    } finally {
      // Runs after success and failure alike, so a failed pick can be tried again.
      picking.current = false;
    }
  };

  // Stays null for a variant that matches no branch, and the card is then drawn without actions or
  // a tag.
  let footer: React.ReactNode = null;
  if (variant === 'pending') {
    // Only pending lines get buttons. The pick button shows its spinner from `pick.isPending`,
    // while the options button opens the sheet in its first mode.
    footer = (
      <View style={styles.actions}>
        <Button
          variant="secondary"
          style={styles.pick}
          isLoading={pick.isPending}
          onPress={onPick}
          accessibilityRole="button"
          testID={`${testID}.pick`}
        >
          <CartIcon />
          <Text style={styles.pickText}>{t('common.pick')}</Text>
        </Button>
        <Button
          variant="icon"
          onPress={() => show('options')}
          accessibilityRole="button"
          accessibilityLabel={t('common.options')}
          testID={`${testID}.options`}
        >
          <DotsIcon />
        </Button>
      </View>
    );
  } else if (variant === 'picked') {
    // A done line shows its own `qty` as the number picked, so a line picked in part is expected
    // to arrive split over the lists.
    footer = (
      <Tag variant="success" testID={`${testID}.picked`}>
        <CheckIcon />
        <Text style={styles.successText}>{t('common.n-picked', { n: qty })}</Text>
      </Tag>
    );
  } else if (variant === 'missing') {
    footer = (
      <Tag variant="error" testID={`${testID}.missing`}>
        <MissingIcon />
        <Text style={styles.errorText}>{t('common.n-missing', { n: qty })}</Text>
      </Tag>
    );
  }

  // The sheet is mounted with every card, whatever its variant, and shown through `visible`. Its
  // state therefore outlives a close, and the sheet has to reset its count itself.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.location}>
        <LocationPinIcon />
        <Text style={styles.locationText}>
          {zoneCode} • {locationCode}
        </Text>
      </View>
      <View style={styles.product}>
        <Image source={{ uri: item.imageUrl }} style={styles.image} resizeMode="contain" />
        <View style={styles.productText}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {item.title}
          </Text>
          <Text style={styles.barcode} numberOfLines={2}>
            {item.pbarcodeCanonical}
          </Text>
          <View style={styles.qtyRow}>
            <Text style={styles.qtyLabel}>{t('common.qty')}</Text>
            <Tag variant="solid">
              <Text style={styles.qty}>{qty}</Text>
            </Tag>
          </View>
        </View>
      </View>
      {footer}
      <PicklistDetailsModal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={() => setVisible(false)}
        variant={modalVariant}
        setVariant={setModalVariant}
        title={item.title}
        qty={qty}
        imageUrl={item.imageUrl}
        pbarcodeCanonical={item.pbarcodeCanonical}
        picklistNr={picklistNr}
        locationCode={locationCode}
        reloadList={reloadList}
      />
    </View>
  );
}

/**
 * A parent redraw skips cards whose props are unchanged, which only helps while `reloadList` and
 * `item` keep their identity.
 */
export const PicklistDetailsListItem = memo(PicklistLineCard);

const styles = StyleSheet.create({
  card: {
    paddingVertical: 16,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.avg,
  },
  location: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  locationText: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
  product: { flexDirection: 'row', gap: 12 },
  image: { width: 92, height: 92 },
  productText: { flex: 1, gap: 4 },
  title: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  barcode: { fontSize: theme.fonts.roles.body, color: theme.colors.body.lightGrey },
  qtyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  qtyLabel: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
  qty: { color: theme.colors.body.light, fontSize: theme.fonts.roles.body, fontWeight: '500' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pick: { flex: 1, width: undefined, flexDirection: 'row', gap: 8 },
  pickText: {
    color: theme.colors.border.blue,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
  successText: {
    color: theme.colors.body.success,
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
  },
  errorText: {
    color: theme.colors.body.errorAlt,
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
  },
});

export default PicklistDetailsListItem;
