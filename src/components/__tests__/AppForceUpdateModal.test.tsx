import React, { useState } from 'react';
import { Linking, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../jest/render';
import { recordRequests } from '../../../jest/requests';
import { hosts } from '../../../stand-in/hosts';
import { server } from '../../../stand-in/node';
import { store } from '../../../stand-in/store';
import { deploymentSettings } from '../../core/settings';
import * as updateChecker from '../../core/updateChecker';
import AppForceUpdateModal from '../AppForceUpdateModal';

/**
 * Jest lifts the mock below above the imports and lets its factory reach only outer variables
 * whose names begin with mock. The number is read at call time, so each test can set its own.
 */
let mockBuildNumber = '121';
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { getVersion: () => '1.4.0', getBuildNumber: () => mockBuildNumber },
}));

const appConfigUrl = `${hosts.pallora()}public/app-config`;
/**
 * Keeps just the requests for the configuration address, so other traffic cannot disturb the exact
 * counts below.
 */
const configRequests = recordRequests(url => url === appConfigUrl);

let checker: jest.SpyInstance;
let warn: jest.SpyInstance;
// The checker is watched but still runs its real code, while console.warn is silenced as well as
// counted.
beforeEach(() => {
  checker = jest.spyOn(updateChecker, 'checkForUpdate');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Without this, spying again would hand back the same spy with its old calls, and mountAndSettle
// would stop waiting at once.
afterEach(() => jest.restoreAllMocks());

/** Renders the sheet and waits until its check has ended one way or the other. */
const mountAndSettle = async () => {
  renderWithProviders(<AppForceUpdateModal />);
  // Sums the three possible endings: checker asked, warning logged, sheet drawn. The tests that
  // expect no sheet depend on this wait, since before the answer arrives there is no sheet in any
  // case.
  await waitFor(() =>
    expect(
      checker.mock.calls.length + warn.mock.calls.length + (screen.queryByText('Update') ? 1 : 0),
    ).toBeGreaterThan(0),
  );
};

describe('AppForceUpdateModal', () => {
  // The sheet shows only when the build is below the minimum as a number. Compared as text, '99'
  // would come after '100' and '1000' before '999', so both rows would turn out wrong. An equal
  // build may run, and a null or empty minimum blocks no build.
  it.each<[string, unknown, boolean]>([
    ['120', 121, true],
    ['99', '100', true], // a text minimum is a number too: 99 < 100
    ['121', 121, false],
    ['122', 121, false],
    ['1000', '999', false],
    ['121', null, false],
    ['121', '', false],
  ])('build %p against minimum %p: sheet %p', async (build, minimum, shown) => {
    mockBuildNumber = build;
    // The rows are typed unknown, so the cast serves the compiler alone: text and null reach the
    // store unchanged.
    store.appConfig.minimum_build_nr = minimum as number;

    await mountAndSettle();

    if (shown) {
      expect(await screen.findByText('Update Required')).toBeOnTheScreen();
      // An outdated build ends at the sheet; the checker is asked only about a build that may run.
      expect(checker).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText('Update Required')).not.toBeOnTheScreen();
      // The checker gets the build number as its current version, not the version name 1.4.0.
      expect(checker).toHaveBeenCalledWith({
        configUrl: deploymentSettings.releaseConfigUrl,
        currentVersion: build,
      });
    }
  });

  it('blocks nothing and logs a minimum that is not a number', async () => {
    mockBuildNumber = '5';
    store.appConfig.minimum_build_nr = 'v2';

    await mountAndSettle();

    expect(screen.queryByText('Update Required')).not.toBeOnTheScreen();
    // The warning has to contain the bad text itself, so that the wrong setting can be recognised
    // from the log.
    expect(warn).toHaveBeenCalledWith('Update check:', expect.stringContaining('v2'));
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an error status', () => HttpResponse.json({ detail: 'down' }, { status: 503 })],
    ['no network', () => HttpResponse.error()],
  ])('shows no sheet after %s', async (_case, answer) => {
    // A very low build makes the test strict: if a failed check assumed a minimum such as 121,
    // build 1 would be blocked.
    mockBuildNumber = '1';
    server.use(http.get(appConfigUrl, answer));

    await mountAndSettle();

    expect(screen.queryByText('Update Required')).not.toBeOnTheScreen();
  });

  it('logs a failed request once, with no toast, and does not ask the update checker', async () => {
    server.use(
      http.get(appConfigUrl, () => HttpResponse.json({ detail: 'down' }, { status: 503 })),
    );
    const toast = jest.spyOn(Toast, 'show');

    await mountAndSettle();

    // One warning and one request together rule out a retry as well as a second log of the same
    // failure.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.any(String), 503, expect.any(String));
    expect(configRequests).toHaveLength(1);
    // A null minimum leads on to the checker, but a failed request ends the chain before it.
    expect(checker).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  describe('sheets drawn at the same time', () => {
    // The keys are positions, so raising the count from 1 to 2 keeps the first sheet mounted and
    // mounts just the second.
    const Screens = ({ count }: { count: number }) => (
      <>
        {Array.from({ length: count }, (_, at) => (
          <AppForceUpdateModal key={at} />
        ))}
      </>
    );

    it('share one request and ask the update checker once', async () => {
      mockBuildNumber = '121';
      // Equal to the build, so all four sheets take the path that ends at the checker.
      store.appConfig.minimum_build_nr = 121;

      renderWithProviders(<Screens count={4} />);

      await waitFor(() => expect(checker).toHaveBeenCalledTimes(1));
      expect(configRequests).toHaveLength(1);
    });

    it('each show the sheet of an outdated build from that one answer', async () => {
      mockBuildNumber = '120';
      store.appConfig.minimum_build_nr = 121;

      renderWithProviders(<Screens count={3} />);

      await waitFor(() => expect(screen.getAllByText('Update Required')).toHaveLength(3));
      expect(configRequests).toHaveLength(1);
    });

    it('ask again when a sheet is mounted anew, and keep a shown sheet shown', async () => {
      mockBuildNumber = '120';
      store.appConfig.minimum_build_nr = 121;
      function Growing() {
        const [count, setCount] = useState(1);
        return (
          <>
            <Screens count={count} />
            <Pressable testID="more" onPress={() => setCount(2)} />
          </>
        );
      }
      renderWithProviders(<Growing />);
      await screen.findByText('Update Required');

      // Build 120 was below 121 but is not below 100, so the second answer contradicts the first.
      store.appConfig.minimum_build_nr = 100;
      fireEvent.press(screen.getByTestId('more'));

      await waitFor(() => expect(configRequests).toHaveLength(2));
      // The new answer lets this build run: it is followed up once, and no shown sheet hides.
      await waitFor(() => expect(checker).toHaveBeenCalledTimes(1));
      // The newly mounted sheet is drawn beside the old one, although the latest minimum would let
      // this build run.
      expect(screen.getAllByText('Update Required')).toHaveLength(2);
    });
  });

  describe('when shown', () => {
    beforeEach(async () => {
      mockBuildNumber = '10';
      store.appConfig.minimum_build_nr = 11;
      renderWithProviders(<AppForceUpdateModal />);
      // Waits for the configuration answer, so each test here starts with the sheet already drawn.
      await screen.findByText('Update Required');
    });

    it('stays open on the backdrop and the Back key', () => {
      fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
      // The event climbs from the text to the nearest ancestor that handles it, here the modal's
      // onRequestClose.
      fireEvent(screen.getByText('Update Required'), 'requestClose');
      expect(screen.getByText('Update Required')).toBeOnTheScreen();
    });

    it('opens the release package on Update and stays', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const toast = jest.spyOn(Toast, 'show');

      fireEvent.press(screen.getByTestId('forceUpdate.sheet.update'));

      await waitFor(() => expect(open).toHaveBeenCalledWith(deploymentSettings.releasePackageUrl));
      expect(toast).not.toHaveBeenCalled();
      expect(screen.getByText('Update Required')).toBeOnTheScreen();
    });

    it('shows an error toast when the package cannot be opened', async () => {
      // The rejection leads into the button's catch branch, whose console.warn is already silenced
      // by the outer setup.
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No handler'));
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

      fireEvent.press(screen.getByTestId('forceUpdate.sheet.update'));

      // The toast follows the rejected promise, so it comes a moment after the press and has to be
      // waited for.
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: expect.any(String) }),
        ),
      );
      expect(screen.getByText('Update Required')).toBeOnTheScreen();
    });
  });
});
