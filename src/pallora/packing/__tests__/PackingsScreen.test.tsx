/*
 * Runs the packing home in a navigation stack together with the details screen and checks what it
 * shows, where it leads and which requests it sends. The facility is stored before a screen opens,
 * because the setup hook is awaited first. Tests then call `openHome`, wait for a card, text or
 * sheet that appears once loading has ended, and go on from there. Requests to the packing host
 * are recorded, so the reload rule is checked by counting them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { storeFacility } from '../../../../jest/fixtures';
import { recordRequests } from '../../../../jest/requests';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { store } from '../../../../stand-in/store';
import { PalloraNavRoute } from '../../../core/routes';
import { renderPacking } from '../__fixtures__/packingStack';
import { PackingDetailsScreen } from '../PackingDetailsScreen';
import { PackingsScreen } from '../PackingsScreen';

// Jest lifts this call above the imports, so the factory loads the test reader itself instead of
// using an imported name.
jest.mock('../../../platform/honeywellScanner', () => ({
  honeywellScanner: jest.requireActual('../__fixtures__/reader').testReader,
}));

/**
 * The reload test expects an exact count although earlier tests load the list too, so the record
 * has to start empty for each test.
 */
const seen = recordRequests(url => url.startsWith(hosts.pallora()));
const packingRequests = () => seen.filter(r => r.url.pathname.startsWith('/pack/'));

beforeEach(async () => {
  await storeFacility({ warehouseCode: 'CAI-PL1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const openHome = () => {
  const view = renderPacking({
    screens: {
      [PalloraNavRoute.PackingsScreen]: PackingsScreen,
      [PalloraNavRoute.PackingDetailsScreen]: PackingDetailsScreen,
    },
  });
  act(() => view.navigation.navigate(PalloraNavRoute.PackingsScreen));
  return view;
};

describe('PackingsScreen', () => {
  it('lists the active packing jobs under "Continue Packing"', async () => {
    openHome();
    expect(await screen.findByTestId('pallora.packings.item.PK-CAI-1001')).toBeOnTheScreen();
    expect(screen.getByTestId('pallora.packings.title')).toHaveTextContent('Continue Packing');
    expect(screen.getByTestId('pallora.packings.item.PK-CAI-1001.packed')).toHaveTextContent(
      '3 of 10 packed',
    );
    expect(screen.getByTestId('pallora.packings.item.PK-CAI-1001')).toHaveTextContent(
      /10 orders • 15 items/,
    );
    expect(screen.getAllByTestId('progress.fill')[0]).toHaveStyle({ width: '30%' });
  });

  it.each([
    ['an empty list', () => HttpResponse.json({ partiallyPackedPicklists: [] })],
    ['a failed load', () => HttpResponse.json({ detail: 'Packing is down' }, { status: 503 })],
  ])('shows "Packing" and the empty view after %s', async (_name, answer) => {
    server.use(http.get(`${hosts.pallora()}pack/partially-packed-picklists`, answer));
    openHome();
    expect(await screen.findByText('No active packing jobs yet')).toBeOnTheScreen();
    // The anchors matter: without them "Continue Packing" would match as well.
    expect(screen.getByTestId('pallora.packings.title')).toHaveTextContent(/^Packing$/);
  });

  it('opens the picklist typed, exactly as typed, and a card by its number', async () => {
    const { navigation } = openHome();
    await screen.findByTestId('pallora.packings.item.PK-CAI-1002');
    fireEvent.changeText(screen.getByTestId('pallora.packings.footer.field'), ' pk-cai 1003');
    fireEvent.press(screen.getByTestId('pallora.packings.footer.submit'));
    // The leading space, the lower case and the inner space all survive; trimming or upper-casing
    // the input would break this.
    expect(navigation.getCurrentRoute()?.params).toEqual({ picklistNr: ' pk-cai 1003' });

    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('pallora.packings.item.PK-CAI-1002'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ picklistNr: 'PK-CAI-1002' });
    await screen.findByTestId('pallora.packingDetails.card');
  });

  it('blocks an outdated build', async () => {
    // Set before the screen opens, so that the value is in place for its first read.
    store.appConfig.minimum_build_nr = 1_000_000;
    openHome();
    expect(await screen.findByTestId('forceUpdate.sheet.update')).toBeOnTheScreen();
  });

  it('reloads on a pull, not on a return to the screen', async () => {
    const { navigation } = openHome();
    await screen.findByTestId('pallora.packings.item.PK-CAI-1001');
    act(() => navigation.navigate(PalloraNavRoute.PackingDetailsScreen, { picklistNr: 'X' }));
    act(() => navigation.goBack());
    // Counting paths that end in "picklists" leaves other packing requests out of the reload
    // check.
    const list = () => packingRequests().filter(r => r.url.pathname.endsWith('picklists'));
    expect(list()).toHaveLength(1);

    const { refreshControl } = screen.getByTestId('pallora.packings.list').props;
    // The test calls the list's own refresh handler directly, in place of a pull gesture.
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(list()).toHaveLength(2));
  });
});
