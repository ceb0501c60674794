/*
 * Follows a language choice from the drawer's Language row through the sheet to storage and
 * restart. `openSheet` renders the whole drawer, because the row's spinner and the handling of
 * failure lie outside the sheet. The restart is replaced by a stub in every test, while
 * `switchLanguage` runs for real except where a test needs to stop midway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import * as i18n from '../../../i18n';
import { appRestart } from '../../../platform/restart';
import { drawer, facilityOf, renderDrawer } from '../__fixtures__/drawerHarness';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the state given to assistive technology, so the tests don't depend on the colours or
 * borders that mark an option.
 */
const selected = (language: 'en' | 'ar') =>
  screen.getByTestId(`drawer.language.${language}`).props.accessibilityState?.selected;

const openSheet = () => {
  renderDrawer(facilityOf('DXB-CV1'));
  act(() => drawer.setOpen(true));
  press('drawer.menu.language');
};

let restart: jest.SpyInstance;
// The stub must be in place before any Save, as a successful save ends in a restart.
beforeEach(() => {
  restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => {});
});
// Also undoes the spies made inside single tests, such as the `switchLanguage` that never
// finishes.
afterEach(() => jest.restoreAllMocks());

describe('the language sheet', () => {
  it('opens from the Language row, leaves the menu open, and starts on the active language', () => {
    openSheet();
    expect(drawer.open).toBe(true);
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    expect([selected('en'), selected('ar')]).toEqual([true, false]);
  });

  it('forgets a choice that was cancelled', () => {
    openSheet();
    press('drawer.language.ar');
    expect([selected('en'), selected('ar')]).toEqual([false, true]);
    press('drawer.language.cancel');
    expect(screen.queryByTestId('drawer.language.save')).toBeNull();

    // The menu stayed open under the sheet, so its row can be pressed again without reopening the
    // drawer.
    press('drawer.menu.language');
    expect([selected('en'), selected('ar')]).toEqual([true, false]);
  });

  it.each([
    ['the active language', [], 'en'],
    ['Arabic', ['drawer.language.ar'], 'ar'],
  ])('saves %s: switches, closes the sheet, shows the spinner', (_, presses, language) => {
    // The promise never settles, which freezes the flow in the middle of the switch and lets the
    // spinner be checked without a race.
    const switchLanguage = jest
      .spyOn(i18n, 'switchLanguage')
      .mockReturnValue(new Promise(() => {}));
    openSheet();
    presses.forEach(press);
    press('drawer.language.save');

    expect(switchLanguage).toHaveBeenCalledWith(language);
    expect(screen.queryByTestId('drawer.language.save')).toBeNull();
    expect(screen.getByTestId('drawer.menu.language.spinner')).toBeOnTheScreen();
    // This covers two places: the option in the closed sheet and the row's detail, which the
    // spinner has replaced.
    expect(screen.queryByText('English')).toBeNull();
  });

  it('stores the choice and restarts the app', async () => {
    openSheet();
    press('drawer.language.save');
    // Saving is asynchronous, so the test waits for the restart and only then reads storage. No
    // option was pressed, hence the stored value is the active 'en'.
    await waitFor(() => expect(restart).toHaveBeenCalled());
    expect(await AsyncStorage.getItem('USER_LANGUAGE_PICKED')).toBe('en');
  });

  it('clears the spinner and says so when the choice cannot be stored', async () => {
    // Only the next write fails. It stands for a full disk, and the warning is silenced to keep
    // the test output quiet.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const toast = jest.spyOn(Toast, 'show');
    openSheet();
    press('drawer.language.ar');
    press('drawer.language.save');

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'The language could not be changed. Please try again.',
      }),
    );
    // After the failure everything is as before: the row shows English, the locale is still 'en'
    // although Arabic was chosen, and no restart was asked for.
    expect(screen.queryByTestId('drawer.menu.language.spinner')).toBeNull();
    expect(screen.getByTestId('drawer.menu.language.detail')).toHaveTextContent('English');
    expect(i18n.getCurrentLocale()).toBe('en');
    expect(restart).not.toHaveBeenCalled();
  });
});
