/*
 * Checks how the login page address is put together: the environment label selects the host and
 * client code, the layout direction selects the language path. The builder is tested with explicit
 * arguments, the exported constant by loading its module afresh.
 */
import { buildLoginPageAddress, identityClientCode } from '../loginPageAddress';

const STG_CODE = '00000000-0000-4000-8000-000000000001';
const PROD_CODE = '00000000-0000-4000-8000-000000000002';

describe('login page address', () => {
  // The staging label is matched exactly: "TARVOSTG" in capitals and the unknown "somewhere" both
  // fall back to the production host and code.
  it.each`
    env            | rtl      | address
    ${'tarvostg'}  | ${false} | ${`https://login.tarvostg.partner.test/en?client_code=${STG_CODE}`}
    ${'tarvostg'}  | ${true}  | ${`https://login.tarvostg.partner.test/ar?client_code=${STG_CODE}`}
    ${'tarvoprd'}  | ${false} | ${`https://login.tarvoprd.partner.test/en?client_code=${PROD_CODE}`}
    ${'tarvoprd'}  | ${true}  | ${`https://login.tarvoprd.partner.test/ar?client_code=${PROD_CODE}`}
    ${'TARVOSTG'}  | ${false} | ${`https://login.tarvoprd.partner.test/en?client_code=${PROD_CODE}`}
    ${'somewhere'} | ${false} | ${`https://login.tarvoprd.partner.test/en?client_code=${PROD_CODE}`}
  `('env $env, right to left $rtl: $address', ({ env, rtl, address }) => {
    expect(buildLoginPageAddress({ env, rtl })).toBe(address);
  });

  it('chooses the identity client code by the staging label only', () => {
    expect(identityClientCode('tarvostg')).toBe(STG_CODE);
    expect(identityClientCode('tarvoprd')).toBe(PROD_CODE);
    expect(identityClientCode('')).toBe(PROD_CODE);
  });

  it.each([
    [true, 'ar'],
    [false, 'en'],
  ])('is fixed at load from the layout direction (right to left %s: %s)', (rtl, language) => {
    // The address is computed once, when its module loads. A separate module registry forces a new
    // load, and the direction must be mocked before that second require or it would have no
    // effect.
    jest.isolateModules(() => {
      const { layoutDirection } = require('../../../platform/layoutDirection');
      jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
      const { loginPageAddress } = require('../loginPageAddress');
      expect(loginPageAddress).toBe(
        `https://login.tarvoprd.partner.test/${language}?client_code=${PROD_CODE}`,
      );
    });
  });
});
