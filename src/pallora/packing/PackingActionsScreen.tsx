/*
 * Shows the actions on one unit as four phases of a single screen, switched by local state and not
 * by navigation. The main phase offers the options; details and cancel lead back to it, while a
 * saved serial number or a confirmed removal changes the items context and leaves the screen. What
 * is drawn of the unit comes from the route params, but whether it may take a serial number is
 * asked of the context. A scan that arrives outside the serial phase is held and offered to the
 * serial field when that opens.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Button } from '../../components/Button';
import { PalloraNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import { ScanFooter, useScan } from '../scan';
import { ActionOptions } from './ActionOptions';
import { Trash } from './icons/Trash';
import { useItemsContext } from './ItemContextProvider';
import { ItemDetailsPhase } from './ItemDetailsPhase';
import { ItemSummary, PhaseHeading } from './ItemSummary';
import { packingHeaderOptions } from './PackingHeaderBar';
import type { PackingScreenProps } from './packingRoutes';
import { TextTag } from './TextTag';

/**
 * Exactly one phase is mounted at a time; main is the start and the one drawn when none of the
 * other tests below matches.
 */
type Phase = 'main' | 'details' | 'serial' | 'remove';

/**
 * Returns nothing, so a handler can refuse and stop in one return statement. The key type limits
 * it to the two refusals used here.
 */
const refuse = (key: 'pallora.no-item-chosen' | 'pallora.scan-item-before-serial') =>
  Toast.show({ type: 'error', text1: t(key) });

/** The actions on one unit of the order being packed: details, a serial number, removal. */
export function PackingActionsScreen({
  navigation,
  route,
}: PackingScreenProps<typeof PalloraNavRoute.PackingActionsScreen>) {
  // The route may come without params, and each text then falls back to an empty one. The itemId
  // has no fallback on purpose: its absence has to stay visible to the checks below.
  const { title = '', barcode = '', imageUrl = '', sku = '', itemId } = route.params ?? {};
  // The context's functions may be undefined, hence the optional calls further down.
  const { isSIO, addSerialNumber, removeItem, findScanned } = useItemsContext();
  // All hooks stand above the first phase test. The phases return early, and a hook placed after
  // one of those returns would run in some drawings and not in others, which React does not allow.
  const [phase, setPhase] = useState<Phase>('main');
  const { currentScannedValue } = useScan({ navigation });
  // A read that came while the serial field was not shown, kept for when it is.
  const [heldRead, setHeldRead] = useState<string | null>(null);

  // The barcode serves as the header's title, and the header is set again when it changes.
  useLayoutEffect(() => {
    navigation.setOptions(
      packingHeaderOptions({ title: barcode, testID: 'packingActions.header' }),
    );
  }, [navigation, barcode]);

  // Keeps the latest read only: a second one made before the serial phase opens replaces the
  // first. For example, SN1 read in the main phase is stored here; opening the serial phase draws
  // the footer with SN1, and the effect below then clears it.
  useEffect(() => {
    if (currentScannedValue && phase !== 'serial') setHeldRead(currentScannedValue);
  }, [currentScannedValue, phase]);
  // Handed over once: the field has it after this drawing.
  useEffect(() => {
    // Clearing happens in an effect, after the drawing that passed the value to the footer.
    // Clearing it together with the change of phase would leave the footer nothing to receive.
    if (phase === 'serial' && heldRead !== null) setHeldRead(null);
  }, [phase, heldRead]);

  // Compared with undefined and null and not tested for truth, so that an itemId of 0 still counts
  // as a unit. TypeScript also narrows itemId to a number wherever this flag has been checked.
  const hasItem = itemId !== undefined && itemId !== null;
  // Undefined when no unit was named or when the context finds no scanned unit under the id.
  // Looked up on each drawing, so the serial tag shows what the context holds now and not what the
  // route carried.
  const scannedUnit = hasItem ? findScanned?.(itemId) : undefined;

  // The two checks go from the general to the specific: without an id there is nothing to look up,
  // and a unit that is not among the scanned ones is refused next. A refusal shows a toast and
  // leaves the phase open; a number that passes is stored first, then the screen goes back.
  const submitSerial = (serialNumber: string) => {
    if (!hasItem) return refuse('pallora.no-item-chosen');
    if (!scannedUnit) return refuse('pallora.scan-item-before-serial');
    addSerialNumber?.({ itemId, serialNumber });
    navigation.goBack();
  };

  // Unlike a serial number, removal asks only for an id and not for a scanned unit. It runs from
  // the confirm button of the remove phase, never straight from the options.
  const remove = () => {
    if (!hasItem) return refuse('pallora.no-item-chosen');
    removeItem?.(itemId);
    navigation.goBack();
  };

  // One element shared by the serial, remove and main phases. The details phase gets the plain
  // fields and does its own drawing.
  const summary = <ItemSummary imageUrl={imageUrl} title={title} barcode={barcode} />;

  if (phase === 'details') {
    return (
      <View style={styles.screen}>
        <ItemDetailsPhase
          title={title}
          barcode={barcode}
          imageUrl={imageUrl}
          sku={sku}
          onClose={() => setPhase('main')}
        />
      </View>
    );
  }

  // A live read takes precedence over the held one in the footer. The tag beside the label shows
  // the number the unit already has, which may be none.
  if (phase === 'serial') {
    return (
      <View style={styles.screen} testID="packingActions.serialPhase">
        <ScrollView contentContainerStyle={styles.withFooter}>
          <PhaseHeading text={t('common.scan-serial-number')} />
          {summary}
          <View style={styles.serialRow}>
            <Text style={styles.serialLabel}>{t('common.serial-number')}</Text>
            <TextTag text={scannedUnit?.serialNumber} testID="packingActions.serialTag" />
          </View>
        </ScrollView>
        <ScanFooter
          label={t('common.scan-serial-number')}
          placeholder={t('common.serial-number')}
          isLoading={false}
          onActionPress={submitSerial}
          onCancelPress={() => setPhase('main')}
          currentScannedValue={currentScannedValue ?? heldRead}
          navigation={navigation}
          testID="packingActions.serialFooter"
        />
      </View>
    );
  }

  // Opening this phase changes nothing in the order; cancel returns to the main phase with the
  // unit untouched.
  if (phase === 'remove') {
    return (
      <ScrollView style={styles.screen} testID="packingActions.removePhase">
        <PhaseHeading text={t('common.remove-item')} />
        <Text style={styles.question}>{t('pallora._are-you-sure-remove-item')}</Text>
        {summary}
        <View style={styles.removeButtons}>
          <Button
            variant="error"
            onPress={remove}
            accessibilityRole="button"
            testID="packingActions.removeConfirm"
          >
            <View style={styles.removeRow}>
              <Trash color={theme.colors.body.light} />
              <Text style={styles.removeText}>{t('common.remove-item')}</Text>
            </View>
          </Button>
          <Button
            variant="none"
            style={styles.cancel}
            onPress={() => setPhase('main')}
            accessibilityRole="button"
            testID="packingActions.removeCancel"
          >
            <Text style={styles.cancelText}>{t('common.cancel')}</Text>
          </Button>
        </View>
      </ScrollView>
    );
  }

  // The options only switch the phase. The isSIO flag is passed through from the context and has
  // no other use in this screen.
  return (
    <ScrollView style={styles.screen} testID="packingActions.mainPhase">
      <PhaseHeading text={t('common.options')} />
      {summary}
      <ActionOptions
        isSIO={isSIO}
        onDetails={() => setPhase('details')}
        onSerial={() => setPhase('serial')}
        onRemove={() => setPhase('remove')}
      />
    </ScrollView>
  );
}

/**
 * The bottom padding of 180 in withFooter is used by the serial phase alone, the one phase in
 * which this screen places a scan footer below its scrolling content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
  withFooter: { paddingBottom: 180 },
  serialRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  serialLabel: {
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
    color: theme.colors.body.grey,
  },
  question: {
    marginHorizontal: 16,
    marginTop: 8,
    fontSize: theme.fonts.roles.link,
    color: theme.colors.body.grey,
  },
  removeButtons: { marginHorizontal: 16 },
  removeRow: { flexDirection: 'row', alignItems: 'center' },
  removeText: {
    marginStart: 8,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.light,
  },
  cancel: { height: 48, marginTop: 8 },
  cancelText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.grey,
  },
});

export default PackingActionsScreen;
