/*
 * Checks how a dotted key becomes display text, from the order of locales tried, through tree
 * fallback and placeholder filling, to lookups that follow the device's language. The first groups
 * pass their own locale and trees, so they need no device. The later ones go through `t` and
 * `tMember`, which take the locale from the installed platform and remember it for that platform
 * object. A test that wants another language therefore installs it before looking up the text.
 */
import { describe, expect, test, vi } from 'vitest';
import { FakeLocalization } from '../platform/fake/fakeDevice';
import { installDeviceLanguages, importWithDeviceLanguages } from '../../test-support/locales';
import { testPlatform } from '../../test-support/platform';
import { candidateLocales, fillPlaceholders, i18n, t, tMember, translateIn } from './i18n';
import { PasswordStrength } from './passwordStrength';
import { TipsType } from './tipsType';
import { en } from './en';
import { zh } from './zh';

describe(candidateLocales, () => {
  // The default locale is appended last and repeats are dropped: "en-GB" yields "en-GB", "en",
  // "en", and the second "en" goes.
  test.each([
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh', 'en']],
    ['zh-CN', ['zh-CN', 'zh', 'en']],
    ['zh', ['zh', 'en']],
    ['en-GB', ['en-GB', 'en']],
    ['en', ['en']],
    ['fr', ['fr', 'en']],
  ])('%s', (locale, candidates) => {
    expect(candidateLocales(locale)).toEqual(candidates);
  });
});

describe(translateIn, () => {
  // The gaps are deliberate: `b` is absent from `zh`, `c` exists only in `en`, and the `zh` group
  // is present but lacks `x`.
  const trees = {
    en: { a: 'A', b: 'B', c: 'C', group: { x: 'X' } },
    zh: { a: 'zh A', group: {} },
    'zh-Hant': { b: 'Hant B' },
  };

  // Fallback works per key, not per tree. For "zh-Hant-TW" and `a`, `zh-Hant` exists but lacks the
  // key, so the search goes on to `zh`. "zh-CN" never tries `zh-Hant`, so `b` comes from `en`.
  test.each([
    ['zh-Hant-TW', 'b', 'Hant B'],
    ['zh-Hant-TW', 'a', 'zh A'],
    ['zh-Hant-TW', 'c', 'C'],
    ['zh-CN', 'b', 'B'],
    ['zh', 'group.x', 'X'],
    ['fr', 'a', 'A'],
  ])('on %s, %s falls back to %s', (locale, key, text) => {
    expect(translateIn(trees, locale, key)).toBe(text);
  });

  // A path must match own members all the way down. "a.deeper" stops because `a` is a text,
  // "group." asks the group for a member with no name, and "constructor" is only inherited.
  test.each([
    ['missing', { defaultValue: '' }, ''],
    ['missing', { defaultValue: 'fallback' }, 'fallback'],
    ['missing', undefined, 'missing'],
    ['a.deeper', undefined, 'a.deeper'],
    ['group.', undefined, 'group.'],
    ['', { defaultValue: '-' }, '-'],
    ['constructor', { defaultValue: '' }, ''],
    ['group.__proto__', { defaultValue: '' }, ''],
  ])('a key that no tree holds (%j) gives the default value or the key', (key, options, result) => {
    expect(translateIn(trees, 'en', key, options)).toBe(result);
  });
});

describe(fillPlaceholders, () => {
  // Plain `String` would turn 0.0000001 into "1e-7" and 1e21 into "1e+21", so numbers go through
  // `BigNumber.toFixed`. A placeholder without a value stays visible as written.
  test.each([
    ['{{a}} and {{a}}', { a: 'x' }, 'x and x'],
    ['{{n}}', { n: 3 }, '3'],
    ['{{n}}', { n: 0.0000001 }, '0.0000001'],
    ['{{n}}', { n: 1e21 }, '1000000000000000000000'],
    ['{{n}}', { n: -2.5 }, '-2.5'],
    ['no placeholder', { unused: 'x' }, 'no placeholder'],
    ['{{missing}} stays', {}, '{{missing}} stays'],
    ['line\nbreak,  two spaces，full width', { a: 'x' }, 'line\nbreak,  two spaces，full width'],
  ])('%j with %j', (text, options, result) => {
    expect(fillPlaceholders(text, options)).toBe(result);
  });
});

describe(t, () => {
  test.each([
    [['en-US'], 'Confirm'],
    [['en-GB'], 'Confirm'],
    [['fr'], 'Confirm'],
    [['ja-JP'], 'Confirm'],
    [[], 'Confirm'],
    [['zh'], '确认'],
    [['zh-CN'], '确认'],
    [['zh-TW'], '确认'],
    [['zh-Hans-CN'], '确认'],
    [['zh-Hant-HK'], '确认'],
    [['zh-Hant-TW'], '确认'],
    // Only the first preferred language counts, unlike the request language of the backend.
    [['fr-FR', 'zh-CN'], 'Confirm'],
    [['zh-CN', 'en-US'], '确认'],
  ])('on a device preferring %j: %s', (languages, text) => {
    // Has to come before the lookup, because the first lookup fixes the locale for the installed
    // platform.
    installDeviceLanguages(languages);
    expect(t('common.confirm')).toBe(text);
  });

  test('fills every occurrence of a placeholder', () => {
    const options = { amount: '0.5', assetCode: 'ETH' };
    expect(t('assetManagePage.confirmModal.description', options)).toBe(
      'You have 0.5 ETH. If closed, 0.5 ETH will be hidden in your total assets. Turn on the switch to restore the display.',
    );
    // The same options serve several texts: names that a text does not hold are ignored.
    expect(t('assetManagePage.confirmModal.title', options)).toBe('Hide Assets');
    expect(t('sendPage.DotRemainedTooLow', { value: 1, assetCode: 'DOT' })).toBe(
      'After the transaction is sent, the account balance will be less than 1 DOT, and the account will be wiped (the balance is cleared). Reactivation needs to receive 1 DOT.',
    );
    // The double space after the comma is part of the expected text, since filling leaves
    // everything outside the placeholders untouched.
    expect(t('sendPage.checkInsufficientFee.description', { chainCode: 'ETH' })).toBe(
      'The transaction fee for this currency is ETH,  which is insufficient to send.',
    );
    installDeviceLanguages(['zh-CN']);
    expect(t('sendPage.checkInsufficientFee.description', { chainCode: 'ETH' })).toBe(
      '该币种的交易费以ETH支付，您的ETH不足，无法发送',
    );
  });

  // Expects English at the start although the test before it ends on Chinese, so it relies on the
  // device language being set back between tests. The limits 8 and 60 are spelled out in the
  // expected texts and must change together with them.
  test('builds the password texts from the limits', () => {
    expect(t('registerPassword.passwordHint')).toBe(
      'At least 8 characters, must include upper and lower case letters and digits, symbols are allowed.',
    );
    expect(t('registerPassword.passwordError.shortThanMin')).toBe('At least 8 characters.');
    expect(t('registerPassword.passwordError.longThanMax')).toBe(
      'Please enter no more than 60 characters.',
    );
    installDeviceLanguages(['zh-Hant-TW']);
    expect(t('registerPassword.passwordHint')).toBe(
      '至少8个字符，必须同时包含大小写字母和数字，允许特殊字符',
    );
    expect(t('registerPassword.passwordError.longThanMax')).toBe('至多60个字符');
  });

  test.each([
    [['en'], { Medium: 'Medium', Strong: 'Strong' }],
    [['zh-Hant-TW'], { Medium: '中', Strong: '强' }],
  ])('gives the strength labels as a group on %j, with no label for Invalid', (langs, labels) => {
    installDeviceLanguages(langs);
    const strengths = t('registerPassword.passwordStrength');
    expect(strengths).toEqual(labels);
    // Callers must handle an undefined label: the group's type makes its members optional.
    expect(strengths[PasswordStrength.Invalid]).toBeUndefined();
  });

  test.each([[['en']], [['zh-CN']]])('gives lists, tips and notices whole on %j', (langs) => {
    installDeviceLanguages(langs);
    const tree = langs[0] === 'en' ? en : zh;
    expect(t('QRCodeReaderPage.scanTips')).toHaveLength(2);
    expect(t('QRCodeReaderPage.cameraNoAuthorizationTip')).toHaveLength(2);
    expect(t('versionPromotion.descriptions')).toHaveLength(8);
    expect(t('versionControl.descriptions')).toHaveLength(3);
    const tips = t('registerPassword.createHDPayPasswordTips', { assetCode: 'BTC' });
    // `toBe` compares identity: only plain texts get their placeholders filled, so `assetCode` has
    // no effect here and the caller receives the tree's own list, not a copy.
    expect(tips).toBe(tree.registerPassword.createHDPayPasswordTips);
    expect(tips[1][1].type).toBe(TipsType.Emphasis);
    expect(t('walletPage.txStatus')).toBe(tree.walletPage.txStatus);
  });
});

describe(tMember, () => {
  // A member containing a dot, such as "pending.x", is refused before any lookup. Inherited names
  // such as "toString" fail the own-member check in both trees.
  test.each([
    ['complete', 'Success', '成功'],
    ['confirming', 'Confirming', '确认中'],
    ['pending', 'Pending', '确认中'],
    ['failed', 'Failed', '失败'],
    ['canceled', 'Canceled', '已取消'],
    ['other', 'other', '其他'],
    ['to_be_multi_signed_by_others', '', ''],
    ['to_be_multi_signed_by_self', '', ''],
    ['constructor', '', ''],
    ['toString', '', ''],
    ['pending.x', '', ''],
  ])('activity status %s reads %j in English and %j in Chinese', (status, english, chinese) => {
    // `count` selects no plural form; it could only fill a placeholder of that name.
    const options = { defaultValue: '', count: 2 };
    expect(tMember('walletPage.txStatus', status, options)).toBe(english);
    installDeviceLanguages(['zh-CN']);
    expect(tMember('walletPage.txStatus', status, options)).toBe(chinese);
  });

  // Where `t` returns a group or list whole, `tMember` promises a string and so gives the default
  // for it.
  test('gives the default value for a member that is not a text', () => {
    expect(tMember('assetPage', 'syncBrael', { defaultValue: '-' })).toBe('-');
  });

  test.each([null, undefined])('gives the default value for a status of %s', (status) => {
    expect(tMember('walletPage.txStatus', status, { defaultValue: '-' })).toBe('-');
  });
});

describe('a key that is not a text', () => {
  test.each([undefined, null, 7])('t(%s) gives the default value, else an empty text', (key) => {
    // The cast gets past the `LocaleKey` type so that the runtime check is reached. A key that is
    // not a string is not echoed back, unlike an unknown string key.
    const lookUp = t as (key: unknown, options?: { defaultValue?: string }) => unknown;
    expect(lookUp(key)).toBe('');
    expect(lookUp(key, { defaultValue: 'Unknown' })).toBe('Unknown');
  });
});

describe('the device language', () => {
  test('is read once per installed platform', () => {
    // The spy must be in place before the first lookup, which is the one that reads the languages.
    const languages = vi.spyOn(testPlatform().localization, 'getPreferredLanguages');
    expect(t('common.cancel')).toBe('Cancel');
    // Changes the list inside the same platform object. The remembered locale is tied to that
    // object's identity, so the next lookups stay English and the spy still counts one call.
    testPlatform().localization.languages = ['zh-CN'];
    expect(t('common.cancel')).toBe('Cancel');
    expect(i18n.locale).toBe('en-US');
    expect(languages).toHaveBeenCalledTimes(1);
    installDeviceLanguages(['zh-CN']);
    expect(t('common.cancel')).toBe('取消');
    expect(i18n.locale).toBe('zh-CN');
  });

  test('is seen by a module that looks a text up when it loads, once the platform is installed', async () => {
    // The label is looked up while its module loads and keeps that value, so the import is passed
    // as a function to run after the languages are installed.
    const { loadTimeCurrencyLabel } = await importWithDeviceLanguages(
      ['zh-Hans-CN'],
      () => import('../../test-support/localesLoadTimeLabel'),
    );
    expect(loadTimeCurrencyLabel).toBe('人民币');
  });

  test('is English, and not fixed, for lookups made before any platform is installed', async () => {
    // Clears the module cache so that the imports below create a new `i18n` with a platform module
    // in which nothing is installed yet.
    vi.resetModules();
    const fresh = await import('./i18n');
    // `getPlatform` throws here, and the English fallback is returned without being remembered.
    // Otherwise the lookup after the installation would stay English.
    expect(fresh.t('settingsPage.rmb')).toBe('Chinese Yuan');
    // Imported after the reset so that it is the same module instance `fresh` uses; installing
    // through an instance loaded earlier would not reach it.
    const { installPlatform } = await import('../platform/platform');
    installPlatform({ ...testPlatform(), localization: new FakeLocalization(['zh-CN']) });
    expect(fresh.t('settingsPage.rmb')).toBe('人民币');
  });
});
