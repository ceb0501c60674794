import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { storeFacility } from '../../../../jest/fixtures';
import { recordRequests } from '../../../../jest/requests';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { PalloraNavRoute } from '../../../core/routes';
import { readCode } from '../__fixtures__/reader';
import { renderPacking } from '../__fixtures__/packingStack';
import { MultiItemPackingScreen } from '../MultiItemPackingScreen';
import { PackingDetailsScreen } from '../PackingDetailsScreen';
import { SingleItemPackingScreen } from '../SingleItemPackingScreen';

// Replaces the device's reader with the fixture that `readCode` feeds, so a test can send reads
// without hardware.
jest.mock('../../../platform/honeywellScanner', () => ({
  honeywellScanner: jest.requireActual('../__fixtures__/reader').testReader,
}));

const PICKLIST = 'PK-CAI-1001';
const seen = recordRequests(url => url.startsWith(hosts.pallora()));
/**
 * Leaves out the progress reads, which go to the same host and would spoil the counts.
 */
const lookups = () => seen.filter(r => r.url.pathname === '/pack/order-by-pbarcode');

beforeEach(async () => {
  await storeFacility({ warehouseCode: 'CAI-PL1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Without this the call counts of `Toast.show` would carry over, and the checks for exactly one
// message would fail.
afterEach(() => jest.restoreAllMocks());

const openProgress = async () => {
  const view = renderPacking({
    screens: {
      [PalloraNavRoute.PackingDetailsScreen]: PackingDetailsScreen,
      [PalloraNavRoute.SingleItemPackingScreen]: SingleItemPackingScreen,
      [PalloraNavRoute.MultiItemPackingScreen]: MultiItemPackingScreen,
    },
  });
  act(() =>
    view.navigation.navigate(PalloraNavRoute.PackingDetailsScreen, { picklistNr: PICKLIST }),
  );
  // The progress arrives after the screen opens, and a test must not reach for the footer before
  // then.
  await screen.findByTestId('pallora.packingDetails.card');
  return view;
};

const submit = (text: string) => {
  fireEvent.changeText(screen.getByTestId('pallora.packingDetails.footer.field'), text);
  fireEvent.press(screen.getByTestId('pallora.packingDetails.footer.submit'));
};

/**
 * Has to run before the code is submitted. The order type is `multi` however many units are given,
 * so a test can show that the type does not choose the screen.
 */
const answerLookup = (orderItems: unknown[]) =>
  server.use(
    http.get(`${hosts.pallora()}pack/order-by-pbarcode`, () =>
      HttpResponse.json({ orderNr: 'ORD-X', mpCode: 'tarvo', orderType: 'multi', orderItems }),
    ),
  );

/**
 * Uses the server's field names. The screen passes the units on with `pbarcode` and `sku` in place
 * of `pbarcodeCanonical` and `partnerSku`.
 */
const unitOf = (code: string) => ({
  imageUrl: 'https://media.test/u.svg',
  title: 'A unit',
  pbarcodeCanonical: code,
  partnerSku: `PSKU-${code}`,
});

describe('PackingDetailsScreen', () => {
  it('shows the progress of the picklist under its number', async () => {
    await openProgress();
    expect(screen.getByTestId('pallora.packingDetails.header.title')).toHaveTextContent(PICKLIST);
    expect(screen.getByTestId('pallora.packingDetails.orders')).toHaveTextContent('10 orders');
    expect(screen.getByTestId('pallora.packingDetails.items')).toHaveTextContent('15 items');
    expect(screen.getByText('Combined Single & Multiple')).toBeOnTheScreen();
    expect(screen.getByTestId('pallora.packingDetails.packed')).toHaveTextContent(
      '3 of 10 orders packed.',
    );
    // 3 packed orders out of 10 fill 30% of the bar.
    expect(screen.getByTestId('progress.fill')).toHaveStyle({ width: '30%' });
  });

  it('looks a typed barcode up in canonical form and opens its order', async () => {
    const { navigation } = await openProgress();
    submit('0012-ab34');
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(PalloraNavRoute.MultiItemPackingScreen),
    );
    // The typed `0012-ab34` is sent without its dash and leading zeros and in upper case.
    expect(lookups()[0].url.search).toBe(`?picklist_nr=${PICKLIST}&pbarcode_canonical=12AB34`);
    // These params are all the order screen gets to start from. The barcode in them is the
    // canonical one, so it can be matched against the units' own codes.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      mpCode: 'tarvo',
      orderNr: 'ORD-CAI-1001-01',
      orderType: 'multi',
      orderItems: [
        expect.objectContaining({ pbarcode: '12AB34', sku: 'PSKU-HEADPHONES' }),
        expect.objectContaining({ pbarcode: 'PB007012', sku: 'PSKU-CHARGER-65' }),
        expect.objectContaining({ pbarcode: 'CB2000', sku: 'PSKU-CABLE-2M' }),
      ],
      picklistNr: PICKLIST,
      scannedItemBarcode: '12AB34',
    });
  });

  // Both rows get the same order type and differ only in the number of units: one opens the
  // single-item screen, two the multi-item screen.
  it.each([
    [[unitOf('Q1')], PalloraNavRoute.SingleItemPackingScreen],
    [[unitOf('Q1'), unitOf('Q2')], PalloraNavRoute.MultiItemPackingScreen],
  ])('opens an order of %j units on its own screen', async (items, route) => {
    answerLookup(items);
    const { navigation } = await openProgress();
    submit('Q1');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  it('takes an order without units for a failed lookup', async () => {
    // The request itself succeeds here, so the refusal must come from the app's own check of the
    // list.
    answerLookup([]);
    const { navigation } = await openProgress();
    submit('Q1');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'This order has no items to pack',
      }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe(PalloraNavRoute.PackingDetailsScreen);
    // The field is emptied although the lookup failed, so the next code does not run into the old
    // one.
    expect(screen.getByTestId('pallora.packingDetails.footer.field')).toHaveProp('value', '');
  });

  it('refuses a barcode with nothing left of it before any request', async () => {
    await openProgress();
    // Taking out the dash and the leading zeros leaves nothing of `0-00`, so there is no code to
    // ask for.
    submit('0-00');
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid Pbarcode' });
    expect(lookups()).toHaveLength(0);
  });

  it('shows the server refusal of a lookup once and stays', async () => {
    const { navigation } = await openProgress();
    submit('ZZ-9');
    // Waits for exactly one call, so a refusal reported twice would fail the test.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: `No order to pack in ${PICKLIST} holds ZZ9`,
    });
    expect(navigation.getCurrentRoute()?.name).toBe(PalloraNavRoute.PackingDetailsScreen);
    // The submit button is back, so another code can be tried.
    expect(screen.getByTestId('pallora.packingDetails.footer.submit')).toBeOnTheScreen();
  });

  it('makes one lookup for a burst of reads while it runs', async () => {
    server.use(
      http.get(`${hosts.pallora()}pack/order-by-pbarcode`, async () => {
        // Keeps the lookup running long enough for the five reads below to arrive during it.
        await delay(200);
        return HttpResponse.json({ detail: 'gone' }, { status: 404 });
      }),
    );
    await openProgress();
    // The read only fills the field; the press on the next line starts the lookup.
    readCode('12AB34');
    fireEvent.press(screen.getByTestId('pallora.packingDetails.footer.submit'));
    expect(await screen.findByTestId('pallora.packingDetails.footer.spinner')).toBeOnTheScreen();
    for (let i = 0; i < 5; i += 1) readCode('12AB34');
    // Reads that arrive during the lookup are dropped and not stored for later, so the field stays
    // empty.
    expect(screen.getByTestId('pallora.packingDetails.footer.field')).toHaveProp('value', '');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // Checked after the answer has come, so it also covers a lookup that might have started from a
    // late read.
    expect(lookups()).toHaveLength(1);
  });

  it('shows only the error drawing when the progress cannot be read', async () => {
    server.use(
      http.get(`${hosts.pallora()}pack/picklist-progress`, () =>
        HttpResponse.json({ detail: 'No such picklist' }, { status: 404 }),
      ),
    );
    // Only the progress screen is registered, as no order can be opened without the footer.
    const { navigation } = renderPacking({
      screens: { [PalloraNavRoute.PackingDetailsScreen]: PackingDetailsScreen },
    });
    act(() => navigation.navigate(PalloraNavRoute.PackingDetailsScreen, { picklistNr: 'NOPE' }));
    expect(await screen.findByTestId('pallora.packingDetails.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('pallora.packingDetails.footer.field')).toBeNull();
    // The number in the title comes from the route params, so it shows even though the progress
    // never loaded.
    expect(screen.getByTestId('pallora.packingDetails.header.title')).toHaveTextContent('NOPE');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'No such picklist' });
  });
});
