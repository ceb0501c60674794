/*
 * Follows one single-item order from the opened packing screen to the shipment request. The screen
 * gets its order through route params, looks it up again by barcode, and offers the AWB footer
 * once that answer is in; tests therefore wait for the "Scan AWB" text before typing. What was
 * packed is judged by the recorded body of the create-shipment request. Lookup failures, slow
 * answers and an earlier cached answer are set up per test, before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { storeFacility } from '../../../../jest/fixtures';
import { recordRequests } from '../../../../jest/requests';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { orderByBarcodeKey } from '../../../core/pallora';
import { PalloraNavRoute } from '../../../core/routes';
import { renderPacking } from '../__fixtures__/packingStack';
import { PackingDetailsScreen } from '../PackingDetailsScreen';
import type { PackingScreenParams } from '../packingFlow';
import { SingleItemPackingScreen } from '../SingleItemPackingScreen';

jest.mock('../../../platform/honeywellScanner', () => ({
  honeywellScanner: jest.requireActual('../__fixtures__/reader').testReader,
}));

const PICKLIST = 'PK-CAI-1001';
const seen = recordRequests(url => url.startsWith(hosts.pallora()));
/**
 * Matches the exact path, so lookups and progress reads never count as shipments.
 */
const shipments = () => seen.filter(r => r.url.pathname === '/pack/create-shipment');

beforeEach(async () => {
  await storeFacility({ warehouseCode: 'CAI-PL1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the item in the route params and, with `pbarcodeCanonical` and `partnerSku`
 * added, as the item of a lookup answer.
 */
const watch = {
  imageUrl: 'https://media.test/products/WATCH-S.svg',
  title: 'Smart Watch, Silver',
  pbarcode: 'SW2024',
  sku: 'PSKU-WATCH-S',
};

// Orders 03 and 04 of the picklist are one smart watch each.
const paramsFor = (orderNr: string, scannedItemBarcode = 'SW2024'): PackingScreenParams => ({
  mpCode: 'tarvo',
  orderNr,
  orderType: 'single',
  orderItems: [watch],
  picklistNr: PICKLIST,
  scannedItemBarcode,
});

const openSingle = (params: PackingScreenParams) => {
  const view = renderPacking({
    screens: {
      [PalloraNavRoute.PackingDetailsScreen]: PackingDetailsScreen,
      [PalloraNavRoute.SingleItemPackingScreen]: SingleItemPackingScreen,
    },
  });
  // The details screen goes on the stack first, so that it lies below the packing screen and is
  // there to return to after shipping.
  act(() => {
    view.navigation.navigate(PalloraNavRoute.PackingDetailsScreen, { picklistNr: PICKLIST });
    view.navigation.navigate(PalloraNavRoute.SingleItemPackingScreen, params);
  });
  return view;
};

/**
 * Relies on a footer naming its parts `<footer>.field` and `<footer>.submit`; the same helper thus
 * serves the AWB footer and the serial number footer.
 */
const type = (footer: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${footer}.field`), text);
  fireEvent.press(screen.getByTestId(`${footer}.submit`));
};
const FOOTER = 'pallora.singleItemPacking.footer';

/**
 * Waits until the row shows the serial number. A test that typed the AWB earlier could ship the
 * unit before the number was stored.
 */
const addSerial = async (serial: string) => {
  fireEvent.press(screen.getByTestId('packItem.0.actions'));
  fireEvent.press(screen.getByTestId('packingActions.serial'));
  type('packingActions.serialFooter', serial);
  expect(await screen.findByTestId('packItem.0.serial')).toBeOnTheScreen();
};

describe('single-item packing', () => {
  it('ships the one unit with its serial number and returns to the reloaded progress', async () => {
    const { navigation } = openSingle(paramsFor('ORD-CAI-1001-03'));
    expect(await screen.findByText('Scan AWB to package this item')).toBeOnTheScreen();
    expect(screen.getByTestId('pallora.singleItemPacking.header.subtitle')).toHaveTextContent(
      'tarvo • Single Item Order',
    );
    await addSerial('SN 42');
    type(FOOTER, 'AWB-S1');

    // The picklist starts at 3 of 10 packed, so 4 of 10 can appear only after the progress was
    // read again following the shipment.
    await screen.findByText('4 of 10 orders packed.');
    // Comparing the whole list also proves that exactly one shipment was sent, with no further
    // fields in its body.
    expect(shipments().map(r => r.body)).toEqual([
      {
        awbNr: 'AWB-S1',
        orderNr: 'ORD-CAI-1001-03',
        picklistNr: PICKLIST,
        scannedItems: [{ pbarcodeCanonical: 'SW2024', serialNumber: 'SN 42' }],
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe(PalloraNavRoute.PackingDetailsScreen);
  });

  it('sends no serial number as null', async () => {
    openSingle(paramsFor('ORD-CAI-1001-03'));
    await screen.findByText('Scan AWB to package this item');
    type(FOOTER, 'AWB-S2');
    await waitFor(() => expect(shipments()).toHaveLength(1));
    // The key has to be present with the value null; a body that left `serialNumber` out would
    // fail this match.
    expect(shipments()[0].body).toMatchObject({
      scannedItems: [{ pbarcodeCanonical: 'SW2024', serialNumber: null }],
    });
  });

  it('waits for this visit’s answer and ships the order the lookup named', async () => {
    server.use(
      http.get(`${hosts.pallora()}pack/order-by-pbarcode`, async () => {
        // The delay keeps the lookup open long enough to check the waiting view below.
        await delay(150);
        return HttpResponse.json({
          orderNr: 'ORD-CAI-1001-04',
          mpCode: 'tarvo',
          orderType: 'single',
          orderItems: [{ ...watch, pbarcodeCanonical: 'SW2024', partnerSku: watch.sku }],
        });
      }),
    );
    // `openSingle` navigates at once, but here the cache has to be filled after rendering and
    // before the packing screen opens, so the steps are done by hand.
    const view = renderPacking({
      screens: {
        [PalloraNavRoute.PackingDetailsScreen]: PackingDetailsScreen,
        [PalloraNavRoute.SingleItemPackingScreen]: SingleItemPackingScreen,
      },
    });
    // An answer kept from packing the earlier order with the same product.
    view.queryClient.setQueryData(orderByBarcodeKey(PICKLIST, 'SW2024'), {
      orderNr: 'ORD-CAI-1001-03',
      mpCode: 'tarvo',
      orderType: 'single',
      orderItems: [{ ...watch, pbarcodeCanonical: 'SW2024', partnerSku: watch.sku }],
    });
    act(() =>
      view.navigation.navigate(
        PalloraNavRoute.SingleItemPackingScreen,
        paramsFor('ORD-CAI-1001-04'),
      ),
    );
    // The kept answer is already in the cache at this point. If the screen used it, the footer
    // would show at once and the AWB could go to order 03.
    expect(screen.getByTestId('pallora.singleItemPacking.waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${FOOTER}.field`)).toBeNull();

    await screen.findByText('Scan AWB to package this item');
    type(FOOTER, 'AWB-S3');
    await waitFor(() => expect(shipments()).toHaveLength(1));
    // Order 04 comes from the fresh answer; 03 here would mean that the kept one was shipped.
    expect(shipments()[0].body).toMatchObject({ orderNr: 'ORD-CAI-1001-04' });
  });

  it('takes its one unit as scanned when the looked-up code reads otherwise', async () => {
    // The unit's code and the looked-up one differ in form beyond the canonical rules.
    openSingle({
      ...paramsFor('ORD-CAI-1001-03', 'SW2024'),
      orderItems: [{ ...watch, pbarcode: 'SW-2024-EU' }],
    });
    await screen.findByText('Scan AWB to package this item');
    // The reducer drops a serial number meant for a pending unit, so its appearance in the row
    // shows that the unit counts as scanned.
    await addSerial('SN-7');
    expect(Toast.show).not.toHaveBeenCalled();
    type(FOOTER, 'AWB-S4');
    await waitFor(() => expect(shipments()).toHaveLength(1));
    expect(shipments()[0].body).toMatchObject({
      scannedItems: [{ pbarcodeCanonical: 'SW2024', serialNumber: 'SN-7' }],
    });
  });

  it('stays empty below its header when the order cannot be read again', async () => {
    server.use(
      http.get(`${hosts.pallora()}pack/order-by-pbarcode`, () =>
        HttpResponse.json({ detail: 'Picklist closed' }, { status: 409 }),
      ),
    );
    openSingle(paramsFor('ORD-CAI-1001-03'));
    // The `detail` text of the 409 answer is what the user reads in the toast.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Picklist closed' }),
    );
    expect(screen.getByTestId('pallora.singleItemPacking.waiting')).toBeOnTheScreen();
    // No lookup answer arrived, so the order number in the header can come only from the route
    // params.
    expect(screen.getByTestId('pallora.singleItemPacking.header.title')).toHaveTextContent(
      'ORD-CAI-1001-03',
    );
  });
});
