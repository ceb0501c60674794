/*
 * Drives the handover home through its tabs against scripted list replies and checks what each
 * load changes on screen. listAnswers queues replies per manifest type, so a test decides what the
 * first, second and later load of Give or Receive returns, and how late. Opening the screen uses
 * up the first Give reply; each tab press then takes the next one of the pressed type. A probe
 * component exposes the warehouse mode published in the context, which the screen itself does not
 * draw.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Linking } from 'react-native';
import { hosts } from '../../../../../stand-in/hosts';
import { server } from '../../../../../stand-in/node';
import { loadsSettled } from '../../../../../jest/render';
import { useWarehouseType } from '../../../context/WarehouseTypeProvider';
import { openHandover } from '../../__fixtures__/openHandover';

jest.mock('../../../../components/AppForceUpdateModal', () => ({
  AppForceUpdateModal: () => null,
}));

const api = hosts.corvaneApi();

const row = (manifestNr: string, manifestType = 'give') => ({
  manifestNr,
  manifestType,
  status: 'pending',
  noShipments: 2,
  createdAt: '2024-03-05T10:00:00',
});

type Reply = Record<string, unknown>;
/**
 * A full answer with a drop-off place; over is spread last, so a test names only the fields it
 * changes.
 */
const reply = (over: Reply = {}): Reply => ({
  manifestsList: [],
  pendingGiveCount: 5,
  pendingReceiveCount: 3,
  dropOffLocation: 'Gate 4',
  dropOffMapLink: 'https://maps.test/gate-4',
  manifestWarehouseType: 'open_handover',
  ...over,
});

/** Answers each list request with the next of `answers` for its type (the last one repeats). */
const listAnswers = (answers: Record<string, Array<() => Promise<Response> | Response>>) => {
  // Counts the requests per type and doubles as the index of the next answer.
  const seen: Record<string, number> = { give: 0, receive: 0 };
  server.use(
    http.get(`${api}manifestation/list`, ({ request }) => {
      const type = new URL(request.url).searchParams.get('manifest_type') ?? '';
      const list = answers[type];
      // The index is read before it is raised and capped at the last entry: three answers are
      // served as 0, 1, 2, 2. A type that gets requested needs an entry in answers, or list is
      // undefined here.
      const answer = list[Math.min(seen[type]++, list.length - 1)];
      return answer();
    }),
  );
  // The live counter object, so a test can read later how many requests have arrived.
  return seen;
};

/**
 * Written on each render of ModeProbe, so it holds the mode of the probe's latest render.
 */
let mode = '';
function ModeProbe() {
  mode = useWarehouseType().warehouseType;
  return null;
}

const openHome = () => openHandover({ beside: <ModeProbe /> });

/**
 * The pattern allows no further dot after the number: handover.card.MG-1 matches, while a nested
 * ID such as handover.card.MG-1.qr does not.
 */
const cards = () => screen.queryAllByTestId(/^handover\.card\.[^.]+$/).map(c => c.props.testID);

describe('CorvaneHandoverScreen', () => {
  it('shows the counts, the first page of each tab and publishes the counting mode', async () => {
    listAnswers({
      give: [() => HttpResponse.json(reply({ manifestsList: [row('MG-1'), row('MG-2')] }))],
      receive: [
        () =>
          HttpResponse.json(
            reply({ manifestsList: [row('MR-1', 'receive')], pendingGiveCount: 6 }),
          ),
      ],
    });
    const client = await openHome();
    await loadsSettled(client);
    expect(cards()).toEqual(['handover.card.MG-1', 'handover.card.MG-2']);
    expect(screen.getByTestId('handover.home.give.count')).toHaveTextContent('5 Shipments');
    // The badge counts the 2 listed rows, while the card above shows the server's pending count of
    // 5.
    expect(screen.getByTestId('handover.tabs.give.badge')).toHaveTextContent('2');
    // Receive has not been opened yet, so it has no badge rather than a 0.
    expect(screen.queryByTestId('handover.tabs.receive.badge')).toBeNull();
    await waitFor(() => expect(mode).toBe('open_handover'));
    expect(within(screen.getByTestId('handover.card.MG-1')).getByText('QR Code')).toBeTruthy();

    fireEvent.press(screen.getByTestId('handover.tabs.receive'));
    await loadsSettled(client);
    expect(cards()).toEqual(['handover.card.MR-1']);
    expect(screen.getByTestId('handover.tabs.receive.badge')).toHaveTextContent('1');
    // The newest answer of either type gives the shared counts.
    expect(screen.getByTestId('handover.home.give.count')).toHaveTextContent('6 Shipments');
    // The QR button belongs to Give manifests; a Receive card has none.
    expect(screen.queryByTestId('handover.card.MR-1.qr')).toBeNull();

    fireEvent.press(screen.getByTestId('handover.tabs.give'));
    await loadsSettled(client);
    // Reloading Give replaces only the Give list, so the Receive badge keeps its 1.
    expect(screen.getByTestId('handover.tabs.receive.badge')).toHaveTextContent('1');
  });

  it('never lets a late answer of an older load replace a newer one, nor end its spinner', async () => {
    const seen = listAnswers({
      give: [
        () => HttpResponse.json(reply({ manifestsList: [row('MG-FIRST')] })),
        async () => {
          await delay(150);
          return HttpResponse.json(reply({ manifestsList: [row('MG-OLD')], pendingGiveCount: 1 }));
        },
        async () => {
          await delay(300);
          return HttpResponse.json(reply({ manifestsList: [row('MG-NEW')], pendingGiveCount: 9 }));
        },
      ],
      receive: [() => HttpResponse.json(reply())],
    });
    const client = await openHome();
    await loadsSettled(client);
    // Two more loads, the second while the first runs: looks at the other tab and back.
    const lookAway = () => {
      fireEvent.press(screen.getByTestId('handover.tabs.receive'));
      fireEvent.press(screen.getByTestId('handover.tabs.give'));
    };
    // Starts the second Give load, whose MG-OLD answer takes 150 ms.
    lookAway();
    // Gives that request time to reach the handler and take its answer before the next load
    // supersedes it.
    await act(() => delay(20));
    lookAway();
    // About 220 ms after the second load began, its 150 ms answer is over, while the third, begun
    // near 20 ms and taking 300 ms, is still due.
    await act(() => delay(200));
    expect(seen.give).toBe(3);
    // The first answer has come and gone: the newest load still runs.
    expect(screen.getByTestId('handover.list.spinner')).toBeTruthy();
    // Still the 5 of the earlier replies; a 1 here would mean the superseded answer had been
    // applied.
    expect(screen.getByTestId('handover.home.give.count')).toHaveTextContent('5 Shipments');
    await loadsSettled(client);
    expect(cards()).toEqual(['handover.card.MG-NEW']);
    expect(screen.getByTestId('handover.home.give.count')).toHaveTextContent('9 Shipments');
  });

  it('empties only the failed type, hides the drop-off card and keeps the published mode', async () => {
    // Silences the expected failure log and records it for the assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    listAnswers({
      give: [
        () => HttpResponse.json(reply({ manifestsList: [row('MG-1')] })),
        () => HttpResponse.json({ detail: 'down' }, { status: 500 }),
      ],
      receive: [() => HttpResponse.json(reply({ manifestsList: [row('MR-1', 'receive')] }))],
    });
    const client = await openHome();
    await loadsSettled(client);
    fireEvent.press(screen.getByTestId('handover.tabs.receive'));
    await loadsSettled(client);
    expect(screen.getByTestId('handover.home.dropOff')).toBeTruthy();

    // Takes the second Give answer, the 500.
    fireEvent.press(screen.getByTestId('handover.tabs.give'));
    await loadsSettled(client);
    expect(await screen.findByText('No active handovers')).toBeTruthy();
    expect(screen.getByTestId('handover.home.give.count')).toHaveTextContent('0 Shipments');
    // The failure zeroes the Give count alone; this 3 is left from the last successful answer.
    expect(screen.getByTestId('handover.home.receive.count')).toHaveTextContent('3 Shipments');
    expect(screen.getByTestId('handover.tabs.receive.badge')).toHaveTextContent('1');
    expect(screen.queryByTestId('handover.home.dropOff')).toBeNull();
    // The failed load sets the home's own mode to null, but null is not published, so the context
    // keeps the earlier value.
    expect(mode).toBe('open_handover');
    expect(error).toHaveBeenCalledWith(
      'Error fetching manifests:',
      expect.objectContaining({ status: 500, path: 'manifestation/list' }),
    );
    expect(screen.queryByText('down')).toBeNull();
  });

  // The second column says whether the link may be opened: https and geo links are, while the
  // app's own scheme, plain http and an empty link are not. The card is present in all five cases
  // because it depends on the location, which reply always fills.
  it.each([
    ['https://maps.test/gate-4', true],
    ['geo:25.2,55.3', true],
    ['tarvocv://auth/callback?token=x', false],
    ['http://maps.test/gate-4', false],
    ['', false],
  ])('opens the drop-off link %p: %p', async (link, opens) => {
    // Stubbed to resolve, so no link really opens and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    listAnswers({
      give: [() => HttpResponse.json(reply({ dropOffMapLink: link }))],
      receive: [() => HttpResponse.json(reply())],
    });
    const client = await openHome();
    await loadsSettled(client);
    fireEvent.press(await screen.findByTestId('handover.home.dropOff'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(opens ? 1 : 0));
    if (opens) expect(open).toHaveBeenCalledWith(link);
    open.mockRestore();
  });
});
