import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import Toast from 'react-native-toast-message';
import type { AppContextValue } from '../../../core/context';
import { NavRoute } from '../../../core/routes';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { renderWithProviders, testQueryClient } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { WarehouseListStage } from '../WarehouseListStage';

const seen = recordRequests();

const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  getState: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const [dubai, riyadh, cairo] = facilities;
const listUrl = `${hosts.corvaneApi()}warehouse/list`;

const renderStage = (app: Partial<AppContextValue> = {}, routeNames: string[] = []) => {
  mockNavigation.getState.mockReturnValue({ routeNames });
  const setActiveFacility = jest.fn();
  // The app's client: a failed load says why through its failure toast.
  const queryClient = testQueryClient();
  queryClient.setQueryData(['corvane-orders'], ['from the old facility']);
  renderWithProviders(<WarehouseListStage />, {
    queryClient,
    app: { plUser: { username: 'amal', email: 'amal@shop.test' }, setActiveFacility, ...app },
  });
  return { setActiveFacility, queryClient };
};

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('WarehouseListStage', () => {
  it('lists the facilities of the stand-in under the greeting', async () => {
    renderStage();

    expect(screen.getByText('Hala amal!')).toBeOnTheScreen();
    expect(screen.getByText('Please select warehouse')).toBeOnTheScreen();
    expect(await screen.findByText('Dubai Fulfilment Centre')).toBeOnTheScreen();
    expect(screen.getByText('Corvane • DXB-CV1')).toBeOnTheScreen();
    expect(screen.getByText('Pallora • CAI-PL1')).toBeOnTheScreen();
    expect(screen.getByText(' • AUH-XD1')).toBeOnTheScreen();
    expect(screen.queryByText('No records found')).not.toBeOnTheScreen();
  });

  it.each([
    [{ username: '', email: 'amal@shop.test' }, 'Hala amal@shop.test!'],
    [{ email: 'amal@shop.test' }, 'Hala amal@shop.test!'],
    [{ username: 'amal', email: 'amal@shop.test' }, 'Hala amal!'],
  ])('greets %j as "%s"', async (plUser, greeting) => {
    renderStage({ plUser });

    expect(screen.getByText(greeting)).toBeOnTheScreen();
    await screen.findByText('Dubai Fulfilment Centre');
  });

  it('shows "No records found" for an empty list', async () => {
    server.use(http.get(listUrl, () => HttpResponse.json({ warehouses: [] })));
    const show = jest.spyOn(Toast, 'show');
    renderStage();

    await waitFor(() =>
      expect(screen.getByTestId('warehouseList.list.items')).toHaveProp('refreshing', false),
    );
    expect(screen.getByText('No records found')).toBeOnTheScreen();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error status',
      () => HttpResponse.json({ detail: 'Partner not linked' }, { status: 403 }),
      'Partner not linked',
    ],
    ['no network', () => HttpResponse.error(), 'Network Error'],
    ['an unreadable answer', () => HttpResponse.json(null), 'Something went wrong.'],
  ])('says why when the list fails with %s', async (_case, reply, text) => {
    server.use(http.get(listUrl, reply));
    const show = jest.spyOn(Toast, 'show');
    renderStage();

    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: text }));
    expect(screen.getByText('No records found')).toBeOnTheScreen();
  });

  it('asks for the list once per visit, in strict mode too, and again on a pull', async () => {
    renderWithProviders(
      <React.StrictMode>
        <WarehouseListStage />
      </React.StrictMode>,
      { queryClient: testQueryClient(), app: { plUser: { username: 'amal' } } },
    );
    await screen.findByText('Dubai Fulfilment Centre');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    const lists = () => seen.filter(request => request.path === 'GET /warehouse/list');
    expect(lists()).toHaveLength(1);

    fireEvent(screen.getByTestId('warehouseList.list.items'), 'refresh');
    await waitFor(() => expect(lists()).toHaveLength(2));
  });

  it('draws the rows it can read and skips entries that are not records', async () => {
    server.use(
      http.get(listUrl, () => HttpResponse.json({ warehouses: [null, dubai, 'x', 7, [cairo]] })),
    );
    renderStage();

    expect(await screen.findByText('Dubai Fulfilment Centre')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^warehouseList\.list\.(?!items$)/)).toHaveLength(1);
  });

  it('keeps the rows it has when a reload fails', async () => {
    const show = jest.spyOn(Toast, 'show');
    renderStage();
    await screen.findByText('Dubai Fulfilment Centre');
    server.use(http.get(listUrl, () => HttpResponse.error()));

    fireEvent(screen.getByTestId('warehouseList.list.items'), 'refresh');

    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(screen.getByText('Dubai Fulfilment Centre')).toBeOnTheScreen();
  });

  it('stores the chosen facility whole and makes it active', async () => {
    const extra = { ...dubai, region: 'gulf', capacity: 4 };
    server.use(http.get(listUrl, () => HttpResponse.json({ warehouses: [extra] })));
    const { setActiveFacility } = renderStage();

    fireEvent.press(await screen.findByTestId('warehouseList.list.DXB-CV1'));

    await waitFor(() => expect(setActiveFacility).toHaveBeenCalledWith(extra));
    expect(JSON.parse((await AsyncStorage.getItem('activeFacility')) ?? '')).toEqual(extra);
  });

  it('rebuilds the line and empties the cache when another facility of the open line is chosen', async () => {
    const { queryClient } = renderStage({ activeFacility: dubai }, [NavRoute.CorvaneHomeScreen]);

    fireEvent.press(await screen.findByTestId('warehouseList.list.RUH-CV2'));

    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: NavRoute.CorvaneHomeScreen, params: {} }],
      }),
    );
    expect(queryClient.getQueryData(['corvane-orders'])).toBeUndefined();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(riyadh.warehouseType).toBe(dubai.warehouseType);
  });

  it('returns to the open line and keeps the cache when the same facility is chosen', async () => {
    const { queryClient, setActiveFacility } = renderStage({ activeFacility: dubai }, [
      NavRoute.CorvaneHomeScreen,
    ]);

    fireEvent.press(await screen.findByTestId('warehouseList.list.DXB-CV1'));

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        NavRoute.CorvaneHomeScreen,
        {},
        { pop: true },
      ),
    );
    expect(setActiveFacility).toHaveBeenCalledWith(dubai);
    expect(queryClient.getQueryData(['corvane-orders'])).toEqual(['from the old facility']);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it('leaves a line the root has not registered yet to the root', async () => {
    const { setActiveFacility, queryClient } = renderStage({ activeFacility: dubai }, [
      NavRoute.CorvaneHomeScreen,
    ]);

    fireEvent.press(await screen.findByTestId('warehouseList.list.CAI-PL1'));

    await waitFor(() => expect(setActiveFacility).toHaveBeenCalledWith(cairo));
    expect(queryClient.getQueryData(['corvane-orders'])).toBeUndefined();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it('does not switch facility when it cannot be stored', async () => {
    const show = jest.spyOn(Toast, 'show');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Disk full'));
    const { setActiveFacility } = renderStage();

    fireEvent.press(await screen.findByTestId('warehouseList.list.DXB-CV1'));

    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Disk full' }));
    expect(setActiveFacility).not.toHaveBeenCalled();
  });
});
