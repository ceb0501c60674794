import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { networkRecorder, type XhrClass } from '../../../platform/networkRecorder';
import { REDACTED } from '../../../platform/networkRedaction';
import { share } from '../../../platform/share';
import { NetworkLoggerScreen } from '../NetworkLoggerScreen';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('../../../platform/share', () => ({ share: { shareFile: jest.fn(async () => {}) } }));

// Just enough of a request object for the recorder; each test answers its requests by hand.
class FakeXhr {
  status = 0;
  responseType = '';
  responseText = '';
  response = null;
  private listeners: Record<string, Array<() => void>> = {};
  open(_method: string, _url: string) {}
  setRequestHeader(_name: string, _value: string) {}
  send(_body?: unknown) {}
  addEventListener(type: string, listener: () => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  end(status: number, body = '', failure?: string) {
    this.status = status;
    this.responseText = body;
    if (failure) this.listeners[failure]?.forEach(listener => listener());
    this.listeners.loadend?.forEach(listener => listener());
  }
}

const undo = networkRecorder.install(FakeXhr as unknown as XhrClass);
afterAll(undo);

const request = (method: string, url: string, body?: string) => {
  const xhr = new FakeXhr();
  xhr.open(method, url);
  xhr.setRequestHeader('Content-Type', 'application/json');
  xhr.send(body);
  return xhr;
};

// The small fixture: two answers, a refused refresh, a time-out and one still running.
const recordFixture = () => {
  request('GET', 'https://corvane.test/warehouse/list').end(200, '{"warehouses":[]}');
  request(
    'POST',
    'https://id.test/public/user/session/refresh',
    '{"refreshToken":"r-secret","userCode":"u-secret","clientCode":"c1"}',
  ).end(401, '{"error":"expired"}');
  request('GET', 'https://auth.test/whoami').end(0, '', 'timeout');
  request('GET', 'https://corvane.test/orders?page=2').end(200, '{"orders":[]}');
  request('POST', 'https://corvane.test/shipment/create', '{"awbNr":"A1"}');
};

const rowUrls = () =>
  screen
    .queryAllByTestId(/^networkLogger\.list\.row-/)
    .map(row => within(row).getByText(/^https:/).props.children);

beforeEach(() => {
  // The list lays out its rows in timed batches; the tests run those timers inside act.
  jest.useFakeTimers();
  networkRecorder.clear();
  networkRecorder.resume();
  recordFixture();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NetworkLoggerScreen', () => {
  it('lists the recorded requests newest first and narrows them by search and filters', () => {
    render(<NetworkLoggerScreen />);
    expect(rowUrls()).toEqual([
      'https://corvane.test/shipment/create',
      'https://corvane.test/orders?page=2',
      'https://auth.test/whoami',
      'https://id.test/public/user/session/refresh',
      'https://corvane.test/warehouse/list',
    ]);

    fireEvent.changeText(screen.getByTestId('networkLogger.toolbar.search'), 'corvane');
    expect(rowUrls()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('networkLogger.filters.method-GET'));
    expect(rowUrls()).toEqual([
      'https://corvane.test/orders?page=2',
      'https://corvane.test/warehouse/list',
    ]);

    fireEvent.changeText(screen.getByTestId('networkLogger.toolbar.search'), '');
    fireEvent.press(screen.getByTestId('networkLogger.filters.method-ALL'));
    fireEvent.press(screen.getByTestId('networkLogger.filters.status-failed'));
    expect(rowUrls()).toEqual([
      'https://auth.test/whoami',
      'https://id.test/public/user/session/refresh',
    ]);
    expect(screen.getByText('TIMEOUT')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('networkLogger.toolbar.search'), 'nothing-like-it');
    expect(screen.getByText('No request matches')).toBeOnTheScreen();
  });

  it('shows a request in detail with its secrets masked', () => {
    render(<NetworkLoggerScreen />);

    fireEvent.press(screen.getByText('https://id.test/public/user/session/refresh'));

    const details = screen.getByTestId('networkLogger.details.content');
    expect(within(details).getByText(/"clientCode": "c1"/)).toBeOnTheScreen();
    expect(within(details).queryByText(/secret/)).not.toBeOnTheScreen();
    const masked = `"refreshToken": "${REDACTED}"`.replace(/[[\]]/g, '\\$&');
    expect(within(details).getByText(new RegExp(masked))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('networkLogger.details.back'));
    expect(rowUrls()).toHaveLength(5);
  });

  it('pauses, resumes and clears the recording', () => {
    render(<NetworkLoggerScreen />);

    fireEvent.press(screen.getByTestId('networkLogger.toolbar.pause'));
    act(() => request('GET', 'https://corvane.test/unseen').end(200));
    expect(rowUrls()).toHaveLength(5);

    fireEvent.press(screen.getByText('Resume'));
    act(() => request('GET', 'https://corvane.test/seen').end(200));
    expect(rowUrls()[0]).toBe('https://corvane.test/seen');

    fireEvent.press(screen.getByTestId('networkLogger.toolbar.clear'));
    expect(rowUrls()).toEqual([]);
    expect(screen.getByText('No requests recorded')).toBeOnTheScreen();
  });

  it('shares the records as an HTTP archive without secrets', async () => {
    render(<NetworkLoggerScreen />);

    await act(async () => {
      fireEvent.press(screen.getByTestId('networkLogger.toolbar.share'));
    });

    const [file] = jest.mocked(share.shareFile).mock.calls[0];
    expect(file.name).toMatch(/\.har$/);
    const har = JSON.parse(file.text);
    expect(har.log.version).toBe('1.2');
    expect(har.log.entries).toHaveLength(5);
    expect(file.text).not.toContain('secret');
  });

  it('says so when the share sheet fails', async () => {
    jest.mocked(share.shareFile).mockRejectedValueOnce(new Error('No app can share this'));
    const show = jest.spyOn(Toast, 'show');
    render(<NetworkLoggerScreen />);

    await act(async () => {
      fireEvent.press(screen.getByTestId('networkLogger.toolbar.share'));
    });

    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'No app can share this' });
  });
});
