/*
 * Loads the details of one item and shows its pictures, price, codes and attributes, with a button
 * for marking it out of stock. One component takes four forms, checked in order: spinner, empty
 * text, confirmation, details. The packer gate, worked out from the warehouse flag and the loaded
 * answer, decides whether the button is disabled, opens the confirmation or explains that the
 * order isn't the packer's. A successful marking reloads the details, tells the caller and closes
 * the sheet.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { logFailure } from '../../core/logFailure';
import { getCurrentLocale, t } from '../../i18n';
import theme from '../../theme';
import { useItemDetailsQuery } from '../api/hooks';
import type { OrderItem } from '../api/orders';
import { barcodeText } from '../api/readers';
import { useMultipacker } from '../context/MultipackerProvider';
import { OOSIcon } from '../icons/OOSIcon';
import {
  attributeText,
  confirmationItemOf,
  hasDetails,
  offersOutOfStock,
  priceTextOf,
  showsQuantity,
  stepPicture,
} from './itemDetailsModel';
import { NotAssignedSheet } from './NotAssignedSheet';
import { OosConfirmation } from './OosConfirmation';
import { PackerGateNotice } from './PackerGateNotice';
import { packerGateOf } from './packerGate';
import { SheetTitle } from '../../components/SheetTitle';

export type OrderItemDetailsProps = {
  item: OrderItem;
  onClose: () => void;
  /** Opened from the pending-items view: no out-of-stock action. */
  isItemsList?: boolean;
  /** The order's assigned packer, empty when nobody holds it. */
  user?: string | null;
  /** Told after a successful marking, so a caller holding the item in a list can reload it. */
  onMarkedOutOfStock?: () => void;
};

/**
 * Uses no props, so it lives outside the component and stays the same function from one render to
 * the next.
 */
const logLoadFailure = (error: Error) => logFailure('Error fetching item details:', error);

/** One product's details, with the out-of-stock action for an item still to pack. */
export function OrderItemDetails({
  item,
  onClose,
  isItemsList = false,
  user,
  onMarkedOutOfStock,
}: OrderItemDetailsProps) {
  // An item without a string pskuCode gets '', which turns the query off through enabled instead
  // of asking for a product with no code.
  const pskuCode = typeof item.pskuCode === 'string' ? item.pskuCode : '';
  // The flag and its loading state feed the gate below; neither holds back the details themselves,
  // which can be read while the warehouse is still loading.
  const { isMultiPacker, loading: warehouseLoading } = useMultipacker();
  // The key names the item, so an answer for an item no longer shown never lands here.
  const query = useItemDetailsQuery(pskuCode, item.shipRequestNr, {
    enabled: pskuCode !== '',
    retry: 0,
    meta: { onError: logLoadFailure },
  });
  // An answer that hasDetails turns down is treated as no answer. Past the null check below, the
  // rest can read details without further tests.
  const details = hasDetails(query.data) ? query.data : null;
  // The index is stored with the answer it belongs to and counts only while that same object is on
  // screen. At first of is null, which matches no answer, so the index is 0. This resets the strip
  // without an effect, and without a render that shows the old position in new pictures.
  const [picture, setPicture] = useState<{ of: unknown; index: number }>({ of: null, index: 0 });
  const [confirming, setConfirming] = useState(false);
  const [notAssigned, setNotAssigned] = useState(false);

  // The early returns start here, after the last hook. A hook added below this point would be
  // skipped on some renders, which breaks React's rule of a constant hook order.
  if (query.isLoading) {
    return (
      <View style={styles.centre} testID="corvane.itemDetails.loading">
        <ActivityIndicator size="large" color={theme.colors.text.blue} />
      </View>
    );
  }
  // Tested after loading, so the empty text doesn't appear while the first answer is still on its
  // way.
  if (!details) {
    return (
      <View style={styles.centre} testID="corvane.itemDetails.empty">
        <Text style={styles.empty}>No item details available</Text>
      </View>
    );
  }
  // The confirmation takes the place of the details instead of lying over them. Being a return of
  // the same component, it leaves the picture position and the query in place.
  if (confirming) {
    return (
      <OosConfirmation
        item={confirmationItemOf(item)}
        refetchItems={() => {
          query.refetch();
          // Optional: a caller that keeps no list of items can leave it out.
          onMarkedOutOfStock?.();
        }}
        onClose={() => {
          // The confirmation uses this one callback for cancelling as well as after success, so
          // both leave the item altogether and don't return to its details. Resetting the flag
          // first means a parent that keeps this component mounted finds the details, not the
          // question, when it shows them again.
          setConfirming(false);
          onClose();
        }}
      />
    );
  }

  // Entries that can't be drawn are dropped before anything is counted: ['a', '', null, 'b'] gives
  // two pictures, so the arrows work and don't stop on a blank. A value that isn't an array gives
  // none.
  const images = (Array.isArray(details.images) ? details.images : []).filter(
    (src): src is string => typeof src === 'string' && src !== '',
  );
  // A new answer starts again at the first picture.
  const index = picture.of === details ? Math.min(picture.index, images.length - 1) : 0;
  // Steps from the index on screen, not from the stored one, so the first press after a new answer
  // moves away from picture 0. Saving details along with the result is what makes the new index
  // count on the next render.
  const step = (by: 1 | -1) =>
    setPicture({ of: details, index: stepPicture(index, images.length, by) });
  // True for no picture as well as for one; it disables and dims both arrows, so stepPicture isn't
  // asked to step through an empty list.
  const single = images.length <= 1;
  // Only the glyphs change with the language. The first button steps back and the last steps
  // forward in both, so a mirrored row still has its arrows pointing outwards.
  const english = getCurrentLocale() === 'en';
  // Taken from the item of the list, not from the loaded details. Null leaves the row out, whereas
  // a missing sku keeps its row with an empty value.
  const price = priceTextOf(item);
  // Missing attributes become an empty list and the table is not drawn. The names are object keys
  // and so unique, which lets each one serve as its row's React key.
  const attributes = Object.entries(details.attributes ?? {});
  // Whether the packer holds the order comes from the loaded answer. The user prop has no part in
  // the gate; it just selects the wording of the not-assigned sheet.
  const gate = packerGateOf({
    isMultiPacker,
    loading: warehouseLoading,
    isAssignedUser: details.isAssignedUser,
  });
  // The 'not-assigned' gate is left out on purpose of the disabled state: the button must stay
  // pressable, since the press is what opens the explanation.
  const closed = gate === 'waiting' || gate === 'unavailable';

  const pressOutOfStock = () => {
    const now = packerGateOf({
      isMultiPacker,
      loading: warehouseLoading,
      isAssignedUser: details.isAssignedUser,
    });
    // Only an open gate leads to the question; any gate other than these two does nothing.
    if (now === 'open') setConfirming(true);
    else if (now === 'not-assigned') setNotAssigned(true);
  };

  // The title stays outside the ScrollView, so its close button remains in reach on a long item.
  // The not-assigned sheet has its own flag, and closing it returns to these details without
  // calling onClose.
  return (
    <View style={styles.sheet} testID="corvane.itemDetails.sheet">
      <SheetTitle title={t('common.item-details')} onClose={onClose} testID="corvane.itemDetails" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.strip}>
          <Pressable
            onPress={() => step(-1)}
            disabled={single}
            style={[styles.arrow, single && styles.dim]}
            accessibilityRole="button"
            testID="corvane.itemDetails.previous"
          >
            <Text style={styles.arrowText}>{english ? '‹' : '›'}</Text>
          </Pressable>
          <View style={styles.picture}>
            {images.length > 0 ? (
              <Image
                source={{ uri: images[index] }}
                style={styles.picture}
                resizeMode="contain"
                testID="corvane.itemDetails.picture"
              />
            ) : null}
          </View>
          <Pressable
            onPress={() => step(1)}
            disabled={single}
            style={[styles.arrow, single && styles.dim]}
            accessibilityRole="button"
            testID="corvane.itemDetails.next"
          >
            <Text style={styles.arrowText}>{english ? '›' : '‹'}</Text>
          </Pressable>
        </View>

        <Text style={styles.title}>{details.title}</Text>

        <View style={styles.table}>
          {price !== null ? <Row label={t('corvane.price')} value={price} id="price" /> : null}
          <Row label={t('corvane.sku')} value={details.sku ?? ''} id="sku" />
          <Row label={t('corvane.barcode')} value={barcodeText(details.itemBarcode)} id="barcode" />
        </View>

        {showsQuantity(item) ? (
          <View style={styles.table}>
            <Row label={t('corvane.quantity')} value={String(item.quantity)} id="quantity" />
            <Row label={t('corvane.ordersCount')} value={String(item.ordersCount)} id="orders" />
          </View>
        ) : null}

        {attributes.length > 0 ? (
          <View style={styles.table}>
            {attributes.map(([name, value]) => (
              <Row key={name} label={name} value={attributeText(value)} id={`attribute.${name}`} />
            ))}
          </View>
        ) : null}

        {offersOutOfStock(item, isItemsList) ? (
          <>
            <Button
              variant="none"
              style={[styles.oos, closed && styles.dim]}
              disabled={closed}
              onPress={pressOutOfStock}
              accessibilityRole="button"
              accessibilityState={{ disabled: closed }}
              testID="corvane.itemDetails.outOfStock"
            >
              <OOSIcon />
              <Text style={styles.oosText}>{t('corvane.itemOutOfStock')}</Text>
            </Button>
            <PackerGateNotice gate={gate} testID="corvane.itemDetails" />
          </>
        ) : null}

        <Button
          variant="primary"
          style={styles.done}
          onPress={onClose}
          accessibilityRole="button"
          testID="corvane.itemDetails.done"
        >
          <Text style={styles.doneText}>{t('common.done')}</Text>
        </Button>
      </ScrollView>

      <BottomSheet visible={notAssigned} onClose={() => setNotAssigned(false)}>
        <NotAssignedSheet user={user ?? ''} onClose={() => setNotAssigned(false)} />
      </BottomSheet>
    </View>
  );
}

/**
 * The id ends the value's testID: 'price' gives corvane.itemDetails.price, and an attribute called
 * Colour gives corvane.itemDetails.attribute.Colour.
 */
function Row({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`corvane.itemDetails.${id}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The sheet's maxHeight caps it at its parent, so long content scrolls instead of running over.
 * The frame and the image share the picture style, so an item without pictures keeps its 120 by
 * 120 place and the arrows don't shift.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  centre: { minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: {
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.lightGrey,
    textAlign: 'center',
  },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.button.ash,
  },
  arrowText: { fontSize: theme.fonts.roles.glyph, color: theme.colors.body.grey },
  dim: { opacity: 0.3 },
  picture: { width: 120, height: 120 },
  title: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  table: {
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  label: { fontSize: theme.fonts.roles.body, color: theme.colors.body.lightGrey },
  value: {
    flexShrink: 1,
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  oos: {
    flexDirection: 'row',
    gap: 8,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.border.danger,
  },
  oosText: {
    fontSize: theme.fonts.roles.link,
    fontWeight: '600',
    color: theme.colors.border.danger,
  },
  done: { height: 48 },
  doneText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.light,
  },
});

export default OrderItemDetails;
