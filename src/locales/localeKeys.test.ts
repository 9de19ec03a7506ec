import { describe, expect, test } from 'vitest';
import { t, tMember } from './i18n';
import type { LocaleKey, LocaleTree } from './localeKeys';
import { zh } from './zh';

// These lines are checked by the type check (tsc), which fails when an expected error goes away.
describe('LocaleKey', () => {
  test('a key that the English tree lacks fails the type check', () => {
    // @ts-expect-error misspelt family
    expect(t('comon.confirm')).toBe('comon.confirm');
    // @ts-expect-error a member that no tree holds
    expect(t('walletPage.txStatus.to_be_multi_signed_by_self')).toBe(
      'walletPage.txStatus.to_be_multi_signed_by_self',
    );
    // @ts-expect-error the strength labels are a group: Invalid has no label to look up
    t('registerPassword.passwordStrength.Invalid');
    // Built from data, a member goes through the typed escape with its fallback.
    expect(tMember('walletPage.txStatus', 'to_be_multi_signed_by_self', { defaultValue: '' })).toBe(
      '',
    );
    // @ts-expect-error the escape takes only groups
    tMember('common.confirm', 'x', { defaultValue: '' });
  });

  test('a tree without a key of the English tree fails the type check', () => {
    const { confirm: _dropped, ...commonWithoutConfirm } = zh.common;
    // @ts-expect-error `common.confirm` is missing
    const incomplete: LocaleTree = { ...zh, common: commonWithoutConfirm };
    expect(Object.keys(incomplete.common)).not.toContain('confirm');
  });

  test('keys give values of their own shape', () => {
    const text: string = t('common.confirm');
    const group: { readonly Medium?: string } = t('registerPassword.passwordStrength');
    const key: LocaleKey = 'sendPage.fee.recommendedTips';
    expect([typeof text, typeof group, key]).toEqual(['string', 'object', key]);
  });
});
