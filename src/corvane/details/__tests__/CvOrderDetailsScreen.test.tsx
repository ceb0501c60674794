/*
 * Drives the order details screen through real navigation while msw handlers answer its requests.
 * A test first sets the answers it needs, then opens the screen with openDetails, acts on it, and
 * checks the texts, the current route or the recorded requests. The first group covers the
 * sections, the load failures and the reload after the item sheet; the second covers when Pack
 * Items leads to packing. The query client is shared through a variable that openDetails fills and
 * the afterEach hook reads, so each test has to open the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { QueryClient } from '@tanstack/react-query';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { loadsSettled } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { CorvaneNavRoute } from '../../../core/routes';
import type { OrderDetails, OrderItem } from '../../api/orders';
import {
  openOrdersStack,
  ordersNavigation as navigation,
} from '../../navigation/__fixtures__/openOrdersStack';

jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

const [dubai, riyadh] = facilities;
const api = hosts.corvaneApi();

const item = (id: number, status: string, extra: Partial<OrderItem> = {}): OrderItem => ({
  id,
  orderNr: 'OR-T-1',
  status,
  title: `Item ${id}`,
  pskuCode: `P-${id}`,
  shipRequestNr: `SR-${id}`,
  ...extra,
});

/**
 * The items are picked for their counts: 2 and 4 share AWB-X, 3 alone has AWB-Y, and 5 and 6 make
 * up the two cancelled ones. Item 6 has no cancellation reason, which is the case where the text
 * Lost is expected. Fields in extra replace the defaults whole, so passing items drops all six.
 */
const anOrder = (extra: Partial<OrderDetails> = {}): OrderDetails => ({
  orderNr: 'OR-T-1',
  status: 'partially_packed',
  mpCode: 'tarvo',
  customerName: 'Lina Haddad',
  receivedAt: '2026-12-31T08:00:00',
  nearestEsd: '2027-01-03T08:00:00',
  user: '',
  isAssignedUser: false,
  items: [
    item(1, 'pending', { size: 'M' }),
    item(2, 'packed', { awbNr: 'AWB-X' }),
    item(3, 'shipped', { awbNr: 'AWB-Y' }),
    item(4, 'packed', { awbNr: 'AWB-X' }),
    item(5, 'cancelled', { cancellationReason: 'customer_cancellation' }),
    item(6, 'lost', { cancellationReason: null }),
  ],
  timeline: [{ event: 'Order received', receivedAt: '2026-12-31T08:00:00' }],
  ...extra,
});

/**
 * The loose record type lets a test send an order whose fields have the wrong shape. A handler
 * given to server.use goes in front of the earlier ones, so the latest answer wins.
 */
const answerOrder = (order: Record<string, unknown> | OrderDetails) =>
  server.use(http.get(`${api}order/details`, () => HttpResponse.json(order)));

type Warehouse = 'single' | 'multi' | 'failed' | 'loading';
const answerWarehouse = (kind: Warehouse) =>
  server.use(
    http.get(`${api}warehouse/details`, async () => {
      if (kind === 'failed') return HttpResponse.json({ detail: 'down' }, { status: 503 });
      // This delay never ends, so the request stays open until the test cancels the queries.
      if (kind === 'loading') await delay('infinite');
      return HttpResponse.json({
        warehouseName: 'Test Warehouse',
        configuration: { isMultiPacker: kind === 'multi' },
      });
    }),
  );

/**
 * Filled by openDetails and read after each test to wait for its loads.
 */
let client: QueryClient;

// The Orders tab's stack alone, inside the line's providers: the details, their header and the
// screens they lead to, without the tab view around them.
const openDetails = async (params: Record<string, unknown>, facility = riyadh) => {
  client = await openOrdersStack(facility, CorvaneNavRoute.CvOrderDetailsScreen, params);
};

const currentRoute = () => navigation.getCurrentRoute();

// The loads come to rest before the next test starts.
afterEach(() => loadsSettled(client));

describe('CvOrderDetailsScreen', () => {
  // Only order/details requests are kept, so warehouse, item and shipment loads do not disturb the
  // counts. The tests read the list as starting empty for each of them, for example through
  // requests[0].
  const requests = recordRequests(url => url.startsWith(`${api}order/details`));

  it('shows the sections of an order from the stand-in', async () => {
    await openDetails({ orderNr: 'OR-RUH-10019' });
    await screen.findByTestId('corvane.orderDetails.page');
    expect(screen.getByTestId('corvane.orderDetails.orderNr')).toHaveTextContent('OR-RUH-10019');
    expect(screen.getByText('Items to Pack (1)')).toBeTruthy();
    expect(screen.getByTestId('corvane.orderDetails.packItems')).toBeTruthy();
    expect(screen.getByText('Timeline')).toBeTruthy();
    // Single-packer warehouse: no Packer row.
    expect(screen.queryByTestId('corvane.orderDetails.packer')).toBeNull();
  });

  it('groups shipments by AWB and lists cancelled items with their reasons', async () => {
    answerOrder(anOrder());
    await openDetails({ orderNr: { orderNr: 'OR-T-1' } });
    await screen.findByTestId('corvane.orderDetails.page');
    const x = screen.getByTestId('corvane.orderDetails.shipment.AWB-X');
    expect(within(x).getByText('2 items')).toBeTruthy();
    expect(
      within(screen.getByTestId('corvane.orderDetails.shipment.AWB-Y')).getByText('1 items'),
    ).toBeTruthy();
    const cancelled = screen.getByTestId('corvane.orderDetails.cancelled');
    expect(within(cancelled).getByText('Cancelled Items (2)')).toBeTruthy();
    expect(within(cancelled).getByText('Customer Cancellation')).toBeTruthy();
    expect(within(cancelled).getByText('Lost')).toBeTruthy();
    // The record form of the parameter asks for the same order.
    expect(requests[0].url.searchParams.get('order_nr')).toBe('OR-T-1');

    // The shipment answer has to be in place before the press below, since that press opens the
    // screen that loads it.
    server.use(
      http.get(`${api}shipment/details`, () =>
        HttpResponse.json({
          awbNr: 'AWB-X',
          orderNr: 'OR-T-1',
          status: 'shipped',
          createdAt: '2024-03-05T10:00:00',
          items: [],
        }),
      ),
    );
    fireEvent.press(within(x).getByTestId('corvane.orderDetails.shipment.AWB-X.view'));
    // The route is checked first and the header after it: the first proves the AWB was passed on,
    // the second that the target screen really drew it.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: CorvaneNavRoute.ShipmentDetailsSectionList,
        params: { awbNr: 'AWB-X' },
      }),
    );
    expect(await screen.findByTestId('shipmentDetails.header.awb')).toHaveTextContent('AWB-X');
  });

  it.each([[undefined], [null], ['not a list']])(
    'shows an order whose items are %p with no item sections',
    async items => {
      // The order travels as JSON, so undefined items vanish from the answer altogether, while
      // null and the string arrive as they are. The three cases are thus a missing field, an empty
      // one and one of the wrong type.
      answerOrder({ ...anOrder(), items });
      await openDetails({ orderNr: 'OR-T-1' });
      await screen.findByTestId('corvane.orderDetails.page');
      expect(screen.queryByTestId('corvane.orderDetails.toPack')).toBeNull();
      expect(screen.queryByTestId('corvane.orderDetails.cancelled')).toBeNull();
      expect(screen.getByText('Timeline')).toBeTruthy();
    },
  );

  it('asks nothing for an empty order number', async () => {
    await openDetails({ orderNr: '' });
    expect(await screen.findByText('No order details available')).toBeTruthy();
    // The count is read only after the empty text is on screen.
    expect(requests).toHaveLength(0);
  });

  it('shows one toast and no details when the order cannot be loaded', async () => {
    server.use(
      http.get(`${api}order/details`, () =>
        HttpResponse.json({ detail: 'Order OR-T-9 not found' }, { status: 404 }),
      ),
    );
    await openDetails({ orderNr: 'OR-T-9' });
    expect(await screen.findByText('No order details available')).toBeTruthy();
    expect(await screen.findByText('Order OR-T-9 not found')).toBeTruthy();
    // findByText above has already waited for the toast, so this count fails if the same message
    // is shown twice.
    expect(screen.getAllByText('Order OR-T-9 not found')).toHaveLength(1);
  });

  it('reloads the order when the item sheet is done, not when it is dismissed', async () => {
    answerOrder(anOrder());
    server.use(
      http.get(`${api}item/details`, () =>
        HttpResponse.json({ pskuCode: 'P-1', title: 'Item 1', sku: 'S-1', itemBarcode: '' }),
      ),
    );
    await openDetails({ orderNr: 'OR-T-1' });
    await screen.findByTestId('corvane.orderDetails.page');
    // The first load must be counted before the sheet is opened, or a late first request could
    // pass for a reload.
    await waitFor(() => expect(requests).toHaveLength(1));

    fireEvent.press(screen.getByTestId('corvane.orderDetails.item.1'));
    await screen.findByTestId('corvane.itemDetails.sheet');
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    // An empty async act lets pending promises and state updates run, so a reload set off by the
    // dismissal gets the chance to be recorded before the count is checked.
    await act(async () => {});
    expect(requests).toHaveLength(1);

    fireEvent.press(screen.getByTestId('corvane.orderDetails.item.1'));
    fireEvent.press(await screen.findByTestId('corvane.itemDetails.done'));
    await waitFor(() => expect(requests).toHaveLength(2));
  });
});

describe('Pack Items', () => {
  // The last column is either the word packing, meaning the press navigates to the packing screen,
  // or the text expected on screen while the route stays put.
  type Case = [string, Warehouse, Partial<OrderDetails>, 'packing' | string];
  // The first row shows that assignment does not matter in a single-packer warehouse: Omar holds
  // the order, yet packing opens. The last two rows keep isAssignedUser false from anOrder and
  // differ only in user, which decides the message.
  it.each<Case>([
    ['single-packer, not assigned', 'single', { isAssignedUser: false, user: 'Omar' }, 'packing'],
    ['multi-packer, assigned', 'multi', { isAssignedUser: true, user: 'Sara Malik' }, 'packing'],
    ['multi-packer, held by another', 'multi', { user: 'Omar' }, 'Order not assigned to you'],
    ['multi-packer, held by nobody', 'multi', { user: '' }, 'Order must be in a session'],
  ])('%s', async (_name, warehouse, extra, outcome) => {
    answerWarehouse(warehouse);
    answerOrder(anOrder(extra));
    await openDetails({ orderNr: 'OR-T-1' });
    const pack = await screen.findByTestId('corvane.orderDetails.packItems');
    // The button is disabled until the warehouse flag is known, and a press on a disabled button
    // does nothing, so pressing sooner would make the test fail.
    await waitFor(() => expect(pack).not.toBeDisabled());
    fireEvent.press(pack);
    if (outcome === 'packing') {
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({
          name: CorvaneNavRoute.PackingScreen,
          params: { orderNr: 'OR-T-1' },
        }),
      );
    } else {
      expect(await screen.findByText(outcome)).toBeTruthy();
      expect(currentRoute()?.name).toBe(CorvaneNavRoute.CvOrderDetailsScreen);
    }
  });

  it('stays closed while the multi-packer flag loads', async () => {
    answerWarehouse('loading');
    answerOrder(anOrder({ isAssignedUser: false, user: 'Omar' }));
    await openDetails({ orderNr: 'OR-T-1' });
    const pack = await screen.findByTestId('corvane.orderDetails.packItems');
    expect(pack).toBeDisabled();
    // The press is made on purpose although the button is disabled: it must not change the route.
    fireEvent.press(pack);
    expect(currentRoute()?.name).toBe(CorvaneNavRoute.CvOrderDetailsScreen);
    expect(screen.getByTestId('corvane.orderDetails.warehouseNotice')).toHaveTextContent(
      'Loading ...',
    );
    // The warehouse answer never comes: stop waiting for it.
    await act(() => client.cancelQueries());
  });

  it('stays closed after a failed flag load, and opens once a retry succeeds', async () => {
    answerWarehouse('failed');
    // The order is held by another packer, so a flag wrongly read as multi-packer would open the
    // not-assigned sheet, and one read as single-packer would go to packing. Checking for both
    // below shows that an unknown flag leads to neither.
    answerOrder(anOrder({ isAssignedUser: false, user: 'Omar' }));
    await openDetails({ orderNr: 'OR-T-1' });
    const notice = await screen.findByTestId('corvane.orderDetails.warehouseNotice');
    expect(notice).toHaveTextContent(/Failed to load warehouse details/);
    const pack = screen.getByTestId('corvane.orderDetails.packItems');
    expect(pack).toBeDisabled();
    fireEvent.press(pack);
    expect(screen.queryByTestId('corvane.notAssigned.sheet')).toBeNull();
    expect(currentRoute()?.name).toBe(CorvaneNavRoute.CvOrderDetailsScreen);

    // The new handler goes in front of the failing one, so the request sent by the retry gets a
    // good answer. It must be set before the press.
    answerWarehouse('single');
    fireEvent.press(screen.getByTestId('corvane.orderDetails.warehouseRetry'));
    await waitFor(() =>
      expect(screen.getByTestId('corvane.orderDetails.packItems')).not.toBeDisabled(),
    );
    expect(screen.queryByTestId('corvane.orderDetails.warehouseNotice')).toBeNull();
    fireEvent.press(screen.getByTestId('corvane.orderDetails.packItems'));
    await waitFor(() => expect(currentRoute()?.name).toBe(CorvaneNavRoute.PackingScreen));
  });

  it('shows the packer row in a multi-packer warehouse', async () => {
    await openDetails({ orderNr: 'OR-DXB-10003' }, dubai);
    const packer = await screen.findByTestId('corvane.orderDetails.packer');
    // The row alone would also be there for an order without a packer; this line shows that a
    // packer is filled in.
    expect(packer).not.toHaveTextContent('Unassigned');
  });
});
