/*
 * Covers what follows Create Shipment when the server answers in unusual ways, and the
 * out-of-stock entry of a pack-list item's options. The tests override single endpoints, render
 * the navigator for a stored facility, and walk from the pack list onwards. `renderLine` has to
 * run before `packAndCreate` or any navigation, because it mounts the container the shared ref
 * needs. Overrides are put in place before the step that triggers the request, so that request
 * meets them.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { facilities } from '../../../../stand-in/data/facilities';
import { warehouseOf } from '../../../../stand-in/corvane/state';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { storeFacility } from '../../../../jest/fixtures';
import { eventually, renderWithProviders } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { CorvaneNavRoute } from '../../../core/routes';
import { CorvaneNav } from '../../navigation/CorvaneNav';
import { formatDate } from '../../utils/dates';

// Hoisted by Jest above the imports, so the navigator is loaded with a modal that renders nothing.
jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

const riyadh = facilities.find(f => f.warehouseCode === 'RUH-CV2')!;
const dubai = facilities.find(f => f.warehouseCode === 'DXB-CV1')!;
const navigation = createNavigationContainerRef<ParamListBase>();
const api = hosts.corvaneApi();

/** A pending order of the facility whose items need no serial number. */
const plainOrder = (code: string, items: number) =>
  warehouseOf(code).orders.find(
    o =>
      o.status === 'pending' &&
      o.items.length === items &&
      o.items.every(i => i.shipRequestNr && i.serialPattern === null),
  )!;

/**
 * Ships the order with its starting picks, so it suits orders without required serials; a missing
 * one would keep the packer on the pack list. It returns right after the last press, without
 * waiting for the answer, so callers await the outcome themselves.
 */
const packAndCreate = async (code: string, orderNr: string, awb: string) => {
  await act(async () =>
    navigation.navigate('Orders', { screen: CorvaneNavRoute.PackingScreen, params: { orderNr } }),
  );
  fireEvent.press(await screen.findByTestId('corvane.packing.footer.createShipment'));
  fireEvent.changeText(await screen.findByTestId('corvane.createShipment.awb.input'), awb);
  fireEvent.press(screen.getByTestId('corvane.createShipment.footer.create'));
};

/**
 * Stores the facility first, so that the navigator mounts with it. Opening an order is left to the
 * caller, which can add overrides before or after this call.
 */
const renderLine = async (facility = riyadh) => {
  await storeFacility(facility);
  renderWithProviders(<CorvaneNav />, { navigation });
};

describe('after Create Shipment', () => {
  const requests = recordRequests(url => url.startsWith(api));

  it('a success without a shipment record opens the created screen, which loads it by AWB', async () => {
    const order = plainOrder(riyadh.warehouseCode, 1);
    // The answer of the details endpoint. It is the one source of the creation time on the created
    // screen, since the creation itself answers with an empty body.
    const record = {
      awbNr: 'AWB-RUH-7777',
      orderNr: order.orderNr,
      status: 'generated',
      createdAt: '2027-01-01T08:05:00',
      items: [{ title: order.items[0].title, size: 'M', imageUrl: '' }],
    };
    // A 201 without a body is a success that carries no shipment, so the created screen has just
    // the AWB to go by.
    server.use(
      http.post(`${api}shipment/create`, () => new HttpResponse(null, { status: 201 })),
      http.get(`${api}shipment/details`, () => HttpResponse.json(record)),
    );
    await renderLine();
    await packAndCreate(riyadh.warehouseCode, order.orderNr, 'AWB-RUH-7777');

    expect(await screen.findByText('Shipment created successfully')).toBeTruthy();
    await eventually(() =>
      expect(screen.getByTestId('corvane.shipmentDetails.awb')).toHaveTextContent('AWB-RUH-7777'),
    );
    const load = requests.find(r => r.path.endsWith('shipment/details'))!;
    // Shows that the load asks for the AWB typed by the packer.
    expect(load.url.searchParams.get('awb_nr')).toBe('AWB-RUH-7777');
    // The expected text comes from `formatDate` itself, so this checks which time is shown and not
    // how a date is written.
    expect(screen.getByTestId('corvane.shipmentDetails.createdAt')).toHaveTextContent(
      formatDate(record.createdAt),
    );
    // `exact: false` matches part of the text, so the row may show more than the title.
    expect(screen.getByTestId('corvane.shipmentDetails.item.0')).toHaveTextContent(
      record.items[0].title,
      { exact: false },
    );
  });

  it('Continue Packing works without a next-order answer; Next Order shows disabled with none', async () => {
    const order = plainOrder(riyadh.warehouseCode, 2);
    // The next-order lookup fails from the start, so reaching the pack list through Continue
    // Packing shows that this button does not depend on it.
    server.use(
      http.get(`${api}order/next-order`, () =>
        HttpResponse.json({ detail: 'Next order unavailable' }, { status: 500 }),
      ),
    );
    await renderLine();
    await act(async () =>
      navigation.navigate('Orders', {
        screen: CorvaneNavRoute.PackingScreen,
        params: { orderNr: order.orderNr },
      }),
    );
    // Items start picked, so this press unpicks the second one: one goes out and one is left
    // behind.
    fireEvent.press(
      await screen.findByTestId(`corvane.packing.item.${order.items[1].shipRequestNr}.pick`),
    );
    fireEvent.press(screen.getByTestId('corvane.packing.footer.createShipment'));
    fireEvent.changeText(
      await screen.findByTestId('corvane.createShipment.awb.input'),
      'AWB-RUH-8001',
    );
    fireEvent.press(screen.getByTestId('corvane.createShipment.footer.create'));

    const proceed = await screen.findByTestId('corvane.shipmentDetails.footer.continue');
    // Two shippable entries minus the one shipped leaves 1.
    expect(proceed).toHaveTextContent('Continue Packing (1 items left)');
    fireEvent.press(proceed);
    await eventually(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(CorvaneNavRoute.PackingScreen),
    );

    // The rest, left unpicked, is still unpicked; it goes out too. No next order is known, so
    // Next Order is there but disabled.
    server.use(http.get(`${api}order/next-order`, () => HttpResponse.json('')));
    // Waits for the reload to drop the shipped item. Before that, the footer and the cards may
    // still show the list from before the shipment.
    await eventually(() =>
      expect(
        screen.queryByTestId(`corvane.packing.item.${order.items[0].shipRequestNr}`),
      ).toBeNull(),
    );
    // The entry left behind keeps its cleared pick through `buildPackList`, where a new entry
    // would start picked and give a count of 1.
    expect(screen.getByTestId('corvane.packing.footer.createShipment')).toHaveTextContent(
      'Create Shipment (0)',
    );
    // Flips the pick back to true; with nothing picked there would be no shipment to create.
    fireEvent.press(
      screen.getByTestId(`corvane.packing.item.${order.items[1].shipRequestNr}.pick`),
    );
    fireEvent.press(screen.getByTestId('corvane.packing.footer.createShipment'));
    fireEvent.changeText(
      await screen.findByTestId('corvane.createShipment.awb.input'),
      'AWB-RUH-8002',
    );
    fireEvent.press(screen.getByTestId('corvane.createShipment.footer.create'));
    // msw tries the handler added last first, so the empty next-order answer takes precedence over
    // the earlier 500. The order is used up as well: 1 entry minus 1 shipped leaves 0, so there is
    // nothing to continue with.
    await eventually(() =>
      expect(screen.getByTestId('corvane.shipmentDetails.footer.next')).toBeDisabled(),
    );
    expect(screen.queryByTestId('corvane.shipmentDetails.footer.continue')).toBeNull();
  });

  it('a refused creation can be sent again and logs no request details', async () => {
    const order = plainOrder(riyadh.warehouseCode, 1);
    // Keeps the expected error out of the test output and records the calls for the check below;
    // the spy is restored at the end so later tests get the real console.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // `once` limits the refusal to the first creation. The second one falls through to the regular
    // handler and succeeds.
    server.use(
      http.post(
        `${api}shipment/create`,
        () => HttpResponse.json({ detail: 'AWB is already in use' }, { status: 409 }),
        { once: true },
      ),
    );
    await renderLine();
    await packAndCreate(riyadh.warehouseCode, order.orderNr, 'AWB-RUH-9100');

    expect(await screen.findByText('AWB is already in use')).toBeTruthy();
    const logged = error.mock.calls.find(call => call[0] === 'Error creating shipment:')!;
    // `toEqual` on the whole object is the point here: a further field with a value, such as a
    // body or headers, would fail the check.
    expect(logged[1]).toEqual({
      status: 409,
      path: expect.stringContaining('shipment/create'),
      message: expect.any(String),
    });
    const create = screen.getByTestId('corvane.createShipment.footer.create');
    // A press on a disabled button does nothing in the testing library, so the retry waits until
    // the button accepts presses again.
    await eventually(() => expect(create).toBeEnabled());
    fireEvent.press(create);
    await screen.findByTestId('corvane.shipmentDetails.screen');
    // The refused request and the accepted one, with no automatic repeat in between.
    expect(requests.filter(r => r.path.endsWith('shipment/create'))).toHaveLength(2);
    error.mockRestore();
  });
});

describe('the options of a pack-list entry', () => {
  it('marking the item out of stock reloads the pack list', async () => {
    const order = plainOrder(riyadh.warehouseCode, 2);
    // Takes the ids in item order: the first item stays in the list, the second is marked out of
    // stock.
    const [kept, gone] = order.items.map(i => i.shipRequestNr!);
    await renderLine();
    await act(async () =>
      navigation.navigate('Orders', {
        screen: CorvaneNavRoute.PackingScreen,
        params: { orderNr: order.orderNr },
      }),
    );
    fireEvent.press(await screen.findByTestId(`corvane.packing.item.${gone}.options`));
    const outOfStock = await screen.findByTestId('corvane.packing.options.outOfStock');
    // The option can be closed for a while after the sheet opens: `packItemOrderGate` turns
    // `not-assigned` into `waiting` while the order's details load. A press before it opens would
    // be lost.
    await eventually(() => expect(outOfStock).toBeEnabled());
    fireEvent.press(outOfStock);
    fireEvent.press(await screen.findByTestId('corvane.oos.confirm'));

    // The item disappears through a reload, so this is awaited. The kept item is still picked,
    // which gives the count of 1 below.
    await eventually(() => expect(screen.queryByTestId(`corvane.packing.item.${gone}`)).toBeNull());
    expect(screen.getByTestId(`corvane.packing.item.${kept}`)).toBeTruthy();
    expect(screen.getByTestId('corvane.packing.footer.createShipment')).toHaveTextContent(
      'Create Shipment (1)',
    );
  });

  it('keeps "Item out of Stock" closed while the multi-packer flag could not be loaded', async () => {
    // In place before the render, so the first load of the warehouse details already fails and the
    // flag stays unknown.
    server.use(
      http.get(`${api}warehouse/details`, () =>
        HttpResponse.json({ detail: 'down' }, { status: 503 }),
      ),
    );
    // Required serials do not matter here because nothing is shipped; the items just need ship
    // request numbers to build their test IDs.
    const order = warehouseOf(dubai.warehouseCode).orders.find(
      o => o.status === 'pending' && o.items.every(i => i.shipRequestNr),
    )!;
    await renderLine(dubai);
    await act(async () =>
      navigation.navigate('Orders', {
        screen: CorvaneNavRoute.PackingScreen,
        params: { orderNr: order.orderNr },
      }),
    );
    const id = order.items[0].shipRequestNr!;
    fireEvent.press(await screen.findByTestId(`corvane.packing.item.${id}.options`));
    // The option may also be disabled while the details load, so the failure notice is awaited
    // first. The checks after it then concern the failed state.
    await eventually(() =>
      expect(screen.getByTestId('corvane.packing.options.warehouseNotice')).toHaveTextContent(
        /Failed to load warehouse details/,
      ),
    );
    expect(screen.getByTestId('corvane.packing.options.outOfStock')).toBeDisabled();
    // Pressed although disabled, to show that the confirmation sheet does not open.
    fireEvent.press(screen.getByTestId('corvane.packing.options.outOfStock'));
    expect(screen.queryByTestId('corvane.oos.sheet')).toBeNull();
  });
});
