/*
 * Checks the design token rules in two ways. Snippets are linted in memory with both rule sets
 * under a small config of their own, and the full list of messages is compared, so a missed report
 * and a doubled one both fail. After that the project's own ESLint config is worked out for sample
 * paths, to see which of the two rules reaches which folder; no code is linted in that part.
 */
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { textComponentRule, tokenSyntaxRule } from './designTokens.mjs';

const linter = new Linter({ configType: 'flat' });
/**
 * The pattern has to match the `page.tsx` that `problems` passes, because flat config covers only
 * JavaScript extensions by default. The TypeScript parser is needed for snippets such as `import
 * type`, and the jsx flag for the elements.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser as Linter.Parser,
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    rules: { ...tokenSyntaxRule, ...textComponentRule },
  },
];
/**
 * A snippet that does not parse also comes back as a problem, so a slip in its syntax cannot make
 * it pass.
 */
const problems = (code: string) =>
  linter.verify(code, config, { filename: 'page.tsx' }).map((problem) => problem.message);

const colour = 'Take the colour from `colorRoles` of the theme.';
const size = 'Take the text size from `fontSizes` of the theme.';

describe('design token rules', () => {
  // `big ? 24 : 32` holds two number literals and each one matches, hence two messages. `'#fff'`
  // on a colour property gives one, because the selectors for colour properties leave out the
  // values that the selectors for literals already match.
  it.each([
    ['const s = { fontSize: 14 };', [size]],
    ['const s = { fontSize: big ? 24 : 32 };', [size, size]],
    ['const s = { fontSize: 1.5 * base };', [size]],
    ['const e = <Label fontSize={12} />;', [size]],
    ["const s = { color: '#22262D' };", [colour]],
    ["const s = { backgroundColor: '#fff' };", [colour]],
    ["const s = { shadowColor: 'rgba(0, 0, 0, .5)' };", [colour]],
    ['const shade = `rgba(0, 0, 0, ${alpha})`;', [colour]],
    ["const s = { tabBarInactiveTintColor: 'gray' };", [colour]],
    ["const s = { color: ok ? 'black' : roles.danger };", [colour]],
    ["const s = { color: given || 'red' };", [colour]],
    ["function Page({ backgroundColor = 'white' }) { return backgroundColor; }", [colour]],
    ['const e = <Bar color="red" />;', [colour]],
    ["const e = <Bar color={'red'} />;", [colour]],
    ["const e = <Bar color={on ? 'red' : roles.text} />;", [colour]],
    ['const e = <Animated.Text>x</Animated.Text>;', [expect.stringContaining('AppText')]],
    ["import { Text, View } from 'react-native';", [expect.stringContaining('AppText')]],
  ])('%s is refused', (code, expected) => {
    expect(problems(code)).toEqual(expected);
  });

  // These sit just outside the selectors: `'black'` is compared rather than given to a colour
  // property, `'#1'` has one hex digit where 3, 4, 6 or 8 are wanted, and `TextProps` is not the
  // restricted name `Text`.
  it.each([
    'const s = { fontSize: fontSizes.body, lineHeight: 20, padding: 16 };',
    'const s = { color: colorRoles.textMuted, borderColor: colors.border.gray1 };',
    "const same = entry.color === 'black';",
    "const id = '#1';",
    'const e = <Row testID="red" title="White paper" />;',
    "import { TextInput, View } from 'react-native';",
    "import type { TextProps } from 'react-native';",
  ])('%s passes', (code) => {
    expect(problems(code)).toEqual([]);
  });
});

describe('where the rules hold', () => {
  const eslint = new ESLint();
  // Works from the path alone, so the sample pages need not exist; a path without a config counts
  // as having no rules.
  const rulesFor = async (file: string) => (await eslint.calculateConfigForFile(file)).rules ?? {};

  it.each([
    ['src/app/screens/pages/backup/NewPage.tsx', true, true],
    ['src/app/shell/confirmation/NewSheet.tsx', true, true],
    ['src/app/navigation/Root.tsx', true, true],
    ['src/app/screens/pages/components/theme.ts', false, true],
    ['src/app/testOnly/kitGallery/KitGalleryPage.tsx', false, true],
    ['src/app/shell/text/AppText.tsx', true, false],
    ['src/app/screens/pages/components/kitRules.test.tsx', false, false],
    ['src/chains/registry.ts', false, false],
  ])('%s: literal check %s, text check %s', async (file, literals, text) => {
    const rules = await rulesFor(file);
    expect(rules['no-restricted-syntax'] !== undefined).toBe(literals);
    expect(rules['no-restricted-imports'] !== undefined).toBe(text);
  });
});
