import type { NetworkRecord } from '../../../platform/types';
import { filterRecords, methodsOf, NO_FILTER, readableBody, statusText } from '../filters';

const record = (id: string, change: Partial<NetworkRecord>): NetworkRecord => ({
  id,
  method: 'GET',
  url: `https://corvane.test/${id}`,
  status: 200,
  state: 'done',
  requestHeaders: {},
  requestBody: '',
  responseHeaders: {},
  responseBody: '',
  startedAt: Number(id),
  endedAt: Number(id) + 10,
  ...change,
});

const fixture = [
  record('1', { url: 'https://corvane.test/warehouse/list' }),
  record('2', { method: 'POST', url: 'https://id.test/public/user/session/refresh', status: 401 }),
  record('3', { url: 'https://auth.test/whoami', status: 0, state: 'failed', failure: 'timeout' }),
  record('4', {
    method: 'POST',
    url: 'https://corvane.test/shipment/create',
    status: 0,
    state: 'pending',
  }),
  record('5', { url: 'https://corvane.test/orders?page=2', status: 304 }),
];

const ids = (filter: Partial<typeof NO_FILTER>) =>
  filterRecords(fixture, { ...NO_FILTER, ...filter }).map(r => r.id);

describe('request filters', () => {
  it.each([
    [{}, ['5', '4', '3', '2', '1']],
    [{ status: 'ok' as const }, ['5', '1']],
    [{ status: 'failed' as const }, ['3', '2']],
    [{ status: 'pending' as const }, ['4']],
    [{ method: 'POST' }, ['4', '2']],
    [{ search: 'corvane' }, ['5', '4', '1']],
    [{ search: '  WareHouse ' }, ['1']],
    [{ search: 'post corvane' }, ['4']],
    [{ search: '401' }, ['2']],
    [{ search: 'timeout' }, ['3']],
    [{ search: 'corvane', status: 'ok' as const, method: 'GET' }, ['5', '1']],
    [{ search: 'nothing-like-it' }, []],
  ])('%j keeps %j, newest first', (filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it('offers each method present once', () => {
    expect(methodsOf(fixture)).toEqual(['GET', 'POST']);
  });

  it.each([
    ['an answer', fixture[0], '200'],
    ['a time-out', fixture[2], 'TIMEOUT'],
    ['a running request', fixture[3], '…'],
    ['a failure of unknown cause', record('9', { status: 0, state: 'failed' }), 'ERROR'],
  ])('the status of %s reads %s', (_case, r, text) => {
    expect(statusText(r)).toBe(text);
  });

  it('lays out JSON bodies and keeps other text', () => {
    expect(readableBody('{"a":[1]}')).toBe('{\n  "a": [\n    1\n  ]\n}');
    expect(readableBody('plain')).toBe('plain');
  });
});
