// The layers of the code base, checked on every test run (`npm run imports`, which also refuses any
// circle between the rooms, the folders directly under src). Imports point downwards only:
// screens > shell > flows > core > foundation > platform > config.
// The wallet core and the foundation below it.
const CORE = '^src/(store|keys|coinKit|chains|locales|services|foundation)/';
const NATIVE_MODULES =
  '^(node_modules/)?(expo-secure-store|expo-device|expo-application|expo-localization|expo-splash-screen|expo-camera|expo-crypto|expo-local-authentication|@react-native-async-storage|@sentry|react-native-get-random-values|react-native-quick-crypto|react-native-nitro-modules|react-native-quick-base64|react-native-webview)';

// The floors inside src/app: the root (app root, stacks, lock container, test-only pages) over the
// page areas (one folder each under screens/pages) over the shell (the kit, the theme, text, store
// context, navigation helpers and routes, lock state, and the shell parts given their data).
const KIT = '^src/app/screens/pages/components/';
/**
 * Needs a folder below pages, so a file lying directly in pages belongs to no area. The lookahead
 * includes the slash: pages/components/Button.tsx is kit, while a folder named componentsExtra
 * would still count as an area.
 */
const AREA = '^src/app/screens/pages/(?!components/)[^/]+/';
/**
 * A fragment without its own ^, used negated in SHELL and plain in ROOT, so that each file under
 * navigation falls on exactly one side. navigation/stacks.tsx is root and navigation/routes.ts is
 * shell. A new root-level navigation file has to be named here, or the shell's rules apply to it.
 */
const ROOT_NAVIGATION = '(Root|stacks|stackRoutes|NavigationRoot)\\.tsx?$';
/**
 * Each alternative carries its own ^, which lets the rules join this pattern to others with a
 * plain | and no brackets.
 */
const SHELL = `^src/app/shell/|^src/app/navigation/(?!${ROOT_NAVIGATION})`;
/**
 * [^/]+ admits no slash, so the first alternative takes only files directly in src/app:
 * src/app/AppRoot.tsx matches and src/app/shell/text/Text.tsx does not.
 */
const ROOT = `^src/app/[^/]+\\.tsx?$|^src/app/(lock|testOnly)/|^src/app/navigation/${ROOT_NAVIGATION}`;
/**
 * Used only as pathNot on the importing side: a test may reach across the floors that bind the
 * code beside it.
 */
const TEST = '\\.test\\.tsx?$';

// An import breaks a rule when its importer matches from and its target matches to; path and
// pathNot must both hold. In areas-not-sideways, $1 is the folder captured by from, so for a file
// in pages/send/ the exempt target becomes pages/send/ and other areas stay forbidden. With
// tsPreCompilationDeps on, type-only imports count too. Files under a generated/ folder are left
// out altogether, and packages in node_modules are seen as targets but not followed further.
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'src-not-to-outside',
      comment: 'The app never reaches into the doubles, the browser tests or the benchmarks.',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(tools|e2e|bench|test-support)/' },
    },
    {
      name: 'config-is-a-leaf',
      severity: 'error',
      from: { path: '^src/config/' },
      to: { path: '^src/(?!config/)' },
    },
    {
      name: 'platform-below-the-app',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/|config/)' },
    },
    {
      name: 'foundation-knows-no-domain',
      comment: 'Amounts, errors, logging and byte codecs serve every layer and know none of them.',
      severity: 'error',
      from: { path: '^src/foundation/' },
      to: { path: '^src/(?!foundation/|platform/|config/)' },
    },
    {
      name: 'core-not-upwards',
      comment: 'The wallet core knows nothing of flows, the shell or screens.',
      severity: 'error',
      from: { path: CORE },
      to: { path: '^src/(app|navigation|flows)/' },
    },
    {
      name: 'core-without-ui',
      comment: 'The wallet core never imports React Native UI.',
      severity: 'error',
      from: { path: CORE },
      to: { path: '^node_modules/(react-native|react-native-web|react|react-dom)/' },
    },
    {
      name: 'flows-not-upwards',
      severity: 'error',
      from: { path: '^src/flows/' },
      to: { path: '^src/(app|navigation)/' },
    },
    {
      name: 'kit-is-pure',
      comment:
        'The UI kit draws what it is given: no store, keys, flows, platform, lock or navigation of its own.',
      severity: 'error',
      from: { path: KIT, pathNot: TEST },
      // Text is drawn with the shell's text component, which carries the Android default font.
      to: {
        path: '^src/(store|keys|flows|platform|services)/|^src/app/(?!screens/pages/components/|shell/text/)',
      },
    },
    {
      name: 'shell-not-to-pages',
      comment: 'The shell serves every page area and knows none of them, nor the root above it.',
      severity: 'error',
      from: { path: `${KIT}|${SHELL}`, pathNot: TEST },
      to: { path: `${AREA}|${ROOT}` },
    },
    {
      name: 'areas-not-sideways',
      comment: 'A page area reaches another only by route name; what two areas share moves down.',
      severity: 'error',
      from: { path: '^src/app/screens/pages/((?!components/)[^/]+)/', pathNot: TEST },
      to: { path: AREA, pathNot: '^src/app/screens/pages/$1/' },
    },
    {
      name: 'areas-not-to-root',
      severity: 'error',
      from: { path: AREA, pathNot: TEST },
      to: { path: ROOT },
    },
    {
      name: 'app-not-to-keys',
      comment: "Secrets reach the key store only through the flows' security module.",
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: '^src/keys/' },
    },
    {
      name: 'test-only-from-the-root',
      comment:
        'Test pages, the kit gallery and test hooks are built only into builds for the browser ' +
        'tests: the app root alone loads them, behind a build-time test, through their one entry.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/(AppRoot\\.tsx|testOnly/)' },
      to: { path: '^src/app/testOnly/' },
    },
    {
      name: 'test-only-through-its-entry',
      severity: 'error',
      from: { path: '^src/app/AppRoot\\.tsx$' },
      to: { path: '^src/app/testOnly/', pathNot: '^src/app/testOnly/index\\.ts$' },
    },
    {
      name: 'test-hooks-only-in-test-only-code',
      comment: 'The global the browser tests read is written only by the test-only code.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(app/testOnly/|platform/testHooks\\.ts$)' },
      to: { path: '^src/platform/testHooks\\.ts$' },
    },
    {
      name: 'native-modules-only-in-platform',
      comment: 'Platform facilities are reached through their ports.',
      severity: 'error',
      from: { path: '^(src|index)', pathNot: '^src/platform/' },
      to: { path: NATIVE_MODULES },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)generated/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
