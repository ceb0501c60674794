import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recordRequests } from '../../../../jest/requests';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { store } from '../../../../stand-in/store';
import { PalloraNavRoute } from '../../../core/routes';
import { drawer, renderPallora } from '../../__fixtures__/renderPallora';
import { readCodes } from '../../__fixtures__/fakeReader';

// Jest lifts this call above the imports, so the factory has to `require` the fake reader itself
// instead of using an imported name.
jest.mock('../../../platform/honeywellScanner', () => ({
  honeywellScanner: require('../../__fixtures__/fakeReader').fakeReader,
}));

const base = () => hosts.pallora();
const seen = recordRequests(url => url.startsWith(hosts.pallora()));
const calls = (path: string) => seen.filter(r => r.path === path);

/**
 * A function, so that each use looks up the field as currently drawn.
 */
const field = () => screen.getByTestId('pallora.picklists.scan.field');
const submit = () => fireEvent.press(screen.getByTestId('pallora.picklists.scan.submit'));

describe('PicklistsScreen', () => {
  it('lists the picker’s picklists by collection time, and opens one without a request', async () => {
    const { route } = await renderPallora();
    const list = await screen.findByTestId('pallora.picklists.list');
    // The pattern is anchored at the start, so it counts the section titles "Today at …" and
    // "Tomorrow at …", one of each.
    expect(within(list).getAllByText(/^Today at /)).toHaveLength(1);
    expect(within(list).getAllByText(/^Tomorrow at /)).toHaveLength(1);
    const card = screen.getByTestId('pallora.picklists.item.PL-CAI-001');
    expect(card).toHaveTextContent(/3 orders • 8 items/);
    expect(card).toHaveTextContent(/3 picked/);
    expect(screen.getByTestId('pallora.picklists.item.PL-CAI-003')).toHaveTextContent(/Done/);
    // The header: the menu button opens the side menu.
    expect(screen.getByTestId('pallora.header.logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pallora.header.menu'));
    expect(drawer.open).toBe(true);

    // Marks where the log stands, so that the slice below holds just what followed the press on
    // the card.
    const before = seen.length;
    fireEvent.press(card);
    // These marks come from the card itself, before any details have been read.
    expect(route()).toMatchObject({
      name: PalloraNavRoute.PicklistDetailsScreen,
      params: { picklistNr: 'PL-CAI-001', isPrinted: true, noOfPickers: 2 },
    });
    // The details screen asks for its own details; the card asked nothing.
    await screen.findByTestId('pallora.picklistDetails.screen');
    await screen.findByTestId('pallora.picklistDetails.pendingList');
    expect(seen.slice(before).map(r => r.path)).toEqual(['GET /mobile-pick/picklist-details']);
  });

  it('shows the empty state for an empty list', async () => {
    // Overridden before rendering, so the first read of the list already gets the empty reply.
    server.use(http.get(`${base()}mobile-pick/my-picklists`, () => HttpResponse.json([])));
    await renderPallora();
    expect(await screen.findByText('No picklists yet')).toBeTruthy();
  });

  it('takes a picklist by its number as typed, then opens it with the details’ marks', async () => {
    const { route } = await renderPallora();
    await screen.findByTestId('pallora.picklists.list');
    fireEvent.changeText(field(), 'PL-CAI-102');
    submit();
    // The field empties on submit, without waiting for the server's answer.
    expect(field()).toHaveDisplayValue('');

    await waitFor(() => expect(route()?.name).toBe(PalloraNavRoute.PicklistDetailsScreen));
    // There was no card to supply the marks here; they come from the details read between adding
    // the picklist and navigating.
    expect(route()?.params).toEqual({ picklistNr: 'PL-CAI-102', isPrinted: false, noOfPickers: 0 });
    await screen.findByTestId('pallora.picklistDetails.pendingList');
    const add = calls('POST /mobile-pick/add-active-picklist');
    expect(add).toHaveLength(1);
    expect(add[0].body).toEqual({ picklistNr: 'PL-CAI-102' });
    expect(calls('GET /mobile-pick/picklist-details')[0].url.searchParams.get('picklist_nr')).toBe(
      'PL-CAI-102',
    );
  });

  it('refuses a picklist of another facility with one toast, and stays', async () => {
    const { route } = await renderPallora();
    await screen.findByTestId('pallora.picklists.list');
    fireEvent.changeText(field(), 'PL-JED-101');
    submit();
    expect(await screen.findByText('Picklist PL-JED-101 not found')).toBeTruthy();
    // Guards against the same failure being shown twice, for example by the screen and by the
    // shared error handling.
    expect(screen.getAllByText('Picklist PL-JED-101 not found')).toHaveLength(1);
    // The refused add ends the sequence, so the details are not looked up.
    expect(calls('GET /mobile-pick/picklist-details')).toHaveLength(0);
    expect(route()?.name).toBe(PalloraNavRoute.PicklistsScreen);
    expect(field()).toHaveDisplayValue('');
  });

  it('makes one request for a burst of reads of one code while its request runs', async () => {
    // The promise runs its callback at once, so `release` is the real resolver before the handler
    // is set up; the empty function just gives the variable a value to start from.
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.post(`${base()}mobile-pick/add-active-picklist`, async () => {
        // Holds the reply until `release()` is called, which keeps the first request running while
        // more reads arrive.
        await held;
        return HttpResponse.json({});
      }),
    );
    const { route } = await renderPallora();
    await screen.findByTestId('pallora.picklists.list');

    // A read by itself fills the field; it is the submit that starts the request.
    readCodes('PL-CAI-101');
    expect(field()).toHaveDisplayValue('PL-CAI-101');
    submit();
    expect(await screen.findByTestId('pallora.picklists.scan.spinner')).toBeTruthy();
    // Both forms of a burst: several codes in one delivery, then one more in a separate delivery.
    // Neither may refill the field or send a second add.
    readCodes('PL-CAI-101', 'PL-CAI-101', 'PL-CAI-101');
    readCodes('PL-CAI-101');
    expect(field()).toHaveDisplayValue('');

    release();
    await screen.findByTestId('pallora.picklistDetails.pendingList');
    expect(route()?.name).toBe(PalloraNavRoute.PicklistDetailsScreen);
    // Counted after the details screen has loaded, so a late duplicate from the burst would show
    // up here.
    expect(calls('POST /mobile-pick/add-active-picklist')).toHaveLength(1);
    // One read to take it; the details screen reads again as it opens.
    expect(calls('GET /mobile-pick/picklist-details')).toHaveLength(2);
  });

  it('draws the forced-update sheet for an outdated build', async () => {
    // Raises the required build above the app's own before rendering, which is what brings up the
    // sheet.
    store.appConfig.minimum_build_nr = 100000;
    await renderPallora();
    expect(await screen.findByText('Update Required')).toBeTruthy();
  });
});
