/*
 * Renders the orders stack, fetches the polled queries again with unchanged answers and checks
 * that no order row is drawn a second time. A counting wrapper around the status pill supplies the
 * number of drawings, and the recorded requests prove that the polls really went out. The facility
 * is stored before rendering, and all loads settle before the baseline is taken.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { hosts } from '../../../../stand-in/hosts';
import { storeFacility } from '../../../../jest/fixtures';
import { loadsSettled, renderWithProviders } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { QueryKeys } from '../../../core/queryKeys/corvane';
import { CorvaneNavRoute } from '../../../core/routes';
import { multipackerSVC } from '../../api';
import { CorvaneProviders } from '../../context/CorvaneProviders';
import { OrdersStackNav } from '../../navigation/OrdersStackNav';

jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

// Every order row draws one status pill: a row drawn again draws its pill again.
const mockRowDrawings = { count: 0 };
// Jest hoists this factory above the imports, so it loads React itself and may use the outer
// counter only because its name starts with "mock". Both the named and the default export are
// wrapped, so either import is counted.
jest.mock('../../widgets/Tag', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../widgets/Tag');
  const Counted = (props: { status: string }) => {
    mockRowDrawings.count += 1;
    return createElement(actual.Tag, props);
  };
  return { ...actual, Tag: Counted, default: Counted };
});

const api = hosts.corvaneApi();
const navigation = createNavigationContainerRef<ParamListBase>();

const renderLine = async (code: string) => {
  await storeFacility({ warehouseCode: code });
  const { queryClient } = renderWithProviders(
    <CorvaneProviders>
      <OrdersStackNav />
    </CorvaneProviders>,
    { navigation },
  );
  await screen.findAllByTestId(/^orders\.card\./);
  return queryClient;
};

const openSession = async () => {
  await act(async () => navigation.navigate(CorvaneNavRoute.PackingSessionScreen, {}));
  await screen.findByTestId('session.list');
};

const listing = { key: QueryKeys.PendingOrdersCount, path: 'GET /order/pending-count' };
const sessionPolls = [
  { key: QueryKeys.newOrdersCount, path: 'GET /job/new-orders-count' },
  { key: QueryKeys.newOrders, path: 'GET /job/new-orders' },
  listing,
];

describe('a poll whose answer is unchanged', () => {
  const requests = recordRequests(url => url.startsWith(api));

  it.each([
    { screen: 'orders listing', code: 'KWI-CV3', open: async () => {}, polls: [listing] },
    { screen: 'packing session', code: 'DXB-CV1', open: openSession, polls: sessionPolls },
    {
      screen: 'new orders sheet',
      code: 'DXB-CV1',
      open: async () => {
        await openSession();
        fireEvent.press(screen.getByTestId('session.status.addOrders'));
        await screen.findAllByTestId(/^newOrders\.card\./);
      },
      polls: sessionPolls,
    },
  ])('draws no row of the $screen again', async ({ code, open, polls }) => {
    // The packing session cases need a started job, and the facility must be stored before the job
    // starts; renderLine stores it again for the listing case too.
    if (code === 'DXB-CV1') {
      await storeFacility({ warehouseCode: code });
      await multipackerSVC.startJob(2);
    }
    const queryClient = await renderLine(code);
    await open();
    await loadsSettled(queryClient);
    // The counter is not reset between cases, so later drawings are compared with this baseline
    // rather than with zero.
    const drawn = mockRowDrawings.count;
    expect(drawn).toBeGreaterThan(0);
    const sent = requests.length;

    // A query key matches by prefix, so queries with further key parts after poll.key are fetched
    // again too.
    for (const poll of polls) {
      await act(() => queryClient.refetchQueries({ queryKey: [poll.key] }));
    }
    await loadsSettled(queryClient);

    // Without this check a refetch that sent nothing would pass as "no row drawn". slice(sent)
    // keeps the requests made after the baseline, and slice(4) cuts "GET " off the expected path;
    // other requests may be among them.
    expect(requests.slice(sent).map(r => r.path)).toEqual(
      expect.arrayContaining(polls.map(poll => expect.stringContaining(poll.path.slice(4)))),
    );
    expect(mockRowDrawings.count).toBe(drawn);
  });
});
