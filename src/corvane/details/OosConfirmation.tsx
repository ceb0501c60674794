import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Toast from 'react-native-toast-message';
import { Button } from '../../components/Button';
import { presentableError } from '../../core/presentableError';
import { t } from '../../i18n';
import theme from '../../theme';
import { useMarkItemOosMutation } from '../api/hooks';
import type { PackItemPicture } from '../context/packListItem';
import { SheetTitle } from './SheetTitle';
import { useSameTickGuard } from './useSameTickGuard';

/** What the confirmation reads of a pack-list item (or an item of the same shape). */
export type OosItem = {
  shipRequestNr: string;
  title: string;
  imageURL?: PackItemPicture;
  extraDetails?: string | null;
};

export type OosConfirmationProps = {
  item: OosItem;
  onClose: () => void;
  refetchItems: () => unknown;
};

const pictureOf = (picture: PackItemPicture | undefined): ImageSourcePropType | null => {
  if (typeof picture === 'string') return picture === '' ? null : { uri: picture };
  return picture ?? null;
};

/** The success text: the server's message, else ours, so a success never shows an empty toast. */
export const oosSuccessText = (reply: unknown): string => {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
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
      Toast.show({ type: 'error', text1: presentableError(error) });
    },
  });
  const picture = pictureOf(item.imageURL);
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
      <Button
        variant="none"
        style={[styles.confirm, mark.isPending && styles.confirmBusy]}
        disabled={mark.isPending}
        onPress={() => guard(() => mark.mutateAsync(item.shipRequestNr))}
        accessibilityRole="button"
        accessibilityState={{ disabled: mark.isPending }}
        testID="corvane.oos.confirm"
      >
        <Text style={styles.confirmText}>
          {mark.isPending ? 'Processing...' : 'Yes, Mark Out of Stock'}
        </Text>
      </Button>
      <Button
        variant="none"
        style={styles.cancel}
        onPress={onClose}
        accessibilityRole="button"
        testID="corvane.oos.cancel"
      >
        <Text style={styles.cancelText}>{t('common.cancel')}</Text>
      </Button>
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
  itemTitle: { fontSize: 14, fontWeight: '500', color: theme.colors.body.darkText },
  size: { fontSize: 13, color: theme.colors.body.lightGrey },
  question: {
    marginTop: 16,
    marginHorizontal: 16,
    fontSize: 16,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  warning: { marginTop: 6, marginHorizontal: 16, fontSize: 14, color: theme.colors.border.danger },
  confirm: {
    marginTop: 20,
    marginHorizontal: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: theme.colors.button.red,
  },
  confirmBusy: { opacity: 0.6 },
  confirmText: { fontSize: 16, fontWeight: '600', color: theme.colors.body.light },
  cancel: { marginTop: 8, height: 44 },
  cancelText: { fontSize: 16, fontWeight: '500', color: theme.colors.body.grey },
});

export default OosConfirmation;
