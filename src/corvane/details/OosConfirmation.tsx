/*
 * Asks the packer to confirm marking one item out of stock, then sends the request and reports the
 * outcome in a toast. Confirming runs the mutation through the same-tick guard with the item's
 * shipRequestNr. Success reloads the caller's items, closes the sheet and shows the reply's text.
 * A failure shows an error toast and leaves the sheet open, so the packer can try again or cancel.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Toast from 'react-native-toast-message';
import { presentableError } from '../../core/presentableError';
import { t } from '../../i18n';
import theme from '../../theme';
import { useMarkItemOosMutation } from '../api/hooks';
import type { PackItemPicture } from '../context/packListItem';
import { DangerConfirmActions } from '../widgets/DangerConfirmActions';
import { SheetTitle } from '../../components/SheetTitle';
import { useSameTickGuard } from './useSameTickGuard';

/** What the confirmation reads of a pack-list item (or an item of the same shape). */
export type OosItem = {
  /**
   * Identifies the item in the request; the other fields are for display.
   */
  shipRequestNr: string;
  title: string;
  imageURL?: PackItemPicture;
  extraDetails?: string | null;
};

export type OosConfirmationProps = {
  item: OosItem;
  onClose: () => void;
  /**
   * The result is ignored and not awaited, so closing the sheet doesn't wait for the reload.
   */
  refetchItems: () => unknown;
};

/**
 * Turns the item's picture into an Image source: 'a.png' becomes { uri: 'a.png' }, a non-string
 * source passes through, and '' or a missing picture gives null, for which the card leaves the
 * image out.
 */
const pictureOf = (picture: PackItemPicture | undefined): ImageSourcePropType | null => {
  if (typeof picture === 'string') return picture === '' ? null : { uri: picture };
  return picture ?? null;
};

/** The success text: the server's message, else ours, so a success never shows an empty toast. */
export const oosSuccessText = (reply: unknown): string => {
  // The reply is untyped, so the cast promises nothing: a null reply gives undefined, and the type
  // of message still has to be checked.
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  // Trimming is for the test alone: '  ' falls back to our text, while ' Done ' is shown with its
  // spaces.
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : t('corvane.item-marked-out-of-stock');
};

/** Asks before an item is marked out of stock, which cannot be undone and incurs a penalty. */
export function OosConfirmation({ item, onClose, refetchItems }: OosConfirmationProps) {
  const guard = useSameTickGuard();
  const mark = useMarkItemOosMutation({
    onSuccess: reply => {
      refetchItems();
      onClose();
      Toast.show({ type: 'success', text1: oosSuccessText(reply) });
    },
    onError: error => {
      // There is no onClose here, which is what keeps the question on screen after a failure.
      Toast.show({ type: 'error', text1: presentableError(error) });
    },
  });
  const picture = pictureOf(item.imageURL);
  // Shown as the size; null, undefined and '' all drop that line.
  const size = item.extraDetails;

  return (
    <View style={styles.sheet} testID="corvane.oos.sheet">
      <SheetTitle title={t('corvane.item-out-of-stock')} onClose={onClose} testID="corvane.oos" />
      <View style={styles.card}>
        {picture ? <Image source={picture} style={styles.image} resizeMode="contain" /> : null}
        <View style={styles.cardText}>
          <Text style={styles.itemTitle} numberOfLines={3}>
            {item.title}
          </Text>
          {size ? <Text style={styles.size}>{t('corvane.size', { size })}</Text> : null}
        </View>
      </View>
      <Text style={styles.question}>
        {t('corvane.are-you-sure-you-want-to-mark-this-item-out-of-stock')}
      </Text>
      <Text style={styles.warning}>{t('corvane.cannot-be-undone-and-penalty-msg')}</Text>
      <DangerConfirmActions
        busy={mark.isPending}
        confirmText="Yes, Mark Out of Stock"
        busyText="Processing..."
        onConfirm={() => guard(() => mark.mutateAsync(item.shipRequestNr))}
        onCancel={onClose}
        testID="corvane.oos"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 8,
  },
  image: { width: 72, height: 99 },
  cardText: { flex: 1, gap: 4 },
  itemTitle: {
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  size: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.lightGrey },
  question: {
    marginTop: 16,
    marginHorizontal: 16,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  warning: {
    marginTop: 6,
    marginHorizontal: 16,
    fontSize: theme.fonts.roles.body,
    color: theme.colors.border.danger,
  },
});

export default OosConfirmation;
