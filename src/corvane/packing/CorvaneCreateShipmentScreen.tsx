/*
 * Sends the picked entries of the shared item list as one shipment under an AWB number that is
 * typed or scanned. The items come from the item context, while the AWB, the scanner switch and
 * the busy flag live in the screen. A press builds a draft from both, sends it, and on success
 * replaces this screen with the shipment's details. Two refs guard the send, because state changes
 * show only at the next render. While the scanner is on it is drawn instead of the form, and a
 * read code becomes the AWB.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { logFailure } from '../../core/logFailure';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import { useCreateShipmentMutation } from '../api';
import { useItemContext } from '../context/ItemProvider';
import type { PackListItem } from '../context/packListItem';
import { FullScreenScanner } from './FullScreenScanner';
import { ScanCameraIcon } from './icons/ScanCameraIcon';
import { PackItemSummary } from './PackItemSummary';
import { pickedEntries, serialToSend, shipmentDraftOf } from './packList';
import type { CorvaneNavigationProp } from '../navigation/types';
import { shipmentRecordOf } from './shipmentCreated';
import theme from '../../theme';

export const AWB_REQUIRED = 'AWB Number is required';
export const SHIPMENT_CREATED = 'Shipment created successfully';

function ShipmentItemCard({ entry }: { entry: PackListItem }) {
  // The card shows the value serialToSend returns rather than a field of the entry, and drops the
  // whole serial band when that is ''. The field is not editable: a serial cannot be changed on
  // this screen.
  const serial = serialToSend(entry);
  return (
    <View style={styles.card} testID={`corvane.createShipment.item.${entry.shipRequestNr}`}>
      <PackItemSummary picture={entry.imageURL} title={entry.title} sizeText={entry.extraDetails} />
      {serial !== '' ? (
        <View style={styles.serialBand}>
          <Text style={styles.serialLabel}>{t('common.serial-number')}</Text>
          <TextInput
            value={serial}
            editable={false}
            style={styles.serialField}
            testID={`corvane.createShipment.item.${entry.shipRequestNr}.serial`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys distinct even if two picked entries carry the same ship request number: the
 * second of two "77" entries at the top gets "77-1", not a repeated "77-0".
 */
const keyOf = (entry: PackListItem, index: number) => `${entry.shipRequestNr}-${index}`;

/** Create Shipment: the picked entries of the pack list and the AWB they go under. */
export function CorvaneCreateShipmentScreen() {
  const navigation = useNavigation<CorvaneNavigationProp>();
  const { items } = useItemContext();
  // Serves the list, the count in the heading and the disabled state of the button. The request
  // does not use it: create hands the full items to shipmentDraftOf.
  const picked = useMemo(() => pickedEntries(items), [items]);
  const [awb, setAwb] = useState('');
  const [scannerOn, setScannerOn] = useState(false);
  // Drives what is drawn: the pale, disabled Create button and the disabled camera button. The
  // guard against a second press is the refs' work, not this flag's.
  const [busy, setBusy] = useState(false);
  // Set in the same tick as the press, before any re-render, so a second press sends nothing;
  // it stays set after a success, so the same shipment is never sent twice.
  const sending = useRef(false);
  const sent = useRef(false);
  const { mutateAsync } = useCreateShipmentMutation();

  const create = async () => {
    if (sending.current || sent.current) return;
    // Built at the press from the items and AWB of the current render, and before any flag is set,
    // so a refused draft leaves nothing to undo and the user can simply press again.
    const draft = shipmentDraftOf(items, awb);
    if (!draft.ok) {
      // The missing AWB is the one reason that gets a toast here; any other refusal ends the press
      // without a message.
      if (draft.reason === 'awb-required') Toast.show({ type: 'error', text1: AWB_REQUIRED });
      return;
    }
    // The ref comes first because it counts at once, while setBusy shows only after a render; two
    // presses before that render would both pass a check on busy.
    sending.current = true;
    setBusy(true);
    try {
      // Any 2xx answer arrives here; every other status is a rejection.
      const answer = await mutateAsync(draft.request);
      // Set as soon as the answer is in, before the toast and the navigation, so the finally block
      // below, which clears sending, does not open the way to another send.
      sent.current = true;
      Toast.show({ type: 'success', text1: SHIPMENT_CREATED });
      const shipment = shipmentRecordOf(answer);
      // In place of this screen: going back leads to the pack list, not to a second send.
      navigation.replace(
        CorvaneNavRoute.ShipmentDetailsScreen,
        shipment ? { shipmentDetails: shipment } : { awbNr: draft.request.awbNr },
      );
    } catch (error) {
      // The cache's failure handler shows the toast.
      logFailure('Error creating shipment:', error);
    } finally {
      // Runs after success and failure alike. After a failure sent is still false, so the button
      // works again with the same AWB; after a success sent goes on blocking.
      sending.current = false;
      setBusy(false);
    }
  };

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render. The form unmounts while the scanner is up, but awb is held by this
  // component and survives.
  if (scannerOn) {
    return (
      <FullScreenScanner
        caption={t('common.scan-awb-to-confirm-shipment')}
        onCode={code => {
          // A read replaces whatever was typed; it does not append to it. Nothing is sent until
          // Create is pressed.
          setAwb(code);
          setScannerOn(false);
        }}
        onClose={() => setScannerOn(false)}
        testID="corvane.createShipment.scanner"
      />
    );
  }

  // Tests only for an exactly empty text, so an AWB of spaces still enables the button and
  // shipmentDraftOf has the last word at the press.
  const createDisabled = busy || awb === '' || picked.length === 0;
  return (
    <View style={styles.screen} testID="corvane.createShipment.screen">
      <FlatList
        data={picked}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ShipmentItemCard entry={item} />}
        ListHeaderComponent={
          <Text style={styles.section} testID="corvane.createShipment.title">
            {`${t('corvane.items-in-shipment')} (${picked.length})`}
          </Text>
        }
        contentContainerStyle={styles.list}
      />
      <View style={styles.panel}>
        <Text style={styles.awbLabel}>{t('common.awb-no')}</Text>
        <View style={styles.awbRow}>
          <TextInput
            value={awb}
            onChangeText={setAwb}
            placeholder={t('corvane.enter-awb')}
            placeholderTextColor={theme.colors.body.lightGrey}
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.awbField}
            testID="corvane.createShipment.awb.input"
          />
          <Pressable
            onPress={() => setScannerOn(true)}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={t('common.scan-awb')}
            style={styles.cameraButton}
            testID="corvane.createShipment.awb.scan"
          >
            <ScanCameraIcon stroke={theme.colors.body.black} />
          </Pressable>
        </View>
        <Pressable
          onPress={create}
          disabled={createDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: createDisabled, busy }}
          style={[styles.create, createDisabled && styles.createPale]}
          testID="corvane.createShipment.footer.create"
        >
          <Text style={styles.createText}>{t('corvane.create-shipment')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel is positioned absolutely over the bottom of the list, so the list's bottom padding
 * must exceed the panel's height or the last card could not scroll clear. The panel takes 32 of
 * padding, 16 of gaps, a 44 field row, a 48 button and a 1 border, 141 in all, plus the label's
 * line; the padding is 210. A taller panel needs more.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
  list: { padding: 16, gap: 12, paddingBottom: 210 },
  section: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
    marginBottom: 4,
  },
  card: {
    backgroundColor: theme.colors.body.light,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    padding: 12,
    gap: 12,
  },
  serialBand: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.avg,
    paddingTop: 12,
    gap: 6,
  },
  serialLabel: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
  serialField: {
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.brown,
    backgroundColor: theme.colors.bg.ashy,
  },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: theme.colors.body.light,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.avg,
    padding: 16,
    gap: 8,
  },
  awbLabel: { fontSize: theme.fonts.roles.body, fontWeight: '500', color: theme.colors.body.grey },
  awbRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  awbField: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 999,
    paddingHorizontal: 16,
    height: 44,
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.darkText,
  },
  cameraButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  create: {
    backgroundColor: theme.colors.button.blue,
    borderRadius: 999,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createPale: { backgroundColor: theme.colors.body.blue200 },
  createText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
});

export default CorvaneCreateShipmentScreen;
