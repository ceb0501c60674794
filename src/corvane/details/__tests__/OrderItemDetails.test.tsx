import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { storeFacility } from '../../../../jest/fixtures';
import { renderWithProviders } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { orderSVC, type ItemDetails, type OrderItem } from '../../api';
import { MultipackerProvider } from '../../context/MultipackerProvider';
import { OosConfirmation } from '../OosConfirmation';
import { OrderItemDetails } from '../OrderItemDetails';

const riyadh = facilities[1];
const api = hosts.corvaneApi();

/**
 * The title is built from the product code, so the text on screen tells which request's answer is
 * shown: P-2 gives Product P-2.
 */
const detailsOf = (pskuCode: string, extra: Partial<ItemDetails> = {}): ItemDetails => ({
  pskuCode,
  title: `Product ${pskuCode}`,
  sku: `SKU-${pskuCode}`,
  itemBarcode: '',
  images: [],
  attributes: {},
  isAssignedUser: false,
  ...extra,
});

/**
 * The wait applies to P-1 alone, so that its answer can be made to arrive after the one for
 * another item.
 */
const answerDetails = (extra: Partial<ItemDetails> = {}, wait = 0) =>
  server.use(
    http.get(`${api}item/details`, async ({ request }) => {
      const psku = new URL(request.url).searchParams.get('psku_code') ?? '';
      if (wait && psku === 'P-1') await delay(wait);
      return HttpResponse.json(detailsOf(psku, extra));
    }),
  );

type Warehouse = 'single' | 'multi' | 'failed';
const answerWarehouse = (kind: Warehouse) =>
  server.use(
    http.get(`${api}warehouse/details`, () =>
      kind === 'failed'
        ? HttpResponse.json({ detail: 'down' }, { status: 503 })
        : HttpResponse.json({ configuration: { isMultiPacker: kind === 'multi' } }),
    ),
  );

const pendingItem = (extra: Partial<OrderItem> = {}): OrderItem => ({
  id: 1,
  orderNr: 'OR-T-1',
  status: 'pending',
  title: 'Desk lamp',
  pskuCode: 'P-1',
  shipRequestNr: 'SR-1',
  ...extra,
});

/**
 * The facility is stored before anything mounts. The props are spread last and may replace the
 * item or the onClose; a test that passes its own onClose must check that one, as the returned
 * mock is then not in use.
 */
const renderSheet = async (props: Partial<React.ComponentProps<typeof OrderItemDetails>> = {}) => {
  await storeFacility(riyadh);
  const onClose = jest.fn();
  const view = renderWithProviders(
    <MultipackerProvider>
      <OrderItemDetails item={pendingItem()} onClose={onClose} {...props} />
    </MultipackerProvider>,
  );
  return { onClose, ...view };
};

describe('OrderItemDetails', () => {
  // This keeps all calls to the API, warehouse loads included, so the tests filter by product code
  // or by path before they judge.
  const requests = recordRequests(url => url.startsWith(api));

  it('drops an answer for an item that is no longer shown', async () => {
    answerWarehouse('single');
    answerDetails({}, 300);
    await storeFacility(riyadh);
    // Starts as a no-op and becomes the state setter once Switcher renders. That way the test
    // changes the item of a sheet that stays mounted; a fresh render would not show whether a late
    // answer is dropped.
    let show: (item: OrderItem) => void = () => {};
    function Switcher() {
      const [item, setItem] = React.useState(pendingItem());
      show = setItem;
      return <OrderItemDetails item={item} onClose={() => {}} />;
    }
    renderWithProviders(
      <MultipackerProvider>
        <Switcher />
      </MultipackerProvider>,
    );
    // The switch has to wait until the P-1 request is out. Otherwise there might be no late answer
    // to drop, and the test would pass without proving anything.
    await waitFor(() =>
      expect(requests.some(r => r.url.searchParams.get('psku_code') === 'P-1')).toBe(true),
    );
    act(() => show(pendingItem({ pskuCode: 'P-2', shipRequestNr: 'SR-2' })));
    expect(await screen.findByText('Product P-2')).toBeTruthy();
    // 400 ms is longer than the 300 ms delay of the P-1 answer, so that answer has had time to
    // arrive before the last two checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(screen.getByText('Product P-2')).toBeTruthy();
    expect(screen.queryByText('Product P-1')).toBeNull();
  });

  it('never asks for an item without a product code', async () => {
    const { queryClient } = await renderSheet({ item: pendingItem({ pskuCode: '' }) });
    expect(await screen.findByText('No item details available')).toBeTruthy();
    // Waiting until no query is running keeps a late item request from slipping past the count
    // below.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(requests.filter(r => r.url.pathname.endsWith('item/details'))).toHaveLength(0);
  });

  it('in the pending-items view shows the counts and no out-of-stock action', async () => {
    answerDetails();
    // Both counts are non-zero because the rows need the two together. The item is pending, so it
    // is isItemsList that hides the out-of-stock action.
    await renderSheet({ isItemsList: true, item: pendingItem({ quantity: 3, ordersCount: 2 }) });
    expect(await screen.findByTestId('corvane.itemDetails.quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('corvane.itemDetails.orders')).toHaveTextContent('2');
    expect(screen.queryByTestId('corvane.itemDetails.outOfStock')).toBeNull();
  });

  it('steps through the pictures in a circle', async () => {
    answerDetails({ images: ['https://img.test/1', 'https://img.test/2', 'https://img.test/3'] });
    await renderSheet();
    const shown = async () =>
      (await screen.findByTestId('corvane.itemDetails.picture')).props.source.uri;
    // The index goes from 0 back to 2, which is picture 3, then forward to 0 and on to 1, which is
    // picture 2. Both ends of the list are crossed.
    expect(await shown()).toBe('https://img.test/1');
    fireEvent.press(screen.getByTestId('corvane.itemDetails.previous'));
    expect(await shown()).toBe('https://img.test/3');
    fireEvent.press(screen.getByTestId('corvane.itemDetails.next'));
    fireEvent.press(screen.getByTestId('corvane.itemDetails.next'));
    expect(await shown()).toBe('https://img.test/2');
  });

  describe('Item out of Stock, by the warehouse flag', () => {
    // The boolean is the isAssignedUser of the item details answer, and the last column is the
    // test id of the sheet that must open. Not being assigned matters only in the multi-packer
    // row.
    it.each<[string, Warehouse, boolean, string]>([
      ['single-packer', 'single', false, 'corvane.oos.sheet'],
      ['multi-packer, assigned', 'multi', true, 'corvane.oos.sheet'],
      ['multi-packer, not assigned', 'multi', false, 'corvane.notAssigned.sheet'],
    ])('%s', async (_name, warehouse, isAssignedUser, opened) => {
      answerWarehouse(warehouse);
      answerDetails({ isAssignedUser });
      await renderSheet({ user: 'Omar' });
      const button = await screen.findByTestId('corvane.itemDetails.outOfStock');
      await waitFor(() => expect(button).not.toBeDisabled());
      fireEvent.press(button);
      expect(await screen.findByTestId(opened)).toBeTruthy();
      if (opened === 'corvane.notAssigned.sheet') {
        expect(screen.getByText('Order not assigned to you')).toBeTruthy();
      }
    });

    it('a marking from the sheet closes it and tells the caller', async () => {
      answerWarehouse('single');
      answerDetails();
      server.use(
        http.post(`${api}ship_request/mark-oos`, () => HttpResponse.json({ message: 'Marked' })),
      );
      const onMarkedOutOfStock = jest.fn();
      const { onClose } = await renderSheet({ onMarkedOutOfStock });
      const button = await screen.findByTestId('corvane.itemDetails.outOfStock');
      // The button stays disabled until the flag has loaded, so the press must wait for it.
      await waitFor(() => expect(button).not.toBeDisabled());
      fireEvent.press(button);
      fireEvent.press(await screen.findByTestId('corvane.oos.confirm'));
      expect(await screen.findByText('Marked')).toBeTruthy();
      // The marking must be reported and the sheet closed exactly once, so a repeated callback
      // fails here too.
      expect(onMarkedOutOfStock).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('stays closed when the flag failed to load, even for the assigned packer', async () => {
      answerWarehouse('failed');
      // The assigned packer could act in either kind of warehouse, so only the unknown flag can be
      // what keeps the button disabled.
      answerDetails({ isAssignedUser: true });
      await renderSheet();
      const button = await screen.findByTestId('corvane.itemDetails.outOfStock');
      expect(await screen.findByTestId('corvane.itemDetails.warehouseNotice')).toBeTruthy();
      expect(button).toBeDisabled();
      fireEvent.press(button);
      expect(screen.queryByTestId('corvane.oos.sheet')).toBeNull();
    });
  });
});

describe('OosConfirmation', () => {
  // Only marking requests are kept, so the order loads made by the tests themselves are not
  // counted.
  const marks = recordRequests(url => url.startsWith(`${api}ship_request/mark-oos`));

  const renderConfirmation = async () => {
    await storeFacility(riyadh);
    const { data } = await orderSVC.fetchOrderDetails('OR-RUH-10001');
    const item = data.items.find(i => i.status === 'pending')!;
    const calls: string[] = [];
    const refetchItems = jest.fn(() => calls.push('refetch'));
    const onClose = jest.fn(() => calls.push('close'));
    renderWithProviders(
      <OosConfirmation
        item={{ shipRequestNr: item.shipRequestNr!, title: item.title, extraDetails: 'L' }}
        refetchItems={refetchItems}
        onClose={onClose}
      />,
    );
    return { item, calls, refetchItems, onClose };
  };

  it('marks once for two presses in one tick, reloads, closes and says so', async () => {
    const { item, calls } = await renderConfirmation();
    const confirm = screen.getByTestId('corvane.oos.confirm');
    // Both presses sit in one act, which holds back the re-render until it ends. The second press
    // therefore meets a button not yet drawn as disabled, and a guard resting on rendered state
    // alone would send two requests.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText('Item marked as out of stock')).toBeTruthy();
    expect(marks).toHaveLength(1);
    expect(marks[0].body).toEqual({ shipRequestNr: item.shipRequestNr });
    // The reload has to be called before the close.
    expect(calls).toEqual(['refetch', 'close']);
    // The stand-in now holds the item as cancelled.
    const after = await orderSVC.fetchOrderDetails('OR-RUH-10001');
    expect(after.data.items.find(i => i.id === item.id)?.status).toBe('cancelled');
  });

  it('says so in its own words when the answer has no message', async () => {
    server.use(http.post(`${api}ship_request/mark-oos`, () => HttpResponse.json({})));
    await renderConfirmation();
    fireEvent.press(screen.getByTestId('corvane.oos.confirm'));
    // This wording lacks the "as" of the message in the test above, so the two texts cannot be
    // mistaken for each other.
    expect(await screen.findByText('Item marked out of stock')).toBeTruthy();
  });

  it('on a refusal shows the reason once and stays open to try again', async () => {
    // The answer carries both a detail and an error; the detail is the one that must reach the
    // user.
    server.use(
      http.post(`${api}ship_request/mark-oos`, () =>
        HttpResponse.json(
          { detail: 'Only a pending item can be marked', error: 'x' },
          { status: 409 },
        ),
      ),
    );
    const { refetchItems, onClose } = await renderConfirmation();
    fireEvent.press(screen.getByTestId('corvane.oos.confirm'));
    expect(await screen.findByText('Only a pending item can be marked')).toBeTruthy();
    expect(screen.getAllByText('Only a pending item can be marked')).toHaveLength(1);
    expect(refetchItems).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The button must become usable again after the refusal, with its normal label back, or a
    // second try would be impossible.
    await waitFor(() => expect(screen.getByTestId('corvane.oos.confirm')).not.toBeDisabled());
    expect(screen.getByText('Yes, Mark Out of Stock')).toBeTruthy();
  });
});
