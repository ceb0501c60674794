/*
 * Offers the actions for a single pack-list entry and switches, within the same component, between
 * the list of options and the views those options open. The serial action changes the shared pack
 * list through the item context and closes the sheet. The out-of-stock action first passes a gate
 * built from the multipacker state and the order's assignment, which decides whether the
 * confirmation or the not-assigned view opens.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { ChevronRightIcon } from '../../components/ChevronRightIcon';
import { SheetTitle } from '../../components/SheetTitle';
import { canShipItem, quietFailure, useOrderDetailsQuery } from '../api';
import { useItemContext } from '../context/ItemProvider';
import { useMultipacker } from '../context/MultipackerProvider';
import type { PackListItem } from '../context/packListItem';
import { NotAssignedSheet } from '../details/NotAssignedSheet';
import { OosConfirmation } from '../details/OosConfirmation';
import { OrderItemDetails } from '../details/OrderItemDetails';
import { packerGateOf } from '../details/packerGate';
import { PackerGateNotice } from '../details/PackerGateNotice';
import { InfoIcon, OutOfStockIcon, SerialNrIcon } from '../icons';
import { PackItemSummary } from './PackItemSummary';
import { packItemOrderGate } from './packItemGate';
import { orderItemOf } from './packItemOrderItem';
import { toggleSerialRow } from './packList';
import theme from '../../theme';

export type PackItemOptionsProps = {
  /**
   * A snapshot handed in by the caller; the serial action changes the list in the context, not
   * this object.
   */
  item: PackListItem;
  onClose: () => void;
  refetchItems: () => Promise<unknown> | void;
};

/**
 * The trailing underscore keeps the type's name from clashing with the imported View component.
 */
type View_ = 'options' | 'details' | 'outOfStock' | 'notAssigned';

function Cross() {
  return <Text style={styles.cross}>✕</Text>;
}

/** The options sheet of one pack-list entry: details, the optional serial row, out of stock. */
export function PackItemOptions({ item, onClose, refetchItems }: PackItemOptionsProps) {
  const [view, setView] = useState<View_>('options');
  const { setItems } = useItemContext();
  const { isMultiPacker, loading } = useMultipacker();
  // An entry without an order number gives '', which keeps the query below disabled, so no order
  // is asked for by an empty number. While isMultiPacker is still unknown the strict comparison
  // with true holds it back as well.
  const orderNr = item.orderNr ?? '';
  // Whether the order is the packer's, asked only where orders are assigned; a failed load keeps
  // the action closed, without a toast.
  const order = useOrderDetailsQuery(orderNr, {
    enabled: orderNr !== '' && isMultiPacker === true,
    meta: quietFailure,
  });
  // Folds the multipacker state, the assignment and the pending order into one value, used for the
  // button, the notice and the press handler alike, so the three cannot disagree.
  const gate = packItemOrderGate(
    packerGateOf({ isMultiPacker, loading, isAssignedUser: order.data?.isAssignedUser }),
    order.isPending,
  );
  const base = 'corvane.packing.options';

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render, whichever view is shown. Closing the details leads back to the options,
  // whereas the other two views get onClose and so close the whole sheet.
  if (view === 'details') {
    return (
      <OrderItemDetails
        item={orderItemOf(item)}
        onClose={() => setView('options')}
        // Marked out of stock from the details: the pack list must not keep the item.
        onMarkedOutOfStock={() => {
          // The reload is started without being awaited, so the details view does not wait for the
          // new list.
          refetchItems();
        }}
      />
    );
  }
  if (view === 'outOfStock') {
    return <OosConfirmation item={item} onClose={onClose} refetchItems={refetchItems} />;
  }
  if (view === 'notAssigned') {
    // Without loaded order data the user is passed as an empty string.
    return <NotAssignedSheet user={order.data?.user ?? ''} onClose={onClose} />;
  }

  const handleShowSerial = () => {
    // The updater form works on the latest list, so changes made since this sheet was drawn are
    // kept. The entry is found by id, and toggleSerialRow leaves a required row in place.
    setItems(list => toggleSerialRow(list, item.shipRequestNr));
    onClose();
  };
  const openOutOfStock = () => {
    // Only two gate values lead anywhere; for the others the press does nothing, which matches the
    // button being disabled while the gate is 'waiting' or 'unavailable'.
    if (gate === 'open') setView('outOfStock');
    else if (gate === 'not-assigned') setView('notAssigned');
  };

  // The serial row is left out for a mandatory scan, since that row may not be removed. Out of
  // stock and its gate notice share the canShipItem condition, so a notice does not appear without
  // the action it explains.
  return (
    <View style={styles.sheet} testID={base}>
      <SheetTitle
        title={t('corvane.options')}
        onClose={onClose}
        testID={base}
        closeLabel={t('corvane.close')}
        style={styles.header}
      />

      <PackItemSummary
        picture={item.imageURL}
        title={item.title}
        sizeText={item.extraDetails ? t('corvane.size', { size: item.extraDetails }) : null}
        style={styles.itemCard}
      />

      <View style={styles.rows}>
        <Pressable
          onPress={() => setView('details')}
          style={styles.row}
          accessibilityRole="button"
          testID={`${base}.details`}
        >
          <InfoIcon />
          <Text style={styles.rowText}>{t('common.view-item-details')}</Text>
          <ChevronRightIcon />
        </Pressable>
        {!item.isScanMandatory ? (
          <Pressable
            onPress={handleShowSerial}
            style={[styles.row, styles.divided]}
            accessibilityRole="button"
            testID={`${base}.serial`}
          >
            {item.showScan ? <Cross /> : <SerialNrIcon />}
            <Text style={styles.rowText}>
              {item.showScan ? t('corvane.remove-serial-nr') : t('corvane.add-serial-nr')}
            </Text>
            <ChevronRightIcon />
          </Pressable>
        ) : null}
        {canShipItem(item) ? (
          <Pressable
            onPress={openOutOfStock}
            disabled={gate === 'waiting' || gate === 'unavailable'}
            style={[styles.row, styles.divided]}
            accessibilityRole="button"
            testID={`${base}.outOfStock`}
          >
            <OutOfStockIcon />
            <Text style={[styles.rowText, styles.danger]}>{t('corvane.itemOutOfStock')}</Text>
            <ChevronRightIcon />
          </Pressable>
        ) : null}
      </View>
      {canShipItem(item) ? <PackerGateNotice gate={gate} testID={base} /> : null}

      <Pressable
        onPress={onClose}
        style={styles.cancel}
        accessibilityRole="button"
        testID={`${base}.cancel`}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.colors.body.light,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    gap: 16,
  },
  header: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  itemCard: {
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 12,
    padding: 12,
  },
  rows: { borderWidth: 1, borderColor: theme.colors.border.avg, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  divided: { borderTopWidth: 1, borderTopColor: theme.colors.border.avg },
  rowText: {
    flex: 1,
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  danger: { color: theme.colors.text.red },
  cross: {
    width: 20,
    textAlign: 'center',
    fontSize: theme.fonts.roles.bodyLarge,
    color: theme.colors.body.brown,
  },
  cancel: { alignItems: 'center', paddingVertical: 8 },
  cancelText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.grey,
  },
});

export default PackItemOptions;
