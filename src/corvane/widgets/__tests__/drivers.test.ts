/*
 * Checks the dial and chat links built from a driver's phone and name, and when the info counts as
 * having drivers. Dial links are compared as whole strings. Chat links are first matched in their
 * raw form and then decoded through `queryOf`, so both the escaping and the resulting values are
 * covered.
 */
import { buildChatLink, buildDialLink, hasDrivers } from '../drivers';

/**
 * Everything after the first "?" is parsed, so a character that escaped encoding shows up as an
 * extra key or a changed value.
 */
const queryOf = (link: string) => new URLSearchParams(link.slice(link.indexOf('?') + 1));

describe('driver links', () => {
  it.each`
    phone                 | dial
    ${'+971 50 123 4567'} | ${'tel:+971501234567'}
    ${'050-123-4567'}     | ${'tel:0501234567'}
    ${'  +20 (10) 1234'}  | ${'tel:+20101234'}
    ${'9665x12ab34'}      | ${'tel:96651234'}
    ${'12+34'}            | ${'tel:1234'}
    ${'555&text=pay now'} | ${'tel:555'}
    ${'555?phone=999'}    | ${'tel:555999'}
    ${'555;ext=1#'}       | ${'tel:5551'}
    ${''}                 | ${null}
    ${'  '}               | ${null}
    ${'+'}                | ${null}
    ${'n/a'}              | ${null}
    ${undefined}          | ${null}
  `('dials "$phone" as $dial', ({ phone, dial }) => {
    // Only digits and a leading "+" survive: "12+34" loses its plus, and "555?phone=999" runs
    // together as 555999. Spaces before the plus don't stop it from leading, because the number is
    // trimmed first.
    expect(buildDialLink(phone)).toBe(dial);
  });

  it.each`
    daName                 | phone                 | text                       | recipient
    ${'Omar'}              | ${'+971 50 123 4567'} | ${'Hi! Omar'}              | ${'+971501234567'}
    ${''}                  | ${'0501234567'}       | ${'Hi! '}                  | ${'0501234567'}
    ${undefined}           | ${'0501234567'}       | ${'Hi! '}                  | ${'0501234567'}
    ${'Ali&phone=000'}     | ${'111'}              | ${'Hi! Ali&phone=000'}     | ${'111'}
    ${'Sara?text=x#y %20'} | ${'222'}              | ${'Hi! Sara?text=x#y %20'} | ${'222'}
    ${'Nour'}              | ${'333&text=pay now'} | ${'Hi! Nour'}              | ${'333'}
  `(
    'chat with $daName at "$phone" carries one text and one recipient',
    ({ daName, phone, text, recipient }) => {
      const link = buildChatLink({ type: 'bike', daName, phone });

      // This looks at the link before decoding: neither value may hold a bare "&", "#" or "?",
      // which would end the value or start another part.
      expect(link).toMatch(/^whatsapp:\/\/send\?text=[^&#?]*&phone=[^&#?]*$/);
      const query = queryOf(link as string);
      // `keys()` also lists repeated names, so an unencoded "Ali&phone=000" would show as a third
      // key here.
      expect([...query.keys()]).toEqual(['text', 'phone']);
      expect(query.get('text')).toBe(text);
      // A bare "+" in a query decodes to a space, so "+971501234567" only comes back whole if its
      // plus was sent as %2B.
      expect(query.get('phone')).toBe(recipient);
    },
  );

  it.each(['', 'abc', undefined])('gives no chat link for the number %p', phone => {
    expect(buildChatLink({ daName: 'Omar', phone })).toBeNull();
  });
});

describe('hasDrivers', () => {
  it.each`
    info                                                                  | expected
    ${null}                                                               | ${false}
    ${undefined}                                                          | ${false}
    ${{}}                                                                 | ${false}
    ${{ deliveryAssociateCount: 2, deliveryAssociates: [] }}              | ${false}
    ${{ deliveryAssociateCount: 1, deliveryAssociates: null }}            | ${false}
    ${{ deliveryAssociates: [{ type: 'van', daName: 'A', phone: '1' }] }} | ${true}
  `('is $expected for $info', ({ info, expected }) => {
    // The list decides, not the count beside it: a count of 2 with an empty list is still false,
    // and a list without a count is true.
    expect(hasDrivers(info)).toBe(expected);
  });
});
