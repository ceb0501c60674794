import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { facilities } from '../../../../../stand-in/data/facilities';
import { hosts } from '../../../../../stand-in/hosts';
import { server } from '../../../../../stand-in/node';
import { storeFacility } from '../../../../../jest/fixtures';
import { loadsSettled, renderWithProviders } from '../../../../../jest/render';
import { recordRequests } from '../../../../../jest/requests';
import { CorvaneNavRoute } from '../../../../core/routes';
import { CorvaneProviders } from '../../../context/CorvaneProviders';
import { HandoverStackNav } from '../../../navigation/HandoverStackNav';

jest.mock('../../../../components/AppForceUpdateModal', () => ({
  AppForceUpdateModal: () => null,
}));

const api = hosts.corvaneApi();
const navigation = createNavigationContainerRef<ParamListBase>();

const row = (manifestNr: string) => ({
  manifestNr,
  manifestType: 'receive',
  status: 'completed',
  noShipments: 1,
  createdAt: '2024-03-05T10:00:00',
});
const page = (n: number, prefix = 'MR') =>
  Array.from({ length: 10 }, (_, i) => row(`${prefix}-${(n - 1) * 10 + i + 1}`));

const openHistory = async () => {
  await storeFacility(facilities.find(f => f.warehouseCode === 'DXB-CV1')!);
  const rendered = renderWithProviders(
    <CorvaneProviders>
      <HandoverStackNav />
    </CorvaneProviders>,
    { navigation },
  );
  await screen.findByTestId('corvane.handover.screen');
  await act(async () =>
    navigation.navigate(CorvaneNavRoute.HandoverHistory, { manifestType: 'receive' }),
  );
  await loadsSettled(rendered.queryClient);
  return rendered.queryClient;
};

const list = () => screen.getByTestId('handoverHistory.list');
const shown = () => list().props.data.map((r: { manifestNr: string }) => r.manifestNr);
const scrollToEnd = () => act(() => list().props.onEndReached());

describe('HandoverHistory', () => {
  const requests = recordRequests(url => url.includes('manifestation/list'));
  const pagesAsked = () => requests.map(r => new URL(r.url).searchParams.get('page'));

  it('asks a failed page again instead of skipping it, and logs only the failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failPage2 = true;
    server.use(
      http.get(`${api}manifestation/list`, ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        if (n === 2 && failPage2) return HttpResponse.json({ detail: 'busy' }, { status: 503 });
        return HttpResponse.json({ manifestsList: n <= 2 ? page(n) : [] });
      }),
    );
    const client = await openHistory();
    expect(screen.getByText('Receiving History')).toBeTruthy();
    await scrollToEnd();
    await loadsSettled(client);
    expect(shown()).toHaveLength(10);
    expect(error).toHaveBeenCalledWith(
      'Error fetching handover history:',
      expect.objectContaining({ status: 503 }),
    );
    failPage2 = false;
    await scrollToEnd();
    await loadsSettled(client);
    expect(shown()).toHaveLength(20);
    expect(pagesAsked().filter(p => p !== '1')).toEqual(['2', '2']);
  });

  it('drops a later page that answers after a refresh, and the refresh replaces the rows', async () => {
    let refreshed = false;
    server.use(
      http.get(`${api}manifestation/list`, async ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        if (n === 2) {
          await delay(100);
          return HttpResponse.json({ manifestsList: page(2) });
        }
        return HttpResponse.json({ manifestsList: page(1, refreshed ? 'NEW' : 'MR') });
      }),
    );
    const client = await openHistory();
    await scrollToEnd();
    refreshed = true;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await loadsSettled(client);
    await act(() => delay(150));
    expect(shown()).toEqual(page(1, 'NEW').map(r => r.manifestNr));
  });

  it('shows the history empty state when nothing is shown, and Reset clears the range', async () => {
    server.use(http.get(`${api}manifestation/list`, () => HttpResponse.json({})));
    await openHistory();
    expect(screen.getByText('No history Receiving')).toBeTruthy();
    fireEvent.press(screen.getByTestId('handoverHistory.search.filter'));
    fireEvent.press(screen.getByTestId('handoverHistory.filters.reset'));
    expect(screen.queryByTestId('handoverHistory.filters')).toBeNull();
  });
});
