/*
 * Tests how a who-am-I result is judged and how the stored facility is read. judgeWhoAmI separates
 * a user from a definite "no session" and from "unreachable", and isUsableWhoAmI must agree with
 * it by being true for users alone. The facility tests cover the parser on its own, then the
 * reader that takes its text from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApiResult, Facility } from '../../../core/api/types';
import {
  isUsableWhoAmI,
  judgeWhoAmI,
  parseStoredFacility,
  readStoredFacility,
} from '../whoamiResult';

const user = { username: 'Amira', email: 'amira@seller.test', partnerId: 'P1' };
const answer = (status: number, data: unknown) => ({ status, data } as ApiResult<unknown>);
/**
 * Without a status the object has no response key at all, which is how a network error or time-out
 * differs from a server's refusal.
 */
const failure = (status?: number, code = 'ERR_BAD_RESPONSE') =>
  ({
    code,
    message: status ? `Request failed with status code ${status}` : 'Network Error',
    ...(status ? { response: { status, data: { detail: 'x' } } } : {}),
  } as ApiResult<unknown>);

describe('who-am-I result', () => {
  // An object body with 200 or 203 is a user, even without a name or e-mail. Text bodies,
  // including an empty one, count as unreachable, because the answer may not come from the
  // service. Other JSON that is no object, such as 7 or a list, means no session. Null depends on
  // the status: no session with 200, unreachable with 204. Among errors only 401 and 403 deny the
  // session, so a 404 or 503 must not sign anybody out.
  it.each`
    case                             | result                                         | kind
    ${'a user'}                      | ${answer(200, user)}                           | ${'user'}
    ${'a user known by e-mail only'} | ${answer(200, { username: '', email: 'e@x' })} | ${'user'}
    ${'a user known by name only'}   | ${answer(203, { username: 'Omar' })}           | ${'user'}
    ${'any other object'}            | ${answer(200, { partner: 'p-1' })}             | ${'user'}
    ${'a list'}                      | ${answer(200, [user])}                         | ${'noSession'}
    ${'an HTML page with 200'}       | ${answer(200, '<html>')}                       | ${'unreachable'}
    ${'an empty 200'}                | ${answer(200, '')}                             | ${'unreachable'}
    ${'a 204'}                       | ${answer(204, null)}                           | ${'unreachable'}
    ${'a JSON number'}               | ${answer(200, 7)}                              | ${'noSession'}
    ${'a null body'}                 | ${answer(200, null)}                           | ${'noSession'}
    ${'a redirect answer'}           | ${answer(302, user)}                           | ${'unreachable'}
    ${'401'}                         | ${failure(401)}                                | ${'noSession'}
    ${'403'}                         | ${failure(403)}                                | ${'noSession'}
    ${'404'}                         | ${failure(404)}                                | ${'unreachable'}
    ${'500'}                         | ${failure(500)}                                | ${'unreachable'}
    ${'503'}                         | ${failure(503)}                                | ${'unreachable'}
    ${'no network'}                  | ${failure(undefined, 'ERR_NETWORK')}           | ${'unreachable'}
    ${'the time-out'}                | ${failure(undefined, 'ECONNABORTED')}          | ${'unreachable'}
    ${'no result'}                   | ${undefined}                                   | ${'unreachable'}
  `('$case: $kind', ({ result, kind }) => {
    expect(judgeWhoAmI(result).kind).toBe(kind);
    // Ties the two functions together on every row, so a change to one rule cannot leave them
    // disagreeing.
    expect(isUsableWhoAmI(result)).toBe(kind === 'user');
  });

  it('hands the whole body on as the user and the failure on for its text', () => {
    expect(judgeWhoAmI(answer(200, user))).toEqual({ kind: 'user', user });
    // The failure is passed on with its response, so that a caller can still take the error text
    // from it.
    const failed = failure(500);
    expect(judgeWhoAmI(failed)).toEqual({ kind: 'unreachable', failure: failed });
  });
});

describe('stored facility', () => {
  const facility: Facility = {
    warehouseCode: 'WH-1',
    warehouseName: 'Dubai',
    warehouseType: 'pallora',
    countryCode: 'ae',
    extra: 1,
  };

  // Valid JSON is not enough: null, a string and a list all parse but give null, as does missing
  // or empty text. A real facility keeps unknown fields such as "extra".
  it.each`
    text                        | expected
    ${null}                     | ${null}
    ${''}                       | ${null}
    ${'null'}                   | ${null}
    ${'"WH-1"'}                 | ${null}
    ${'[1]'}                    | ${null}
    ${JSON.stringify(facility)} | ${facility}
  `('$text gives $expected', ({ text, expected }) => {
    expect(parseStoredFacility(text)).toEqual(expected);
  });

  // Broken JSON is not turned into null, so a caller of the parser has to be ready for an
  // exception.
  it('throws for text that is not JSON', () => {
    expect(() => parseStoredFacility('{broken')).toThrow();
  });

  it('is read only when no facility was active at first render', async () => {
    await AsyncStorage.setItem('activeFacility', JSON.stringify(facility));

    await expect(readStoredFacility(null)).resolves.toEqual(facility);
    // WH-1 is still stored at this point, yet the result is null: an already active facility, here
    // WH-2, stops the stored one from replacing it.
    await expect(readStoredFacility({ ...facility, warehouseCode: 'WH-2' })).resolves.toBeNull();
  });
});
