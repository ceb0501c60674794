/*
 * Packs an order that holds one unit. The route params name the order and the scanned barcode; the
 * units go into the shared items state, and the lookup is asked again for the unit's details.
 * Until that answer arrives only an empty view shows. After that, the AWB from the footer is
 * joined with the scanned units of the shared state and sent as the shipment.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOrderByBarcode } from '../../core/pallora';
import { PalloraNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import { renderOrderType } from '../picking/picklistText';
import { ScanFooter, useScan } from '../scan';
import { useItemsContext } from './ItemContextProvider';
import { PackItem } from './PackItem';
import { packingHeaderOptions } from './PackingHeaderBar';
import { singleItemShipment } from './packingFlow';
import type { PackingScreenProps } from './packingRoutes';
import { useLoadOrder } from './useLoadOrder';
import { useShipOrder } from './useShipOrder';

type Props = PackingScreenProps<typeof PalloraNavRoute.SingleItemPackingScreen>;

/** A one-unit order: the unit is accounted for by the lookup; the AWB makes the shipment. */
export function SingleItemPackingScreen({ navigation, route }: Props) {
  const { mpCode, orderNr, orderType, orderItems, picklistNr, scannedItemBarcode } = route.params;
  useLoadOrder(orderItems, scannedItemBarcode, true);
  // Shared with the actions screen, so a serial number added there is drawn here and goes into the
  // shipment.
  const { scannedItems } = useItemsContext();
  const { currentScannedValue, isHoneywell } = useScan({ navigation });
  const { ship, isShipping } = useShipOrder(navigation, picklistNr);
  // This hook has to stay above the early return below, like the others, because React needs the
  // same hooks in the same order on every render.
  const reread = useOrderByBarcode(picklistNr, scannedItemBarcode);

  // A layout effect runs before the screen is painted, so the header does not flash without its
  // title.
  useLayoutEffect(() => {
    navigation.setOptions(
      packingHeaderOptions({
        title: orderNr,
        subtitle: `${mpCode} • ${renderOrderType(orderType)}`,
        testID: 'pallora.singleItemPacking.header',
      }),
    );
  }, [navigation, orderNr, mpCode, orderType]);

  // Only this visit's answer counts: one cached for an earlier order with the same product
  // must not stand in for it.
  const fresh = reread.status === 'success' && reread.isFetchedAfterMount;
  // The first unit is enough for a one-unit order. A running lookup, a failed one and an answer
  // without units all give undefined here.
  const unit = fresh ? reread.data?.orderItems?.[0] : undefined;
  // No footer is drawn in this state, so no AWB can be submitted before the unit is on screen.
  if (!unit) return <View style={styles.screen} testID="pallora.singleItemPacking.waiting" />;

  const submit = (awbNr: string) =>
    // The order is the one the lookup that opened this screen named.
    ship(singleItemShipment({ awbNr, orderNr, picklistNr, scannedItemBarcode, scannedItems }));

  // The unit's picture and texts come from the new answer, but its serial number comes from the
  // items state, which may still be empty on a first render; hence the optional access.
  return (
    <View style={styles.screen} testID="pallora.singleItemPacking.screen">
      <Text style={styles.hint}>{t('pallora.scan-awb-to-package-this-item')}</Text>
      <View style={styles.item}>
        <PackItem
          imageUrl={unit.imageUrl}
          title={unit.title}
          pbarcode={unit.pbarcodeCanonical}
          sku={unit.partnerSku}
          itemId={0}
          serialNumber={scannedItems[0]?.serialNumber}
          navigation={navigation}
        />
      </View>
      <ScanFooter
        label={t('common.scan-awb')}
        placeholder={t('common.awb-no')}
        isLoading={isShipping}
        onActionPress={submit}
        isHoneywell={isHoneywell}
        currentScannedValue={currentScannedValue}
        navigation={navigation}
        testID="pallora.singleItemPacking.footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  hint: {
    margin: 16,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  item: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: theme.colors.border.avg },
});

export default SingleItemPackingScreen;
