/*
 * Runs the translation module through start-up, lookups and language switches, with the layout
 * direction and the restart replaced by mocks. A test sets the stored choice and the device's
 * match, loads the module through `freshRun`, and awaits `setI18nConfig` before looking anything
 * up. `mockDirection` lives outside the module, so a direction set in one run can be handed on to
 * the next, as after a real restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { findBestLanguageTag } from 'react-native-localize';

/**
 * Only the type is taken here; the module itself must not load before `freshRun` asks for it.
 */
type I18n = typeof import('../index');

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the names start with "mock", so these prefixes have to stay.
 */
const mockDirection = { rtl: false };
const mockRestart = jest.fn();
const mockSetRTL = jest.fn((rtl: boolean) => {
  mockDirection.rtl = rtl;
});

// The functions are wrapped in arrows so that the mock variables are read when called, not while
// the factory runs.
jest.mock('../../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => mockDirection.rtl, setRTL: (rtl: boolean) => mockSetRTL(rtl) },
}));
jest.mock('../../platform/restart', () => ({ appRestart: { restart: () => mockRestart() } }));

// Each test starts a fresh run of the app: new module state, direction as the platform has it.
const freshRun = (rtl = false): I18n => {
  mockDirection.rtl = rtl;
  let mod: I18n | undefined;
  // The isolated registry gives the module its own active language, lookup and cache. The callback
  // runs synchronously, so `mod` is set by the time it is returned.
  jest.isolateModules(() => {
    mod = require('../index');
  });
  return mod as I18n;
};

/**
 * Without a tag the device matches none of the languages, which leads to the English fallback.
 */
const deviceMatch = (tag?: 'en' | 'ar') =>
  jest
    .mocked(findBestLanguageTag)
    .mockReturnValue(tag ? { languageTag: tag, isRTL: tag === 'ar' } : undefined);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation, so `mockSetRTL` goes on
  // updating `mockDirection`.
  mockRestart.mockClear();
  mockSetRTL.mockClear();
});

describe('start-up language choice', () => {
  it.each`
    stored  | device       | expected
    ${null} | ${'ar'}      | ${'ar'}
    ${null} | ${undefined} | ${'en'}
    ${'en'} | ${'ar'}      | ${'en'}
    ${'ar'} | ${'en'}      | ${'ar'}
    ${'fr'} | ${undefined} | ${'en'}
  `(
    'stored $stored on a device matching $device gives $expected',
    async ({ stored, device, expected }) => {
      // A null row writes nothing, so it needs a store without an earlier choice. The stored "fr"
      // is no known language and is passed over; with no device match either, the result is
      // English.
      if (stored) await AsyncStorage.setItem('USER_LANGUAGE_PICKED', stored);
      deviceMatch(device);
      const i18n = freshRun(expected === 'ar');
      await i18n.setI18nConfig();
      expect(i18n.getCurrentLocale()).toBe(expected);
      expect(i18n.t('login.login')).toBe(expected === 'ar' ? 'تسجيل الدخول' : 'Login');
    },
  );

  it('restarts once when the choice changes the layout direction', async () => {
    deviceMatch('ar');
    // The run starts left to right while the device asks for Arabic, so the direction differs and
    // one restart is due.
    const first = freshRun(false);
    await first.setI18nConfig();
    expect(mockSetRTL).toHaveBeenLastCalledWith(true);
    expect(mockRestart).toHaveBeenCalledTimes(1);

    // After the mockRestart the platform lays out right to left: no second mockRestart.
    const second = freshRun(mockDirection.rtl);
    await second.setI18nConfig();
    expect(second.getCurrentLocale()).toBe('ar');
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  it('keeps everything as it was when the stored choice cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Arabic would turn the direction and restart the app if start-up went on, so the checks below
    // show that it stops at the failed read.
    deviceMatch('ar');
    const i18n = freshRun(false);
    await i18n.setI18nConfig();
    expect(i18n.getCurrentLocale()).toBe('en');
    expect(mockSetRTL).not.toHaveBeenCalled();
    expect(mockRestart).not.toHaveBeenCalled();
  });
});

describe('lookup', () => {
  it('fills placeholders and serves repeated lookups from the cache', async () => {
    deviceMatch('en');
    const i18n = freshRun(false);
    await i18n.setI18nConfig();
    expect(i18n.t('common.n-of-total-packed', { n: 2, total: 5 })).toBe('2 of 5 packed');
    expect(i18n.t('common.n-items', { n: 5 })).toBe('5 items');
    // The values are part of the cache key, so 6 must not be answered with the text kept for 5.
    expect(i18n.t('common.n-items', { n: 6 })).toBe('6 items');
  });

  it('gives no text of the other language for a key the active table lacks', async () => {
    deviceMatch('en');
    const i18n = freshRun(false);
    await i18n.setI18nConfig();
    // Held by the Arabic table alone.
    expect(i18n.t('corvane.item-details')).toBe('corvane.item-details');
  });
});

describe('counted texts in Arabic', () => {
  const arabic = async () => {
    await AsyncStorage.setItem('USER_LANGUAGE_PICKED', 'ar');
    // Starting right to left already agrees with Arabic, so start-up causes no restart here.
    const i18n = freshRun(true);
    await i18n.setI18nConfig();
    return i18n;
  };

  // One row for each Arabic plural category: 0 is zero, 1 one, 2 two, 3 few, 11 many and 100
  // other.
  it.each`
    count  | orders        | shipments
    ${0}   | ${'لا طلبات'} | ${'لا شحنات'}
    ${1}   | ${'طلب واحد'} | ${'شحنة واحدة'}
    ${2}   | ${'طلبان'}    | ${'شحنتان'}
    ${3}   | ${'3 طلبات'}  | ${'3 شحنات'}
    ${11}  | ${'11 طلبًا'} | ${'11 شحنةً'}
    ${100} | ${'100 طلب'}  | ${'100 شحنة'}
  `('take the plural form of $count', async ({ count, orders, shipments }) => {
    const i18n = await arabic();
    expect(i18n.t('corvane.orders', { count })).toBe(orders);
    expect(i18n.t('corvane.shipments', { count })).toBe(shipments);
    // A text whose number has a name of its own is counted by `count` beside it.
    expect(i18n.t('common.n-orders', { n: count, count })).toBe(orders);
  });

  it('keeps the other values of a counted text', async () => {
    const i18n = await arabic();
    // `count` repeats the total, not `n`, because the noun follows the 11 and takes its "many"
    // form, while `n` and `t` only fill in numbers.
    expect(i18n.t('pallora.n-of-t-orders-packed', { n: 2, t: 11, count: 11 })).toBe(
      'تم تغليف 2 من 11 طلبًا.',
    );
  });

  it('leaves English as its texts stand', async () => {
    deviceMatch('en');
    const i18n = freshRun(false);
    await i18n.setI18nConfig();
    // English has no plural forms for these keys, so a count of 1 changes the number but not the
    // noun.
    expect(i18n.t('corvane.orders', { count: 1 })).toBe('1 Orders');
    expect(i18n.t('common.n-items', { n: 2, count: 2 })).toBe('2 items');
  });
});

describe('switchLanguage', () => {
  it('stores the choice, sets the direction and restarts, even for the active language', async () => {
    deviceMatch('en');
    const i18n = freshRun(false);
    await i18n.setI18nConfig();
    await i18n.switchLanguage('en');
    expect(await AsyncStorage.getItem('USER_LANGUAGE_PICKED')).toBe('en');
    // Start-up found the direction already right and did not restart, so this one call comes from
    // the switch itself, which restarts whether or not the language changed.
    expect(mockRestart).toHaveBeenCalledTimes(1);

    await i18n.switchLanguage('ar');
    expect(mockSetRTL).toHaveBeenLastCalledWith(true);
    expect(i18n.getCurrentLocale()).toBe('ar');
    expect(mockRestart).toHaveBeenCalledTimes(2);
  });

  it('rejects and changes nothing when the store write fails', async () => {
    deviceMatch('en');
    const i18n = freshRun(false);
    await i18n.setI18nConfig();
    // Start-up sets the direction too, so its call is cleared; otherwise the check below would
    // count it.
    mockSetRTL.mockClear();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The write comes before the direction, the active language and the restart, so a rejected
    // write leaves all three untouched.
    await expect(i18n.switchLanguage('ar')).rejects.toThrow('disk full');
    expect(i18n.getCurrentLocale()).toBe('en');
    expect(mockSetRTL).not.toHaveBeenCalled();
    expect(mockRestart).not.toHaveBeenCalled();
  });
});
