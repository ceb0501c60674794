/*
 * Drives the packing screens through the whole `CorvaneNav` navigator against request handlers,
 * from an order's pack list to the created shipment and back. The tests take a seeded order from
 * the same warehouse state the handlers serve, open its pack list with `renderPacking`, act
 * through test IDs, and then check the screen, the current route or the recorded requests. The
 * navigation ref is shared by the tests, so a render has to attach it before a test can navigate.
 * Waiting for a screen's test ID comes before touching its controls, because loads and transitions
 * finish asynchronously.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { facilities } from '../../../../stand-in/data/facilities';
import { warehouseOf } from '../../../../stand-in/corvane/state';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { storeFacility } from '../../../../jest/fixtures';
import { eventually, renderWithProviders } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { emitCodes } from '../../../../jest/visionCameraMock';
import { CorvaneNavRoute } from '../../../core/routes';
import { CorvaneNav } from '../../navigation/CorvaneNav';

// Jest hoists this call above the imports, so the navigator already gets the modal that renders
// nothing.
jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

const riyadh = facilities.find(f => f.warehouseCode === 'RUH-CV2')!;
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Joined to paths without a separator, as in `${api}order/pending-items`, so the value has to end
 * with a slash.
 */
const api = hosts.corvaneApi();

/** A pending order of the seeded warehouse with one required serial and one optional item. */
const mixedOrder = () => {
  // Takes the first match. With a ship request on both items, both start picked; exactly one
  // serial pattern leaves one item that can block the shipment and one that cannot.
  const order = warehouseOf(riyadh.warehouseCode).orders.find(
    o =>
      o.status === 'pending' &&
      o.items.length === 2 &&
      o.items.every(i => i.shipRequestNr) &&
      o.items.filter(i => i.serialPattern !== null).length === 1,
  )!;
  const required = order.items.find(i => i.serialPattern !== null)!;
  const optional = order.items.find(i => i.serialPattern === null)!;
  return {
    orderNr: order.orderNr,
    required: required.shipRequestNr!,
    optional: optional.shipRequestNr!,
  };
};

/**
 * Navigates into the nested `Orders` navigator and returns once the pack list is on screen. An
 * order whose load fails cannot be opened with this helper, as it waits for the screen of a
 * successful load.
 */
const openPacking = async (orderNr: string) => {
  await act(async () =>
    navigation.navigate('Orders', {
      screen: CorvaneNavRoute.PackingScreen,
      params: { orderNr },
    }),
  );
  await screen.findByTestId('corvane.packing.screen');
};

/**
 * The facility is stored before the first render, and navigation comes last: a container ref
 * cannot navigate until its container is mounted.
 */
const renderPacking = async (orderNr: string) => {
  await storeFacility(riyadh);
  renderWithProviders(<CorvaneNav />, { navigation });
  await openPacking(orderNr);
};

/**
 * The prefix of an entry's test IDs; its controls append `.serial`, `.pick`, `.scan` or
 * `.options`. The id is the ship request number, or a made-up one such as `item-0` for an entry
 * without it.
 */
const card = (id: string) => `corvane.packing.item.${id}`;
/**
 * Queries the tree on each call, so an assertion after a press sees the current label and not an
 * element kept from before.
 */
const footer = () => screen.getByTestId('corvane.packing.footer.createShipment');
const currentRoute = () => navigation.getCurrentRoute()?.name;

describe('packing one order', () => {
  const requests = recordRequests(url => url.startsWith(api));
  // Filters at call time, so a later call also counts requests sent in the meantime.
  const creations = () => requests.filter(r => r.path.endsWith('shipment/create'));

  it('blocks Create Shipment on a missing required serial and sends what the packer sees', async () => {
    const { orderNr, required, optional } = mixedOrder();
    await renderPacking(orderNr);

    // `buildPackList` picks a shippable entry it has not seen before, so both items count without
    // a press.
    expect(footer()).toHaveTextContent('Create Shipment (2)');
    fireEvent.press(footer());
    // The case `markMissingSerials` reports as not ready: the required entry is picked and its
    // serial is still the empty string.
    expect(await screen.findByTestId(`${card(required)}.serialError`)).toHaveTextContent(
      'Serial number required for this item',
    );
    expect(currentRoute()).toBe(CorvaneNavRoute.PackingScreen);

    // A serial that is not blank makes `setScannedCode` clear the mark in the same update, so the
    // next line can check without waiting.
    fireEvent.changeText(screen.getByTestId(`${card(required)}.serial`), 'SPK00001234');
    expect(screen.queryByTestId(`${card(required)}.serialError`)).toBeNull();
    fireEvent.press(footer());
    await screen.findByTestId('corvane.createShipment.screen');
    expect(screen.getByTestId('corvane.createShipment.title')).toHaveTextContent(
      'Items in Shipment (2)',
    );
    expect(screen.getByTestId(`corvane.createShipment.item.${required}.serial`).props.value).toBe(
      'SPK00001234',
    );

    // The blanks around the AWB are deliberate input: `shipmentDraftOf` trims them, and the
    // request body below must hold `AWB-RUH-9001`.
    fireEvent.changeText(screen.getByTestId('corvane.createShipment.awb.input'), ' AWB-RUH-9001 ');
    const create = screen.getByTestId('corvane.createShipment.footer.create');
    // A double press sends one request.
    fireEvent.press(create);
    // Nothing is awaited between the two presses, so the second lands before the first request can
    // be answered.
    fireEvent.press(create);
    expect(await screen.findByText('Shipment created successfully')).toBeTruthy();
    await screen.findByTestId('corvane.shipmentDetails.screen');
    expect(creations()).toHaveLength(1);
    // The recorded body is read asynchronously, so it is awaited before the body is compared.
    await creations()[0].read;
    // Fixes the shape of the request: two items with these two fields and no others. Which serial
    // belongs to which item is checked next.
    expect(creations()[0].body).toEqual({
      awbNr: 'AWB-RUH-9001',
      items: [
        { shipRequestNr: expect.any(String), serialNumber: expect.any(String) },
        { shipRequestNr: expect.any(String), serialNumber: expect.any(String) },
      ],
    });
    // Keyed by ship request number, so the order of the items does not matter. The optional item
    // goes out with an empty serial because its row was never shown, and `serialToSend` then
    // returns `''`.
    const sent = Object.fromEntries(
      (
        creations()[0].body as { items: { shipRequestNr: string; serialNumber: string }[] }
      ).items.map(i => [i.shipRequestNr, i.serialNumber]),
    );
    expect(sent).toEqual({ [required]: 'SPK00001234', [optional]: '' });
    expect(screen.getByTestId('corvane.shipmentDetails.awb')).toHaveTextContent('AWB-RUH-9001');

    // Back from the created screen leads to the reloaded pack list, not to a second send.
    await act(async () => navigation.goBack());
    // Both items went out, so the reload has no pending item left to list.
    expect(await screen.findByTestId('corvane.packing.empty')).toHaveTextContent(
      'No items to pack.',
    );
    expect(creations()).toHaveLength(1);
  });

  it('ships part of the order and continues with the rest as the packer left it', async () => {
    const { orderNr, required, optional } = mixedOrder();
    await renderPacking(orderNr);

    // The optional item keeps a serial typed into a row the packer opened, and stays unpicked.
    fireEvent.press(screen.getByTestId(`${card(optional)}.options`));
    fireEvent.press(await screen.findByTestId('corvane.packing.options.serial'));
    fireEvent.changeText(await screen.findByTestId(`${card(optional)}.serial`), 'OPT-1');
    // `togglePick` flips the pick from true to false but leaves `scannedCode` alone, so the count
    // falls from 2 to 1 while `OPT-1` stays in the entry.
    fireEvent.press(screen.getByTestId(`${card(optional)}.pick`));
    expect(footer()).toHaveTextContent('Create Shipment (1)');

    // The serial of the required item comes from the camera: one read of a burst.
    fireEvent.press(screen.getByTestId(`${card(required)}.scan`));
    await screen.findByTestId('corvane.packing.scanner');
    act(() => emitCodes('SPK00000001', 'SPK00000002', 'SPK00000003'));
    expect(screen.getByTestId(`${card(required)}.serial`).props.value).toBe('SPK00000001');

    fireEvent.press(footer());
    await screen.findByTestId('corvane.createShipment.screen');
    fireEvent.press(screen.getByTestId('corvane.createShipment.awb.scan'));
    // The AWB field also keeps the first code of a burst: `AWB-RUH-9002` stays and `AWB-RUH-9003`
    // is dropped.
    act(() => emitCodes('AWB-RUH-9002', 'AWB-RUH-9003'));
    expect(screen.getByTestId('corvane.createShipment.awb.input').props.value).toBe('AWB-RUH-9002');
    fireEvent.press(screen.getByTestId('corvane.createShipment.footer.create'));

    const next = await screen.findByTestId('corvane.shipmentDetails.footer.continue');
    // `itemsLeftOf` counts shippable entries whether picked or not: 2 in the list minus 1 shipped
    // gives 1.
    expect(next).toHaveTextContent('Continue Packing (1 items left)');
    fireEvent.press(next);
    await waitFor(() => expect(currentRoute()).toBe(CorvaneNavRoute.PackingScreen));
    // The route can change before the reloaded list arrives, so the shipped item's card is awaited
    // until it is gone.
    await eventually(() => expect(screen.queryByTestId(card(required))).toBeNull());
    const left = screen.getByTestId(card(optional));
    // `buildPackList` carries the entry over by id within the same order: the opened row, the
    // typed serial and the cleared pick all survive, hence the count of 0 below.
    expect(within(left).getByTestId(`${card(optional)}.serial`).props.value).toBe('OPT-1');
    expect(footer()).toHaveTextContent('Create Shipment (0)');
  });

  it('never shows another order’s items when this order’s load fails', async () => {
    const first = mixedOrder();
    await renderPacking(first.orderNr);
    const other = warehouseOf(riyadh.warehouseCode).orders.find(
      o => o.status === 'pending' && o.orderNr !== first.orderNr,
    )!;
    // Added after the first order has loaded, so the failure meets the second order's load while
    // the first order's entries may still be held.
    server.use(
      http.get(`${api}order/pending-items`, () =>
        HttpResponse.json({ detail: 'Service unavailable' }, { status: 503 }),
      ),
    );
    await act(async () => navigation.goBack());
    await act(async () =>
      navigation.navigate('Orders', {
        screen: CorvaneNavRoute.PackingScreen,
        params: { orderNr: other.orderNr },
      }),
    );
    expect(await screen.findByTestId('corvane.packing.failed')).toHaveTextContent(
      /^Error fetching data/,
    );
    expect(screen.queryByTestId(card(first.required))).toBeNull();
    expect(screen.queryByTestId('corvane.packing.footer.createShipment')).toBeNull();

    // Drops the failing override, so the retry reaches the regular handler again.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('corvane.packing.retry'));
    await screen.findByTestId('corvane.packing.screen');
    expect(screen.getByTestId(card(other.items[0].shipRequestNr!))).toBeTruthy();
  });

  it('lists an item without a ship request but never picks or ships it', async () => {
    const order = warehouseOf(riyadh.warehouseCode).orders.find(o =>
      o.items.some(i => i.shipRequestNr === null),
    )!;
    await renderPacking(order.orderNr);
    // The id is made from the entry's position, so the item without a ship request has to be the
    // first of its order.
    const id = 'item-0';
    expect(screen.getByTestId(`${card(id)}.noShipRequest`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${card(id)}.pick`));
    // `togglePick` returns an entry that cannot be shipped unchanged. The count of 0 also relies
    // on the order holding no other shippable item, as that one would start picked.
    expect(footer()).toHaveTextContent('Create Shipment (0)');
    expect(footer()).toBeDisabled();
  });
});
