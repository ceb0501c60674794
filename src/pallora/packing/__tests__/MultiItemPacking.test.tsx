import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { storeFacility } from '../../../../jest/fixtures';
import { recordRequests } from '../../../../jest/requests';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { PalloraNavRoute } from '../../../core/routes';
import theme from '../../../theme';
import { readCode } from '../__fixtures__/reader';
import { renderPacking } from '../__fixtures__/packingStack';
import { MultiItemPackingScreen } from '../MultiItemPackingScreen';
import { PackingDetailsScreen } from '../PackingDetailsScreen';
import { SingleItemPackingScreen } from '../SingleItemPackingScreen';

// Jest lifts this call above the imports, so the factory loads the reader itself instead of using
// an imported name. It gets the same module instance as `readCode`, and so the same set of
// listeners.
jest.mock('../../../platform/honeywellScanner', () => ({
  honeywellScanner: jest.requireActual('../__fixtures__/reader').testReader,
}));

const PICKLIST = 'PK-CAI-1001';
const seen = recordRequests(url => url.startsWith(hosts.pallora()));
/**
 * Filters anew on each call, so a test sees the requests made up to that moment.
 */
const shipments = () => seen.filter(r => r.url.pathname === '/pack/create-shipment');
const progressReads = () => seen.filter(r => r.url.pathname === '/pack/picklist-progress');

beforeEach(async () => {
  await storeFacility({ warehouseCode: 'CAI-PL1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Puts the real `Toast.show` back, so the next spy counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

/** The progress screen of the picklist, then the order of a product barcode opened from it. */
const openOrder = async (barcode: string) => {
  // The number of units in the lookup's answer decides which order screen opens, so both are
  // registered.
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
  // The footer can be typed into only once the progress has loaded, and the card marks that.
  await screen.findByTestId('pallora.packingDetails.card');
  type(`pallora.packingDetails.footer`, barcode);
  // The lookup is still running at this point, so each test must wait for the order screen itself.
  return view;
};

/**
 * Works for any footer, as they share the `.field` and `.submit` endings. A hardware read only
 * fills the field and still needs the press.
 */
const type = (footer: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${footer}.field`), text);
  fireEvent.press(screen.getByTestId(`${footer}.submit`));
};
const ITEM = 'pallora.multiItemPacking.itemFooter';
const AWB = 'pallora.multiItemPacking.awbFooter';

/**
 * Reads the raw children, so the counts are compared as numbers and not as strings.
 */
const counts = () => ({
  scanned: screen.getByTestId('pallora.multiItemPacking.tabs.Scanned.count').props.children,
  pending: screen.getByTestId('pallora.multiItemPacking.tabs.Pending.count').props.children,
});

/**
 * Pressing this box opens the AWB step, also while units are pending. Its look changes to blue
 * once none are left.
 */
const stepLook = () => screen.getByTestId('pallora.multiItemPacking.package');

describe('multi-item packing', () => {
  it('scans the other units, ships them with their serial numbers, and the progress reloads', async () => {
    // The canonical form drops dashes and leading zeros and uses upper case: `pb-0070-12` becomes
    // PB007012, its inner zeros kept, and `0012-ab34` becomes 12AB34.
    const { navigation } = await openOrder('pb-0070-12');
    await screen.findByTestId('pallora.multiItemPacking.screen');
    expect(screen.getByTestId('pallora.multiItemPacking.header.title')).toHaveTextContent(
      'ORD-CAI-1001-01',
    );
    expect(screen.getByTestId('pallora.multiItemPacking.header.subtitle')).toHaveTextContent(
      'tarvo • Multiple Items Order',
    );
    // The unit whose barcode opened the order already counts as scanned, which leaves 2 of the 3
    // pending.
    expect(counts()).toEqual({ scanned: 1, pending: 2 });
    expect(stepLook()).toHaveStyle({ borderColor: theme.colors.border.avg });

    type(ITEM, '0012-ab34');
    type(ITEM, 'nothing-here');
    // One call after two submits: the accepted unit gives no message and only the unknown code
    // does.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid Pbarcode' });
    readCode('cb-2000');
    fireEvent.press(screen.getByTestId(`${ITEM}.submit`));
    expect(counts()).toEqual({ scanned: 3, pending: 0 });
    expect(stepLook()).toHaveStyle({ backgroundColor: theme.colors.body.blue });

    // A serial number for the headphones, the second unit scanned.
    fireEvent.press(screen.getByTestId('packItem.0.actions'));
    // The headphones are `packItem.0` although they were scanned second, since they come first in
    // the order's own list.
    fireEvent.press(screen.getByTestId('packingActions.serial'));
    type('packingActions.serialFooter', 'SN-0001');
    expect(await screen.findByTestId('packItem.0.serial')).toBeOnTheScreen();

    fireEvent.press(stepLook());
    fireEvent.press(screen.getByTestId(`${AWB}.cancel`));
    expect(counts()).toEqual({ scanned: 3, pending: 0 });
    fireEvent.press(stepLook());
    // The outer spaces are there on purpose: the AWB must reach both the request and the message
    // untrimmed.
    type(AWB, ' AWB 77 ');

    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(PalloraNavRoute.PackingDetailsScreen),
    );
    // Units go out in the order they were scanned, the opening one first, and a unit without a
    // serial number carries an explicit null.
    expect(shipments()[0].body).toEqual({
      awbNr: ' AWB 77 ',
      orderNr: 'ORD-CAI-1001-01',
      picklistNr: PICKLIST,
      scannedItems: [
        { pbarcodeCanonical: 'PB007012', serialNumber: null },
        { pbarcodeCanonical: '12AB34', serialNumber: 'SN-0001' },
        { pbarcodeCanonical: 'CB2000', serialNumber: null },
      ],
    });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Shipment  AWB 77  created for order ORD-CAI-1001-01',
    });
    expect(await screen.findByText('4 of 10 orders packed.')).toBeOnTheScreen();
    // The order screen has left the stack, and no second progress screen was pushed on top of the
    // first.
    expect(navigation.getState()?.routes.map(r => r.name)).toEqual([
      'Probe',
      PalloraNavRoute.PackingDetailsScreen,
    ]);

    // A second shipment in a row reloads the progress again.
    type('pallora.packingDetails.footer', 'KT1700');
    await screen.findByTestId('pallora.multiItemPacking.screen');
    fireEvent.press(stepLook());
    type(AWB, 'AWB-78');
    expect(await screen.findByText('5 of 10 orders packed.')).toBeOnTheScreen();
    // One read when the screen opened and one after each of the two shipments.
    expect(progressReads()).toHaveLength(3);
    expect(shipments()[1].body).toMatchObject({
      orderNr: 'ORD-CAI-1001-02',
      scannedItems: [{ pbarcodeCanonical: 'KT1700', serialNumber: null }],
    });
  });

  it('ships the units scanned so far, and stays in the AWB step when the server refuses', async () => {
    server.use(
      http.post(`${hosts.pallora()}pack/create-shipment`, () =>
        HttpResponse.json({ error: 'AWB format not recognised' }, { status: 422 }),
      ),
    );
    const { navigation } = await openOrder('12AB34');
    await screen.findByTestId('pallora.multiItemPacking.screen');
    // Two units are still pending here, so the shipment must hold just the one scanned.
    fireEvent.press(stepLook());
    type(AWB, 'BAD');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'AWB format not recognised',
      }),
    );
    expect(shipments()[0].body).toMatchObject({
      scannedItems: [{ pbarcodeCanonical: '12AB34', serialNumber: null }],
    });
    expect(navigation.getCurrentRoute()?.name).toBe(PalloraNavRoute.MultiItemPackingScreen);
    // The submit button is back in place of the spinner and the scanned units are kept, so the
    // user can send again with another AWB.
    expect(await screen.findByTestId(`${AWB}.submit`)).toBeOnTheScreen();
    expect(counts()).toEqual({ scanned: 1, pending: 2 });
  });

  it('gives up on a shipment that never answers after 30 s, and does not send it again', async () => {
    server.use(
      http.post(`${hosts.pallora()}pack/create-shipment`, () => new Promise<never>(() => {})),
    );
    await openOrder('12AB34');
    await screen.findByTestId('pallora.multiItemPacking.screen');
    fireEvent.press(stepLook());
    // The clock is faked only now, because opening the order needs real time. The three functions
    // left real let promise work go on while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      type(AWB, 'AWB-SLOW');
      // At 29 s the request is still waiting; the next step brings the total to 30.5 s, just past
      // the limit.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(screen.getByTestId(`${AWB}.spinner`)).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1_500));
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: expect.stringMatching(/timeout/i),
      });
      expect(screen.getByTestId(`${AWB}.submit`)).toBeOnTheScreen();
      // Two more minutes leave time for a repeat to show up. A second request could create a
      // second shipment.
      await act(() => jest.advanceTimersByTimeAsync(120_000));
      expect(shipments()).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('lists pending units without actions, and a removed unit among them', async () => {
    await openOrder('12AB34');
    await screen.findByTestId('pallora.multiItemPacking.screen');
    fireEvent.press(screen.getByTestId('packItem.0.actions'));
    fireEvent.press(screen.getByTestId('packingActions.remove'));
    fireEvent.press(screen.getByTestId('packingActions.removeConfirm'));
    await screen.findByTestId('pallora.multiItemPacking.screen');
    expect(counts()).toEqual({ scanned: 0, pending: 3 });

    fireEvent.press(screen.getByTestId('pallora.multiItemPacking.tabs.Pending'));
    const pending = screen.getByTestId('pallora.multiItemPacking.pending');
    // The search stays within the pending list, so a match from elsewhere on the screen cannot
    // satisfy it.
    expect(within(pending).getByTestId('packItem.0')).toBeOnTheScreen();
    expect(within(pending).queryByTestId('packItem.0.actions')).toBeNull();
  });

  it('hands a footer only the reads that came while it showed', async () => {
    await openOrder('12AB34');
    await screen.findByTestId('pallora.multiItemPacking.screen');
    readCode('PB007012');
    fireEvent.press(screen.getByTestId(`${ITEM}.submit`));
    fireEvent.press(stepLook());
    expect(screen.getByTestId(`${AWB}.field`)).toHaveProp('value', '');
    readCode('AWB-1');
    expect(screen.getByTestId(`${AWB}.field`)).toHaveProp('value', 'AWB-1');

    fireEvent.press(screen.getByTestId(`${AWB}.cancel`));
    // Neither the item code already used nor the AWB comes back.
    expect(screen.getByTestId(`${ITEM}.field`)).toHaveProp('value', '');
    // 12AB34 opened the order and PB007012 was read, which makes two; the AWB step and its cancel
    // changed neither count.
    expect(counts()).toEqual({ scanned: 2, pending: 1 });
  });
});
