/*
 * Draws one row of the packing lists and opens the actions screen for its unit. The row holds no
 * state: the caller's props decide what it shows, and a press hands those same values on as route
 * params. The actions screen can thus draw the unit without looking it up, while itemId is what
 * ties it back to the items state.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { PalloraNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import { DotsVertical } from './icons/ActionIcons';
import { CheckMark } from './icons/CheckMark';
import type { PackingNavigation } from './packingRoutes';

export type PackItemProps = {
  imageUrl: string;
  pbarcode: string;
  title: string;
  /**
   * Left out, it counts as false and the options button is shown.
   */
  disableActions?: boolean;
  /**
   * The number itself is not drawn; a value that is set only makes the row show that one was
   * added. Both null and undefined mean there is none.
   */
  serialNumber?: string | null;
  /**
   * Not drawn in the row; it is carried along for the actions screen.
   */
  sku: string;
  /** The unit's key in the items state; without it the actions name no unit. */
  itemId?: number;
  /**
   * The row needs nothing but navigate, so a caller or a test can pass an object with that one
   * method.
   */
  navigation: Pick<PackingNavigation, 'navigate'>;
};

/** One unit of the order being packed. */
function PackItemRow({
  imageUrl,
  pbarcode,
  title,
  disableActions = false,
  serialNumber,
  sku,
  itemId,
  navigation,
}: PackItemProps) {
  // The fallback applies to a missing id only: itemId 0 gives packItem.0 and no id gives
  // packItem.none. The ids of the serial badge and the options button are built on it, so rows
  // with different itemIds can be told apart.
  const testID = `packItem.${itemId ?? 'none'}`;
  return (
    <View style={styles.row} testID={testID}>
      <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.barcode}>{pbarcode}</Text>
        {serialNumber ? (
          <View style={styles.serial} testID={`${testID}.serial`}>
            <CheckMark color={theme.colors.body.success} />
            <Text style={styles.serialText}>{t('pallora.serial-no-added')}</Text>
          </View>
        ) : null}
      </View>
      {disableActions ? null : (
        <Button
          variant="none"
          style={styles.actions}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('common.options')}
          onPress={() =>
            navigation.navigate(PalloraNavRoute.PackingActionsScreen, {
              title,
              barcode: pbarcode,
              imageUrl,
              sku,
              itemId,
            })
          }
          testID={`${testID}.actions`}
        >
          <DotsVertical color={theme.colors.body.grey} />
        </Button>
      )}
    </View>
  );
}

/**
 * The memo compares props shallowly. It spares a row only while navigation keeps its identity and
 * the other props keep equal values, so an object or function created inline by the caller would
 * defeat it.
 */
export const PackItem = memo(PackItemRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  picture: { width: 92, height: 92, borderRadius: 6, backgroundColor: theme.colors.bg.ashy },
  text: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: theme.fonts.roles.body, fontWeight: '500', color: theme.colors.body.darkText },
  barcode: {
    marginTop: 4,
    fontSize: theme.fonts.roles.compact,
    color: theme.colors.body.lightGrey,
  },
  serial: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  serialText: {
    marginStart: 4,
    fontSize: theme.fonts.roles.compact,
    fontWeight: 'bold',
    color: theme.colors.body.success,
  },
  actions: { padding: 4 },
});

export default PackItem;
