/*
 * A bottom sheet with three modes for one picklist line: a menu, a form to pick some units and a
 * form to report units missing. The parent owns visibility and mode, while the sheet owns the
 * typed count and the two mutations. Both forms pass their request to `send`, which guards against
 * repeats, shows the success toast, closes the sheet and has the list reloaded. The menu sends
 * nothing and just switches the mode to the missing report. The count is checked against the
 * line's quantity on each render, and the result controls both the buttons and the sending.
 */
import React, { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';
import Toast from 'react-native-toast-message';
import { Button } from '../../components/Button';
import { useMarkMissing, usePickItem } from '../../core/pallora';
import { t } from '../../i18n';
import theme from '../../theme';
import { CartIcon } from './icons/CartIcon';
import { CloseIcon } from './icons/CloseIcon';
import { MissingIcon } from './icons/MissingIcon';
import { NumberInput } from './NumberInput';
import { chosenCount } from './quantity';
import { Tag } from './Tag';

/**
 * The menu leads to 'mark-missing' from inside the sheet; 'mark-pick' is set by the card when a
 * line's quantity is not 1.
 */
export type ModalVariant = 'options' | 'mark-pick' | 'mark-missing';

/**
 * `onRequestClose` is declared anew so that it can be called without a native event: the close and
 * cancel buttons pass an empty object.
 */
export type PicklistDetailsModalProps = Omit<ModalProps, 'onRequestClose'> & {
  variant: string;
  setVariant: (variant: ModalVariant) => void;
  title: string;
  qty: number;
  imageUrl: string;
  pbarcodeCanonical: string;
  picklistNr: string;
  locationCode: string;
  reloadList: () => void;
  onRequestClose?: (event: object) => void;
};

/**
 * Translation keys by mode. The lookup below takes any string, so a mode without an entry gets an
 * empty title.
 */
const TITLE_KEYS: Record<string, string> = {
  options: 'common.options',
  'mark-pick': 'pallora.pick-item',
  'mark-missing': 'common.report-missing',
};

/** A line's options, or the count of a pick or a missing report, in a sheet at the foot. */
export function PicklistDetailsModal({
  variant,
  setVariant,
  title,
  qty,
  imageUrl,
  pbarcodeCanonical,
  picklistNr,
  locationCode,
  reloadList,
  onRequestClose,
  ...modal
}: PicklistDetailsModalProps) {
  // Kept as text for the input field, and starting at '1', the smallest count that can be sent.
  const [number, setNumber] = useState('1');
  const pick = usePickItem();
  const missing = useMarkMissing();
  // One press, one request, also before the spinner is drawn.
  const sending = useRef(false);

  // Used by the close icon, the cancel button and a successful request. Hiding is up to the
  // parent; the count is put back to '1' here because the sheet stays mounted and would otherwise
  // show the old number at its next opening.
  const close = () => {
    onRequestClose?.({});
    setNumber('1');
  };

  // Only a whole count from 1 to the line's quantity is sent.
  const count = chosenCount(number, qty);

  // Common path of both forms. The request comes as a function so that nothing is sent until the
  // guard has passed.
  const send = async (request: () => Promise<unknown>, successKey: string) => {
    // The ref catches a second press that comes before the disabled button is drawn; the null
    // check repeats the button's own condition.
    if (sending.current || count === null) return;
    sending.current = true;
    try {
      // A rejection jumps to the catch, which skips the toast, the close and the reload, so the
      // typed count is still there for another try.
      await request();
      Toast.show({ type: 'success', text1: t(successKey) });
      // Closes before reloading, as the reload may remove this very line and its sheet from the
      // list.
      close();
      reloadList();
    } catch {
      // the cache's failure toast; the sheet stays as it was
    } finally {
      // Released in `finally`, or a failed request would block the sheet from sending again.
      sending.current = false;
    }
  };

  // Here `qty` is the chosen count, not the line's full quantity: 2 of 5 units sends 2. The
  // fallback 0 only satisfies the number type, since `send` returns before any request when
  // `count` is null.
  const line = { picklistNr, pbarcodeCanonical, qty: count ?? 0, locationCode };
  let action: React.ReactNode = null;
  if (variant === 'options') {
    // Switches the mode in place: the sheet stays open and shows the count field and the report
    // button instead.
    action = (
      <Button
        variant="light-error"
        style={styles.action}
        onPress={() => setVariant('mark-missing')}
        accessibilityRole="button"
        testID="picklistModal.markItemMissing"
      >
        <MissingIcon />
        <Text style={styles.errorText}>{t('common.mark-item-missing')}</Text>
      </Button>
    );
  } else if (variant === 'mark-pick') {
    // Disabled while its request runs or while the typed text gives no valid count, so pressing
    // cannot send an out-of-range number.
    action = (
      <Button
        variant="primary"
        style={[styles.action, styles.tall]}
        isLoading={pick.isPending}
        disabled={pick.isPending || count === null}
        onPress={() => send(() => pick.mutateAsync(line), 'pallora.item-picked-successfully')}
        accessibilityRole="button"
        testID="picklistModal.pick"
      >
        <CartIcon color={theme.colors.body.light} />
        <Text style={styles.lightText}>{t('common.pick')}</Text>
      </Button>
    );
  } else if (variant === 'mark-missing') {
    // The report sends the same line fields as a pick, plus a fixed reason and no damaged
    // location.
    action = (
      <Button
        variant="error"
        style={styles.action}
        isLoading={missing.isPending}
        disabled={missing.isPending || count === null}
        onPress={() =>
          send(
            () =>
              missing.mutateAsync({
                ...line,
                incidentReason: 'missing',
                damagedLocationCode: null,
              }),
            'pallora.item-marked-as-missing-successfully',
          )
        }
        accessibilityRole="button"
        testID="picklistModal.markMissing"
      >
        <Text style={styles.lightText}>{t('common.mark-missing')}</Text>
      </Button>
    );
  }

  // `variant` can be any string, and a plain index would also find inherited names such as
  // "constructor". The own-property check limits the lookup to the three entries above.
  const titleKey = Object.prototype.hasOwnProperty.call(TITLE_KEYS, variant)
    ? TITLE_KEYS[variant]
    : null;
  // The menu needs no number, so the count field is drawn in the two form modes only.
  const counted = variant === 'mark-pick' || variant === 'mark-missing';

  // The remaining modal props, among them `visible`, are passed through. `onRequestClose` was
  // taken out of them above, so it has to be handed over separately.
  return (
    <Modal {...modal} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="picklistModal.panel">
          <View style={styles.header}>
            <Text style={styles.title} testID="picklistModal.title">
              {titleKey ? t(titleKey) : ''}
            </Text>
            <Pressable
              onPress={close}
              hitSlop={10}
              accessibilityRole="button"
              testID="picklistModal.close"
            >
              <CloseIcon />
            </Pressable>
          </View>
          <View style={styles.product}>
            <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
            <View style={styles.productText}>
              <Text style={styles.productTitle}>{title}</Text>
              <Text style={styles.barcode}>{pbarcodeCanonical}</Text>
              <View style={styles.qtyRow}>
                <Text style={styles.qtyLabel}>{t('common.qty')}</Text>
                <Tag variant="solid">
                  <Text style={styles.lightText}>{t('common.n-items', { n: qty })}</Text>
                </Tag>
              </View>
            </View>
          </View>
          {counted ? (
            <View style={styles.count}>
              <Text style={styles.countLabel}>{t('common.number-of-items')}</Text>
              <NumberInput number={number} setNumber={setNumber} maxNumber={qty} />
            </View>
          ) : null}
          <View style={styles.footer}>
            {action}
            <Button
              variant="none"
              style={styles.cancel}
              onPress={close}
              accessibilityRole="button"
              testID="picklistModal.cancel"
            >
              <Text style={styles.cancelText}>{t('common.cancel')}</Text>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the full-height backdrop puts the panel at the foot of the screen, and only its
 * top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.screen.overlay },
  panel: {
    backgroundColor: theme.colors.body.light,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  product: { flexDirection: 'row', gap: 12 },
  image: { width: 96, height: 124 },
  productText: { flex: 1, gap: 6 },
  productTitle: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  barcode: { fontSize: theme.fonts.roles.body, color: theme.colors.body.lightGrey },
  qtyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  qtyLabel: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
  count: { gap: 8 },
  countLabel: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
  footer: { gap: 8 },
  action: { flexDirection: 'row', gap: 8, width: '100%' },
  tall: { height: 48 },
  errorText: {
    color: theme.colors.body.errorAlt,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
  lightText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
  },
  cancel: { height: 48 },
  cancelText: {
    color: theme.colors.body.grey,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
});

export default PicklistDetailsModal;
