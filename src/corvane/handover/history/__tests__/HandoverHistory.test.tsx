/*
 * Runs the receiving history screen against a mocked manifest list endpoint and checks how it
 * pages, refreshes and shows an empty reply. Each test registers its server handler before
 * openHistory, because opening the screen already asks for page 1. Scrolling and refreshing are
 * driven through the props of the list element, and loadsSettled lets the started queries finish
 * before the rows are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { hosts } from '../../../../../stand-in/hosts';
import { server } from '../../../../../stand-in/node';
import { loadsSettled } from '../../../../../jest/render';
import { recordRequests } from '../../../../../jest/requests';
import { CorvaneNavRoute } from '../../../../core/routes';
import { openHandover } from '../../__fixtures__/openHandover';

jest.mock('../../../../components/AppForceUpdateModal', () => ({
  AppForceUpdateModal: () => null,
}));

const api = hosts.corvaneApi();

const row = (manifestNr: string) => ({
  manifestNr,
  manifestType: 'receive',
  status: 'completed',
  noShipments: 1,
  createdAt: '2024-03-05T10:00:00',
});
/**
 * Numbers run on from page to page: page(1) gives MR-1 to MR-10 and page(2) gives MR-11 to MR-20.
 */
const page = (n: number, prefix = 'MR') =>
  Array.from({ length: 10 }, (_, i) => row(`${prefix}-${(n - 1) * 10 + i + 1}`));

const openHistory = async () => {
  const client = await openHandover({
    to: { route: CorvaneNavRoute.HandoverHistory, params: { manifestType: 'receive' } },
  });
  await loadsSettled(client);
  return client;
};

const list = () => screen.getByTestId('handoverHistory.list');
/**
 * Read from the list's data prop, so rows the list has not rendered count too.
 */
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
    // From here page 2 answers, so the second scroll takes the list from 10 rows to 20.
    failPage2 = false;
    await scrollToEnd();
    await loadsSettled(client);
    expect(shown()).toHaveLength(20);
    // Page 1 is left out of the comparison. The two entries are the failed request and its repeat;
    // a skipped page would show up here as '3'.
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
    // Set before onRefresh, so the repeated page 1 carries the NEW prefix while page 2 is still
    // held back by its 100 ms delay.
    refreshed = true;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await loadsSettled(client);
    // 150 ms outlasts page 2's 100 ms delay, so a late answer that was not dropped would show in
    // the rows compared next.
    await act(() => delay(150));
    expect(shown()).toEqual(page(1, 'NEW').map(r => r.manifestNr));
  });

  it('shows the history empty state when nothing is shown, and Reset clears the range', async () => {
    // The reply has no manifestsList at all, which must read as an empty history.
    server.use(http.get(`${api}manifestation/list`, () => HttpResponse.json({})));
    await openHistory();
    expect(screen.getByText('No history Receiving')).toBeTruthy();
    fireEvent.press(screen.getByTestId('handoverHistory.search.filter'));
    fireEvent.press(screen.getByTestId('handoverHistory.filters.reset'));
    expect(screen.queryByTestId('handoverHistory.filters')).toBeNull();
  });
});
