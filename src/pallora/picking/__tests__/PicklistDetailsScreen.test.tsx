import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recordRequests } from '../../../../jest/requests';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { PalloraNavRoute } from '../../../core/routes';
import { renderPallora } from '../../__fixtures__/renderPallora';

const base = () => hosts.pallora();
/**
 * Keeps just the requests to the Pallora host. The exact counts below rely on this list holding
 * the current test's requests alone.
 */
const seen = recordRequests(url => url.startsWith(hosts.pallora()));
/**
 * `path` is the method and the path together, such as "POST /mobile-pick/pick-item"; the query is
 * left out and is read from `url.searchParams`.
 */
const calls = (path: string) => seen.filter(r => r.path === path);

// PL-CAI-001 has three lines to pick: a mug (1), a cable (3 left of 4) and soap (1).
const MUG = 'pallora.picklistDetails.pending.A-02-2.6291041500213';
/**
 * After the prefix come the location code and then the barcode, the two values a pick request
 * carries as `locationCode` and `pbarcodeCanonical`.
 */
const CABLE = 'pallora.picklistDetails.pending.A-03-3.UC1M0042';
const SOAP = 'pallora.picklistDetails.pending.A-04-4.4006381333931';

/**
 * Returns once the pending list is drawn, so a test can press a line straight away. It can't serve
 * a test in which the details fail, because that list would not appear.
 */
const openPicklist = async () => {
  const rendered = await renderPallora();
  // Marks as a card passed them, unlike what the server says of this picklist.
  act(() =>
    rendered.navigation.navigate(PalloraNavRoute.PicklistDetailsScreen, {
      picklistNr: 'PL-CAI-001',
      isPrinted: false,
      noOfPickers: 0,
    }),
  );
  await screen.findByTestId('pallora.picklistDetails.pendingList');
  return rendered;
};

/**
 * Throws when the element is absent, so a press also checks that it is there. A press on a
 * disabled button doesn't run its handler.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const loaded = () => screen.findByTestId('pallora.picklistDetails.pendingList');

describe('PicklistDetailsScreen', () => {
  it('picks a line of one at once, one of three through the sheet, reports the last one missing', async () => {
    await openPicklist();
    expect(screen.getByTestId('pallora.picklistDetails.number')).toHaveTextContent('PL-CAI-001');
    expect(screen.getByTestId('picklistIcons.notPrinted')).toBeTruthy();
    expect(screen.getByTestId('picklistIcons.noPickers')).toBeTruthy();
    expect(screen.getByTestId('pallora.picklistDetails.tabs.Pending.count')).toHaveTextContent('3');

    press(`${MUG}.pick`);
    expect(await screen.findByText('Item picked successfully')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(MUG)).toBeNull());
    // Comparing the whole list proves that one press sent exactly one request, and that a line of
    // one needs no count from the picker.
    expect(calls('POST /mobile-pick/pick-item').map(r => r.body)).toEqual([
      {
        picklistNr: 'PL-CAI-001',
        pbarcodeCanonical: '6291041500213',
        qty: 1,
        locationCode: 'A-02-2',
      },
    ]);

    // A line of three asks first; the count starts at one and stops at three.
    press(`${CABLE}.pick`);
    expect(screen.getByTestId('picklistModal.title')).toHaveTextContent('Pick Item');
    // Still the mug's request alone: opening the sheet sends nothing.
    expect(calls('POST /mobile-pick/pick-item')).toHaveLength(1);
    expect(screen.getByTestId('numberInput.field')).toHaveDisplayValue('1');
    expect(screen.getByTestId('numberInput.minus')).toBeDisabled();
    // Two steps take the count from 1 to 3, which is all that is left of the cable, so the plus
    // button must then be disabled.
    press('numberInput.plus');
    press('numberInput.plus');
    expect(screen.getByTestId('numberInput.plus')).toBeDisabled();
    press('picklistModal.pick');
    await loaded();
    await waitFor(() => expect(screen.queryByTestId(CABLE)).toBeNull());
    // Index 1 is the cable's request; index 0 was the mug's.
    expect(calls('POST /mobile-pick/pick-item')[1].body).toMatchObject({ qty: 3 });

    press(`${SOAP}.options`);
    expect(screen.getByTestId('picklistModal.title')).toHaveTextContent('Options');
    press('picklistModal.markItemMissing');
    expect(screen.getByTestId('picklistModal.title')).toHaveTextContent('Report Missing Item');
    // With one soap left, 1 is both the lowest and the highest count, so neither button can move
    // it.
    expect(screen.getByTestId('numberInput.minus')).toBeDisabled();
    expect(screen.getByTestId('numberInput.plus')).toBeDisabled();
    press('picklistModal.markMissing');
    expect(await screen.findByText('Item marked as missing successfully')).toBeTruthy();

    // Nothing is pending any more: two lines were picked and the third was reported missing.
    expect(await screen.findByText('Job Completed!')).toBeTruthy();
    const [report] = calls('POST /pick/report-incident');
    // The platform travels in the query, not in the body compared below.
    expect(report.url.searchParams.get('platform')).toBe('mobile');
    expect(report.body).toEqual({
      picklistNr: 'PL-CAI-001',
      pbarcodeCanonical: '4006381333931',
      qty: 1,
      locationCode: 'A-04-4',
      incidentReason: 'missing',
      damagedLocationCode: null,
    });

    press('pallora.picklistDetails.tabs.Done');
    // The tab shows the line's total: 1 picked earlier plus the 3 picked here.
    expect(
      screen.getByTestId('pallora.picklistDetails.picked.A-03-3.UC1M0042.picked'),
    ).toHaveTextContent('4 Picked');
    expect(
      screen.getByTestId('pallora.picklistDetails.missing.A-04-4.4006381333931.missing'),
    ).toHaveTextContent('1 Missing');
  });

  // The cable's range is 1 to 3, so 0 and 4 fall just outside it, while the empty text, "2.5" and
  // "two" are not whole numbers at all.
  it.each([
    ['0', false],
    ['4', false],
    ['', false],
    ['2.5', false],
    ['two', false],
    ['2', true],
  ])(
    'sends a typed count of %p only when it is a whole number within the line: %p',
    async (typed, sendable) => {
      await openPicklist();
      press(`${CABLE}.pick`);
      fireEvent.changeText(screen.getByTestId('numberInput.field'), typed);
      if (sendable) expect(screen.getByTestId('picklistModal.pick')).toBeEnabled();
      else expect(screen.getByTestId('picklistModal.pick')).toBeDisabled();
      // Pressed in the refused cases too, to show that the disabled button sends nothing.
      press('picklistModal.pick');
      // The toast comes after the reply, so the request has been recorded by the time it is
      // counted.
      if (sendable) await screen.findByText('Item picked successfully');
      expect(calls('POST /mobile-pick/pick-item')).toHaveLength(sendable ? 1 : 0);
      if (sendable) {
        expect(calls('POST /mobile-pick/pick-item')[0].body).toMatchObject({ qty: 2 });
        await loaded();
      }
    },
  );

  it('keeps the count through the Back key, and starts again at one after Cancel', async () => {
    await openPicklist();
    press(`${CABLE}.pick`);
    press('numberInput.plus');
    // `requestClose` stands for the `onRequestClose` handler, which React Native's Modal calls for
    // Android's Back key. The search for it starts two parents above the panel and goes upwards,
    // so it depends on how the sheet is nested.
    fireEvent(screen.getByTestId('picklistModal.panel').parent!.parent!, 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('picklistModal.panel')).toBeNull());
    press(`${CABLE}.pick`);
    expect(screen.getByTestId('numberInput.field')).toHaveDisplayValue('2');
    press('picklistModal.cancel');
    press(`${CABLE}.pick`);
    expect(screen.getByTestId('numberInput.field')).toHaveDisplayValue('1');
  });

  it('keeps the sheet and its count after a failed pick', async () => {
    server.use(
      http.post(`${base()}mobile-pick/pick-item`, () =>
        HttpResponse.json({ detail: 'Location locked' }, { status: 409 }),
      ),
    );
    await openPicklist();
    press(`${CABLE}.pick`);
    press('numberInput.plus');
    press('picklistModal.pick');
    expect(await screen.findByText('Location locked')).toBeTruthy();
    // The count was stepped from 1 to 2 before the failure; with the button enabled again, the
    // picker can retry without entering it anew.
    expect(screen.getByTestId('numberInput.field')).toHaveDisplayValue('2');
    expect(screen.getByTestId('picklistModal.pick')).toBeEnabled();
  });

  it('shows "Error fetching data" on both tabs when the details fail', async () => {
    server.use(
      http.get(`${base()}mobile-pick/picklist-details`, () =>
        HttpResponse.json({ detail: 'Picklist locked' }, { status: 423 }),
      ),
    );
    // Navigates by hand, as `openPicklist` would wait for a pending list that a failed read never
    // brings.
    const { navigation } = await renderPallora();
    act(() =>
      navigation.navigate(PalloraNavRoute.PicklistDetailsScreen, {
        picklistNr: 'PL-CAI-001',
        isPrinted: true,
        noOfPickers: 2,
      }),
    );
    expect(await screen.findByText('Error fetching data')).toBeTruthy();
    expect(screen.getByText('Picklist locked')).toBeTruthy();
    press('pallora.picklistDetails.tabs.Done');
    expect(screen.getByText('Error fetching data')).toBeTruthy();
    // Without details the tab counts 0 rather than going blank.
    expect(screen.getByTestId('pallora.picklistDetails.tabs.Done.count')).toHaveTextContent('0');
  });
});
