/*
 * Drives the damage report through the real handover screens, from the options menu to the mark
 * request. The camera, the device's files and the raw upload are replaced by fakes that share
 * state: a capture puts a file into mockDevice, each upload is pushed to mockPuts, and a deletion
 * takes the file out again. Requests to the manifestation service are recorded, so a test can
 * compare what was signed, uploaded, marked and deleted. Each test opens the manifest with
 * shipments already scanned, and waits for the line to rest before it asserts that something did
 * not happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { storeFacility } from '../../../../../jest/fixtures';
import { lineAtRest } from '../../../../../jest/render';
import { recordRequests } from '../../../../../jest/requests';
import { facilities } from '../../../../../stand-in/data/facilities';
import { hosts } from '../../../../../stand-in/hosts';
import { server } from '../../../../../stand-in/node';
import { CorvaneNavRoute } from '../../../../core/routes';
import { files } from '../../../../platform/files';
import type { RawUploadRequest, RawUploadResult } from '../../../../platform/rawUpload';
import { handoverSVC } from '../../../api/services';
import { openHandover } from '../../__fixtures__/openHandover';

// Replaced by a component that draws nothing, so it cannot cover or add to the screens under test.
jest.mock('../../../../components/AppForceUpdateModal', () => ({
  AppForceUpdateModal: () => null,
}));

// The device's files: what the camera took, by address, with its size in bytes.
const mockDevice = new Map<string, number>();
/**
 * The count is not reset between tests, so photo addresses stay unique over the whole file and
 * tests read them from onDevice. The byte size applies to the photos taken after it is set.
 */
const mockCamera = { taken: 0, bytes: 200_000 };

jest.mock('../../../../platform/files', () => ({
  files: {
    size: jest.fn(async (uri: string) => {
      const bytes = mockDevice.get(uri);
      // An address the camera never produced, or one already deleted, rejects instead of returning
      // a size.
      if (bytes === undefined) throw new Error(`No file at ${uri}`);
      return bytes;
    }),
    exists: jest.fn(async (uri: string) => mockDevice.has(uri)),
    deleteCapture: jest.fn(async (uri: string) => {
      mockDevice.delete(uri);
    }),
  },
}));

// Each press of the shutter takes the next numbered photo at once.
jest.mock('../../../../platform/stillCamera', () => {
  // Jest lifts this factory above the imports, so it loads React and React Native itself instead
  // of using the bindings at the top.
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const StillCamera = ReactLib.forwardRef(
    ({ onReady }: { onReady?: () => void }, ref: React.Ref<unknown>) => {
      // The modal calls capture through its ref, so the fake must expose the method the same way.
      ReactLib.useImperativeHandle(ref, () => ({
        capture: async () => {
          mockCamera.taken += 1;
          const uri = `file:///cache/photo-${mockCamera.taken}.jpg`;
          mockDevice.set(uri, mockCamera.bytes);
          return uri;
        },
      }));
      // Ready is reported as soon as the fake mounts; without it the modal would ignore every
      // press of the shutter.
      ReactLib.useEffect(() => onReady?.(), [onReady]);
      return ReactLib.createElement(View, { testID: 'stillCamera' });
    },
  );
  return { StillCamera };
});

// Each PUT is recorded; by default it reaches the stand-in's storage, else a test answers it, or
// holds it (null) until it lets go.
type Put = RawUploadRequest & {
  /**
   * Ends the upload by hand: an Error rejects it, any other value becomes its result.
   */
  settle(result: RawUploadResult | Error): void;
  /** Sends the PUT to the storage and settles with its answer. */
  store(): Promise<void>;
};
/**
 * What to do with an upload: send it to the storage, end it at once with the given result, or
 * leave it open with null.
 */
type Answer = 'store' | RawUploadResult | null;
const mockPuts: Put[] = [];
const mockStorage: { answer: (put: Put, index: number) => Answer } = { answer: () => 'store' };
jest.mock('../../../../platform/rawUpload', () => ({
  putFile: (request: RawUploadRequest) => {
    // The promise's callback runs at once and replaces this placeholder, so settle is usable from
    // the next statement on.
    let settle: (result: RawUploadResult | Error) => void = () => undefined;
    const done = new Promise<RawUploadResult>((resolve, reject) => {
      settle = result => (result instanceof Error ? reject(result) : resolve(result));
    });
    const store = async () => {
      const answer = await fetch(request.url, {
        method: 'PUT',
        headers: { 'Content-Type': request.contentType },
        body: 'jpeg bytes',
      });
      // The storage's own status is passed on, so a refused PUT arrives as a result and not as an
      // error.
      settle({ status: answer.status, finalUrl: request.url });
    };
    const put: Put = { ...request, settle, store };
    // Recorded before the answer is chosen, so held and refused uploads count too, and the index
    // given to the answer is the upload's place in the list, starting at 0.
    mockPuts.push(put);
    const answer = mockStorage.answer(put, mockPuts.length - 1);
    if (answer === 'store') store().catch(settle);
    else if (answer !== null) settle(answer);
    // Aborting rejects the promise. A promise settles once, so an answer that arrives after an
    // abort changes nothing.
    return { done, abort: () => settle(new Error('aborted')) };
  },
}));

/**
 * The addresses in the order of the calls, with repeats kept, so that a double deletion can be
 * noticed.
 */
const deleted = () => (files.deleteCapture as jest.Mock).mock.calls.map(([uri]) => uri);
const onDevice = () => [...mockDevice.keys()];

const [dubai] = facilities;
const api = hosts.corvaneApi();
const MANIFEST = 'MR-DXB-4001';
const AWB = 'AWB-DXB-60101';
const OTHER = 'AWB-DXB-60102';

beforeEach(() => {
  mockDevice.clear();
  // Emptied in place, because the upload fake keeps pushing to this same array.
  mockPuts.length = 0;
  mockCamera.bytes = 200_000;
  mockStorage.answer = () => 'store';
  // Clears the recorded calls only; the fake still removes files from mockDevice.
  (files.deleteCapture as jest.Mock).mockClear();
});

/** A hold on a request: it waits until `release` is called. */
const gate = () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  // Released inside act, so that the updates this sets off are applied before the test goes on.
  return { held, release: () => act(async () => release()) };
};

const open = async (scanned = [AWB, OTHER]) => {
  await storeFacility(dubai);
  // The shipments are scanned through the service before the screen opens, so the manifest already
  // lists them when it loads.
  for (const awb of scanned) await handoverSVC.scanShipment(MANIFEST, awb);
  const client = await openHandover({
    to: {
      route: CorvaneNavRoute.HandoverDetailsScreen,
      params: { manifestNr: MANIFEST, manifestType: 'receive' },
    },
  });
  await screen.findByTestId(`corvane.manifestShipments.row.${scanned[scanned.length - 1]}`);
  await lineAtRest(client);
  return client;
};

/**
 * Opens the report for one known shipment, where the sheet asks about that AWB; openHeaderReport
 * reaches the general form, with its AWB field.
 */
const openRowReport = async (awb = AWB) => {
  fireEvent.press(screen.getByTestId(`corvane.manifestShipments.row.${awb}.options`));
  fireEvent.press(await screen.findByTestId('manifestOptions.markDamaged'));
  return screen.findByTestId('damageSheet');
};

const openHeaderReport = async () => {
  fireEvent.press(screen.getByTestId('corvane.header.menuButton'));
  fireEvent.press(await screen.findByTestId('manifestOptions.markDamaged'));
  return screen.findByTestId('damageSheet');
};

/**
 * The single digit at the end leaves out the add tile, whose id ends in "add".
 */
const thumbnails = () => screen.queryAllByTestId(/^damageSheet\.photos\.\d$/);

const takePhoto = async () => {
  const before = thumbnails().length;
  fireEvent.press(screen.getByTestId('damageSheet.photos.add'));
  const shutter = screen.getByTestId('damageCamera.shutter');
  await act(async () => fireEvent.press(shutter));
  expect(screen.queryByTestId('damageCamera.screen')).toBeNull();
  // A photo above 10,485,760 bytes is refused and never gets a thumbnail, so waiting for one would
  // time out.
  if (mockCamera.bytes <= 10_485_760) {
    await waitFor(() => expect(thumbnails()).toHaveLength(before + 1));
  }
};

const confirm = () => fireEvent.press(screen.getByTestId('damageSheet.confirm'));
const confirmDisabled = () =>
  screen.getByTestId('damageSheet.confirm').props.accessibilityState?.disabled === true;

describe('damage report', () => {
  const requests = recordRequests(url => url.startsWith(`${api}manifestation/`));
  // Leaves out the scans made while the test was set up, so that an empty list means the report
  // itself sent nothing.
  const writes = () =>
    requests.filter(r => r.method === 'POST' && !r.path.endsWith('scan-shipments'));
  const marks = () =>
    writes()
      .filter(r => r.path === 'POST /manifestation/mark-damaged')
      .map(r => r.body);
  const signing = () =>
    writes()
      .filter(r => r.path === 'POST /manifestation/get-signed-urls')
      .map(r => r.body);

  it('marks a shipment damaged with two photos, which leave the device once the mark is in', async () => {
    const mark = gate();
    server.use(
      http.post(`${api}manifestation/mark-damaged`, async () => {
        await mark.held;
        return undefined;
      }),
    );
    const client = await open();
    await openRowReport();
    expect(
      screen.getByText(`Are you sure you want to mark this shipment ${AWB} as damaged?`),
    ).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    await takePhoto();
    await takePhoto();
    // Read now, because the files are gone from the device by the time they are compared.
    const taken = onDevice();
    expect(taken).toHaveLength(2);

    confirm();
    await waitFor(() => expect(marks()).toHaveLength(1));
    // Stored, but not yet marked: nothing is announced and nothing is deleted.
    expect(mockPuts.map(p => [p.fileUri, p.contentType])).toEqual([
      [taken[0], 'image/jpeg'],
      [taken[1], 'image/jpeg'],
    ]);
    expect(marks()[0]).toEqual({
      manifestNr: MANIFEST,
      awbNr: AWB,
      mediaUrls: expect.arrayContaining(mockPuts.map(p => p.url)),
    });
    expect(screen.queryByText('Upload complete ✅')).toBeNull();
    expect(deleted()).toEqual([]);

    await mark.release();
    expect(await screen.findByText('Upload complete ✅')).toBeTruthy();
    await lineAtRest(client);
    // Both lists are sorted, as the order of the deletions does not matter.
    expect(deleted().sort()).toEqual(taken.sort());
    expect(screen.queryByTestId('damageSheet')).toBeNull();
    const row = screen.getByTestId(`corvane.manifestShipments.row.${AWB}`);
    expect(within(row).getByText('Damaged')).toBeTruthy();
  });

  it('sends a failed mark again with the stored addresses, uploading nothing again', async () => {
    let failures = 1;
    server.use(
      http.post(`${api}manifestation/mark-damaged`, () =>
        failures-- > 0
          ? HttpResponse.json({ detail: 'Marking is down' }, { status: 503 })
          : undefined,
      ),
    );
    const client = await open();
    await openRowReport();
    await takePhoto();
    confirm();
    expect(await screen.findByText('Marking is down')).toBeTruthy();
    await lineAtRest(client);
    expect(screen.queryByText('Upload complete ✅')).toBeNull();
    expect(deleted()).toEqual([]);
    expect(confirmDisabled()).toBe(false);

    confirm();
    expect(await screen.findByText('Upload complete ✅')).toBeTruthy();
    await lineAtRest(client);
    // One signing request and one upload against two marks with equal bodies show that the second
    // Confirm reused the stored address.
    expect(signing()).toHaveLength(1);
    expect(mockPuts).toHaveLength(1);
    expect(marks()).toHaveLength(2);
    expect(marks()[1]).toEqual(marks()[0]);
    expect(onDevice()).toEqual([]);
  });

  it('sends again only the photo whose upload failed, to a new address', async () => {
    // The first photo's first upload is refused; every other one is stored.
    mockStorage.answer = (put, index) =>
      index === 0 ? { status: 500, finalUrl: put.url } : 'store';
    const client = await open();
    await openRowReport();
    await takePhoto();
    await takePhoto();
    const taken = onDevice();
    confirm();
    expect(await screen.findByText('1 image(s) failed to upload.')).toBeTruthy();
    await lineAtRest(client);
    expect(marks()).toEqual([]);
    expect(deleted()).toEqual([]);
    expect(confirmDisabled()).toBe(false);

    confirm();
    expect(await screen.findByText('Upload complete ✅')).toBeTruthy();
    await lineAtRest(client);
    // Two addresses are requested for the first try and one for the second, as only one photo is
    // still to be stored.
    expect(signing()).toEqual([
      { manifestNr: MANIFEST, count: 2 },
      { manifestNr: MANIFEST, count: 1 },
    ]);
    // The third upload is the first photo again; the second photo, stored on the first try, is not
    // sent twice.
    expect(mockPuts.map(p => p.fileUri)).toEqual([taken[0], taken[1], taken[0]]);
    expect(mockPuts[2].url).not.toBe(mockPuts[0].url);
    const mediaUrls = (marks()[0] as { mediaUrls: string[] }).mediaUrls;
    // The mark carries the second photo's first address and the first photo's new one, not the
    // address that was refused.
    expect([...mediaUrls].sort()).toEqual([mockPuts[1].url, mockPuts[2].url].sort());
    expect(onDevice()).toEqual([]);
  });

  it('reports a count mismatch of signed addresses and uploads nothing', async () => {
    server.use(
      http.post(`${api}manifestation/get-signed-urls`, () =>
        HttpResponse.json({ urls: [{ signedUrl: `${hosts.objectStorage()}damage/x.jpg` }] }),
      ),
    );
    const client = await open();
    await openRowReport();
    await takePhoto();
    await takePhoto();
    confirm();
    expect(
      await screen.findByText('The photos could not be prepared for upload. Please try again.'),
    ).toBeTruthy();
    await lineAtRest(client);
    expect(mockPuts).toEqual([]);
    expect(marks()).toEqual([]);
    expect(confirmDisabled()).toBe(false);
  });

  it('keeps the AWB and photos fixed at Confirm while other rows, the field and the scanner move', async () => {
    // Null holds the upload open, so the report is still running while the test moves through the
    // other views.
    mockStorage.answer = () => null;
    // One shipment is left to scan, so the scanner can open.
    const client = await open([AWB]);
    // The pattern allows no further dot after the AWB, which leaves out the ids of elements inside
    // a row, such as its options button.
    const other = screen
      .getAllByTestId(/^corvane\.manifestShipments\.row\.[^.]+$/)
      .map(row => String(row.props.testID).replace('corvane.manifestShipments.row.', ''))
      .find(awb => awb !== AWB)!;
    await openRowReport(AWB);
    await takePhoto();
    confirm();
    await waitFor(() => expect(mockPuts).toHaveLength(1));
    expect(await screen.findByText('Uploading images... 0/1')).toBeTruthy();

    // Hidden, not closed: the report runs on behind every other view.
    fireEvent.press(screen.getAllByTestId('bottomSheet.backdrop').at(-1)!);
    // The sheet is opened from another row, yet it must still ask about the AWB under way, because
    // lockedAwb comes before shipmentAwb.
    await openRowReport(other);
    expect(
      screen.getByText(`Are you sure you want to mark this shipment ${AWB} as damaged?`),
    ).toBeTruthy();
    expect(screen.getByTestId('damageSheet.photos.add').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getAllByTestId('bottomSheet.backdrop').at(-1)!);
    await openHeaderReport();
    const field = screen.getByTestId('damageSheet.awb.input');
    // The field shows the locked AWB although nothing was typed into it.
    expect(field.props.value).toBe(AWB);
    expect(field.props.editable).toBe(false);
    fireEvent.press(screen.getAllByTestId('bottomSheet.backdrop').at(-1)!);
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.scan'));
    fireEvent.press(await screen.findByTestId('corvane.handoverDetails.scanner.close'));

    // Let go while the screen is watched: what follows the answer runs on its own time.
    mockPuts[0].store().catch(() => undefined);
    expect(await screen.findByText('Upload complete ✅')).toBeTruthy();
    await lineAtRest(client);
    expect(marks()).toEqual([{ manifestNr: MANIFEST, awbNr: AWB, mediaUrls: [mockPuts[0].url] }]);
  });

  it('deletes the photos the user drops, and only photos the app took', async () => {
    const client = await open();
    await openRowReport();
    await takePhoto();
    await takePhoto();
    await takePhoto();
    const taken = onDevice();
    // A press selects a photo, a second press removes it.
    fireEvent.press(screen.getByTestId('damageSheet.photos.1'));
    // The second press on the same photo removes it and leaves 2 of the 3.
    fireEvent.press(screen.getByTestId('damageSheet.photos.1'));
    await waitFor(() => expect(deleted()).toEqual([taken[1]]));
    expect(thumbnails()).toHaveLength(2);

    // Refused for its size, and removed.
    mockCamera.bytes = 10_485_761;
    // One byte above 10 x 1024 x 1024 = 10,485,760, so this is the smallest size that is refused.
    await takePhoto();
    expect(await screen.findByText('Image must be less than 10MB.')).toBeTruthy();
    // Two deletions so far: the photo the user dropped and the one refused for its size.
    await waitFor(() => expect(deleted()).toHaveLength(2));
    expect(thumbnails()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('damageSheet.cancel'));
    await waitFor(() => expect(onDevice()).toEqual([]));
    await lineAtRest(client);
    // As many different addresses as calls means that no photo was deleted twice.
    expect(new Set(deleted()).size).toBe(deleted().length);
    expect(deleted().every(uri => /^file:\/\/\/cache\/photo-\d+\.jpg$/.test(uri))).toBe(true);
    expect(writes()).toEqual([]);
  });

  it('drops a report closed during its upload: no mark, and its photos are deleted', async () => {
    mockStorage.answer = () => null;
    const client = await open();
    await openRowReport();
    await takePhoto();
    const taken = onDevice();
    confirm();
    await waitFor(() => expect(mockPuts).toHaveLength(1));
    fireEvent.press(screen.getByTestId('damageSheet.close'));
    await waitFor(() => expect(deleted()).toEqual(taken));

    let stored = false;
    // The storage answers only after the sheet was closed. The test waits for that late answer
    // before checking that no mark follows it.
    mockPuts[0].store().finally(() => (stored = true));
    await waitFor(() => expect(stored).toBe(true));
    await lineAtRest(client);
    expect(marks()).toEqual([]);
    expect(screen.queryByText('Upload complete ✅')).toBeNull();
  });

  it('refuses an AWB of the header report that the manifest does not hold exactly', async () => {
    const client = await open();
    await openHeaderReport();
    // The same AWB in lower case: the comparison is exact, so awb-dxb-60101 does not match the
    // scanned shipment.
    fireEvent.changeText(screen.getByTestId('damageSheet.awb.input'), AWB.toLowerCase());
    await takePhoto();
    confirm();
    expect(
      await screen.findByText('You can only mark shipments that were scanned in the handover'),
    ).toBeTruthy();
    await lineAtRest(client);
    // Refused before anything is sent, so not even an upload address was requested.
    expect(writes()).toEqual([]);
  });
});
