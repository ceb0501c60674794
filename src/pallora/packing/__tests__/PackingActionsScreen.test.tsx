/*
 * Tests the actions on one unit: adding a serial number, removing the unit and showing its
 * details. Each test loads the items state through the probe, which stays mounted as the first
 * screen, and then opens the actions screen on top with the params of a unit. Buttons move the
 * screen between its phases, and the probe's two lists show what each action did to the shared
 * state. No server takes part in these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { PalloraNavRoute } from '../../../core/routes';
import { readCode } from '../__fixtures__/reader';
import { renderPacking } from '../__fixtures__/packingStack';
import type { PackingItem } from '../itemsState';
import type { PackingActionsParams } from '../packingRoutes';

// The factory requires the fixture itself, as Jest runs this call before the imports above are
// ready.
jest.mock('../../../platform/honeywellScanner', () => ({
  honeywellScanner: jest.requireActual('../__fixtures__/reader').testReader,
}));

const unit = (itemId: number, pbarcode: string): PackingItem => ({
  imageUrl: `https://media.test/${itemId}.svg`,
  title: `Unit ${itemId}`,
  pbarcode,
  sku: `PSKU-${itemId}`,
  serialNumber: null,
  itemId,
});

// Unit 1 is scanned; 0 and 2 are pending.
const multi = { items: [unit(0, 'A1'), unit(1, 'B2'), unit(2, 'C3')], barcode: 'B2', isSIO: false };
/**
 * The only unit is also the scanned one, so the pending list starts empty.
 */
const single = { items: [unit(0, 'S1')], barcode: 'S1', isSIO: true };

/**
 * The probe is the first screen, so the items state is loaded by the time the actions screen
 * opens.
 */
const open = (load: typeof multi, params: PackingActionsParams) => {
  const view = renderPacking({ load });
  act(() => view.navigation.navigate(PalloraNavRoute.PackingActionsScreen, params));
  return view;
};

/**
 * The serial number is left out on purpose. The screen gets no copy of it here and has to find it
 * in the items state by the unit's id.
 */
const paramsOf = (item: PackingItem): PackingActionsParams => ({
  title: item.title,
  barcode: item.pbarcode,
  imageUrl: item.imageUrl,
  sku: item.sku,
  itemId: item.itemId,
});

/**
 * Starts from the main options, so a test that is in another phase must first go back.
 */
const typeSerial = (text: string) => {
  fireEvent.press(screen.getByTestId('packingActions.serial'));
  fireEvent.changeText(screen.getByTestId('packingActions.serialFooter.field'), text);
  fireEvent.press(screen.getByTestId('packingActions.serialFooter.submit'));
};

// The probe lies under the screen on top.
const hidden = { includeHiddenElements: true };
/**
 * Each list is a string of unit ids joined by commas, with the serial number after a colon: unit 1
 * with SN1 reads `1:SN1`. An empty list gives an empty string.
 */
const lists = () => ({
  scanned: screen.getByTestId('probe.scanned', hidden).props.children,
  pending: screen.getByTestId('probe.pending', hidden).props.children,
});

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('PackingActionsScreen', () => {
  it('adds a serial number to the scanned unit and shows it when opened again', () => {
    const { navigation } = open(multi, paramsOf(multi.items[1]));
    expect(screen.getByTestId('packingActions.header.title')).toHaveTextContent('B2');

    fireEvent.press(screen.getByTestId('packingActions.serial'));
    expect(screen.getByTestId('packingActions.serialTag.text')).toHaveTextContent('---');
    fireEvent.press(screen.getByTestId('packingActions.serialFooter.cancel'));
    // This works right after the cancel only because cancelling returns to the main options. The
    // leading space must survive, which is why the list below reads `1: SN 1`.
    typeSerial(' SN 1');
    expect(lists()).toEqual({ scanned: '1: SN 1', pending: '0,2' });

    // The same params as before, without a serial number, so the tag can show SN 1 only if it
    // reads the items state.
    act(() => navigation.navigate(PalloraNavRoute.PackingActionsScreen, paramsOf(multi.items[1])));
    expect(screen.getByTestId('packingActions.mainPhase')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('packingActions.serial'));
    expect(screen.getByTestId('packingActions.serialTag.text')).toHaveTextContent('SN 1');
  });

  // Each row gives a name, the params and the expected message. The second row takes the scanned
  // unit and drops just its id, so the missing id alone causes the refusal.
  it.each<[string, PackingActionsParams, string]>([
    [
      'a unit that is not scanned',
      paramsOf(multi.items[0]),
      'Scan this item before adding its serial number',
    ],
    ['no unit at all', { ...paramsOf(multi.items[1]), itemId: undefined }, 'No item was chosen'],
  ])('refuses a serial number for %s and stays', (_name, params, message) => {
    open(multi, params);
    typeSerial('SN9');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: message });
    expect(screen.getByTestId('packingActions.serialPhase')).toBeOnTheScreen();
    expect(lists()).toEqual({ scanned: '1', pending: '0,2' });
  });

  it('takes a scanned unit back out, and refuses to act without a unit', () => {
    // The unit is scanned and could be removed; only its id is missing. After the refusal the
    // question stays open, so the cancel below has something to close.
    open(multi, { ...paramsOf(multi.items[1]), itemId: undefined });
    fireEvent.press(screen.getByTestId('packingActions.remove'));
    fireEvent.press(screen.getByTestId('packingActions.removeConfirm'));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'No item was chosen' });
    expect(screen.getByTestId('packingActions.removePhase')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('packingActions.removeCancel'));
    expect(screen.getByTestId('packingActions.mainPhase')).toBeOnTheScreen();
  });

  it('moves a removed unit back to the pending ones, its serial number dropped', () => {
    const { navigation } = open(multi, paramsOf(multi.items[1]));
    typeSerial('SN1');
    act(() => navigation.navigate(PalloraNavRoute.PackingActionsScreen, paramsOf(multi.items[1])));
    fireEvent.press(screen.getByTestId('packingActions.remove'));
    fireEvent.press(screen.getByTestId('packingActions.removeConfirm'));
    // The unit is added at the end of the pending list instead of returning to its old place
    // between 0 and 2. With its serial number cleared it reads `1` and not `1:SN1`.
    expect(lists()).toEqual({ scanned: '', pending: '0,2,1' });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('offers no removal for a single-item order, and a serial number all the same', () => {
    open(single, paramsOf(single.items[0]));
    // Only the removal depends on the kind of order; the serial number below is accepted as usual.
    expect(screen.getByTestId('packingActions.remove')).toBeDisabled();
    typeSerial('SN-S');
    expect(lists()).toEqual({ scanned: '0:SN-S', pending: '' });
  });

  it('fills the serial field from the reader, also with a code read before the field showed', () => {
    open(multi, paramsOf(multi.items[1]));
    // Here a read that comes before the field shows is kept for it, unlike on the multi-item
    // screen, where a footer ignores earlier reads.
    readCode('EARLY-1');
    fireEvent.press(screen.getByTestId('packingActions.serial'));
    expect(screen.getByTestId('packingActions.serialFooter.field')).toHaveProp('value', 'EARLY-1');

    fireEvent.press(screen.getByTestId('packingActions.serialFooter.cancel'));
    fireEvent.press(screen.getByTestId('packingActions.serial'));
    // Handed over once: it does not come back.
    expect(screen.getByTestId('packingActions.serialFooter.field')).toHaveProp('value', '');
    readCode('SN-READ');
    expect(screen.getByTestId('packingActions.serialFooter.field')).toHaveProp('value', 'SN-READ');
    // The serial scan offers the camera even on a device with the reader.
    expect(screen.getByTestId('packingActions.serialFooter.camera')).toBeOnTheScreen();
  });

  it('shows the details and returns to the options, changing nothing', () => {
    open(multi, paramsOf(multi.items[1]));
    fireEvent.press(screen.getByTestId('packingActions.details'));
    expect(screen.getByText('PSKU-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('packingActions.detailsClose'));
    expect(screen.getByTestId('packingActions.mainPhase')).toBeOnTheScreen();
    // Unit 1 is still scanned and has no serial number, so looking at the details wrote nothing to
    // the state.
    expect(lists()).toEqual({ scanned: '1', pending: '0,2' });
  });
});
