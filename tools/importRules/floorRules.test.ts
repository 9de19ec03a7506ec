import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

// The import rules judge paths by pattern, so a rule whose pattern names a folder that moved away
// passes everything while looking as strict as before. Each rule here must catch its probe edge,
// leave a real edge of the tree alone, and name files that exist.

interface PathMatch {
  path?: string;
  pathNot?: string;
}
interface Rule {
  name: string;
  from: PathMatch;
  to: PathMatch;
}

const config = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as {
  forbidden: Rule[];
};
const rules = new Map(config.forbidden.map((rule) => [rule.name, rule]));
const files = execSync('git ls-files src', { encoding: 'utf8' }).split('\n').filter(Boolean);

/** Whether the rule forbids an import from one file to another, as dependency-cruiser reads it. */
function forbids(rule: Rule, from: string, to: string): boolean {
  const fromMatch = rule.from.path ? new RegExp(rule.from.path).exec(from) : [from];
  if (!fromMatch) return false;
  if (rule.from.pathNot && new RegExp(rule.from.pathNot).test(from)) return false;
  // A `$1` in the target's patterns stands for the first group of the source's match.
  const group = (pattern: string) =>
    pattern.replace(/\$(\d)/g, (_, n) => fromMatch[Number(n)] ?? '');
  if (rule.to.path && !new RegExp(group(rule.to.path)).test(to)) return false;
  if (rule.to.pathNot && new RegExp(group(rule.to.pathNot)).test(to)) return false;
  return true;
}

const KIT = 'src/app/screens/pages/components/pin/CurrentPin.tsx';
const SET_PIN_PAGE = 'src/app/screens/pages/security/SetPinPage.tsx';

describe('the floors inside src/app', () => {
  it.each<[rule: string, probe: [string, string], allowed: [string, string]]>([
    [
      'kit-is-pure',
      [KIT, 'src/store/rootStore.ts'],
      [KIT, 'src/app/screens/pages/components/password/usePaymentModal.tsx'],
    ],
    [
      'kit-is-pure',
      [KIT, 'src/app/shell/storeContext.tsx'],
      [KIT, 'src/app/shell/text/AppText.tsx'],
    ],
    [
      'shell-not-to-pages',
      ['src/app/navigation/navigationHelpers.ts', SET_PIN_PAGE],
      ['src/app/navigation/navigationHelpers.ts', 'src/app/navigation/routes.ts'],
    ],
    [
      'shell-not-to-pages',
      ['src/app/shell/qrReader/useReadQRCode.ts', 'src/app/navigation/stackRoutes.ts'],
      ['src/app/shell/qrReader/useReadQRCode.ts', KIT],
    ],
    [
      'areas-not-sideways',
      ['src/app/screens/pages/backup/BackUpMnemonicPage.tsx', SET_PIN_PAGE],
      [
        'src/app/screens/pages/backup/BackUpMnemonicPage.tsx',
        'src/app/screens/pages/backup/MnemonicTable.tsx',
      ],
    ],
    [
      'areas-not-to-root',
      [SET_PIN_PAGE, 'src/app/lock/LockContainer.tsx'],
      [SET_PIN_PAGE, 'src/app/navigation/pageWrappers.tsx'],
    ],
    [
      'app-not-to-keys',
      ['src/app/shell/security/lockChecks.ts', 'src/keys/keyManager.ts'],
      ['src/app/shell/security/lockChecks.ts', 'src/flows/security/secrets.ts'],
    ],
  ])('%s refuses its probe and allows a real import', (name, probe, allowed) => {
    const rule = rules.get(name);
    expect(rule).toBeDefined();
    expect(forbids(rule!, ...probe)).toBe(true);
    expect(forbids(rule!, ...allowed)).toBe(false);
    for (const file of [...probe, ...allowed]) expect(files).toContain(file);
  });

  it('gives every rule a source pattern that names files of the tree', () => {
    for (const rule of config.forbidden) {
      if (!rule.from.path) continue;
      const pattern = new RegExp(rule.from.path);
      expect(
        files.some((file) => pattern.test(file)),
        rule.name,
      ).toBe(true);
    }
  });
});
