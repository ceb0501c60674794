/*
 * Checks that a failure is cut down to status, path and message before it is logged. The errors
 * are built with private values in the headers, request body, query and response body, so that
 * anything passed through whole would show up in the console call.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { failureSummary, logFailure } from '../logFailure';

/**
 * Without a status the error carries no response, as when a request is never answered; the
 * summary's status is then null.
 */
const requestError = (url: string, status?: number) => {
  const headers = new AxiosHeaders({ 'X-Project': 'PRJ-SECRET', Cookie: 'sid=abc' });
  const config = { url, headers, data: '{"token":"t0k"}' };
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { detail: 'nope' } };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
};

describe('logFailure', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a relative path', requestError('order/list', 500), 500, 'order/list'],
    ['an empty query', requestError('order/pending-count?', 404), 404, 'order/pending-count'],
    ['a query', requestError('order/details?order_nr=CV 1', 400), 400, 'order/details'],
    ['a full address', requestError('https://h.test/a/b?token=x', 401), 401, '/a/b'],
    ['no answer', requestError('job/status'), null, 'job/status'],
  ])('keeps the status and path of %s', (_case, error, status, path) => {
    expect(failureSummary(error)).toEqual({ status, path, message: 'Request failed' });
  });

  it('reads failures that are no request', () => {
    expect(failureSummary(new Error('Failed to fetch orders'))).toEqual({
      status: null,
      path: null,
      message: 'Failed to fetch orders',
    });
    expect(failureSummary('plain')).toMatchObject({ message: 'plain' });
  });

  it('writes no header, body or query to the console', () => {
    // Keeps the expected error out of the test output as well as recording it; `afterEach` puts
    // the real console back.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    logFailure('Error fetching orders:', requestError('order/list?q=1', 503));
    expect(spy).toHaveBeenCalledWith('Error fetching orders:', {
      status: 503,
      path: 'order/list',
      message: 'Request failed',
    });
    // Serialising whole calls also searches nested fields, which a check of the top-level
    // arguments would miss.
    const written = JSON.stringify(spy.mock.calls);
    for (const secret of ['PRJ-SECRET', 'sid=abc', 't0k', 'q=1', 'nope']) {
      expect(written).not.toContain(secret);
    }
  });
});
