// Pages and the kit take colours and text sizes from the theme and draw text with the app's text
// component (it carries the Android default font), so that a new page cannot bring its own.

const colourProperty = '/[cC]olor$/';
const numeric = '/^[0-9.]/';

const restrictedSyntax = [
  {
    selector: `Property[key.name='fontSize'] Literal[raw=${numeric}]`,
    message: 'Take the text size from `fontSizes` of the theme.',
  },
  {
    selector: `JSXAttribute[name.name='fontSize'] Literal[raw=${numeric}]`,
    message: 'Take the text size from `fontSizes` of the theme.',
  },
  {
    selector: 'Literal[value=/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
    message: 'Take the colour from `colorRoles` of the theme.',
  },
  {
    selector: 'Literal[value=/^(?:rgb|hsl)a?\\(/i]',
    message: 'Take the colour from `colorRoles` of the theme.',
  },
  {
    selector: 'TemplateElement[value.raw=/^(?:#|(?:rgb|hsl)a?\\()/i]',
    message: 'Take the colour from `colorRoles` of the theme.',
  },
  // A colour property or attribute given any text (a colour name such as "white") names a colour
  // past the theme.
  ...[
    `Property[key.name=${colourProperty}] > Literal`,
    `Property[key.name=${colourProperty}] > ConditionalExpression > Literal`,
    `Property[key.name=${colourProperty}] > LogicalExpression > Literal`,
    `AssignmentPattern[left.name=${colourProperty}] > Literal`,
    `JSXAttribute[name.name=${colourProperty}] > Literal`,
    `JSXAttribute[name.name=${colourProperty}] > JSXExpressionContainer > Literal`,
    `JSXAttribute[name.name=${colourProperty}] > JSXExpressionContainer > ConditionalExpression > Literal`,
  ].map((selector) => ({
    selector: `${selector}[value=/./]:not([value=/^(?:#|(?:rgb|hsl)a?\\()/i])`,
    message: 'Take the colour from `colorRoles` of the theme.',
  })),
  ...[
    "MemberExpression[object.name='Animated'][property.name='Text']",
    "JSXOpeningElement > JSXMemberExpression[object.name='Animated'][property.name='Text']",
  ].map((selector) => ({
    selector,
    message:
      'Animate `AppText` (Animated.createAnimatedComponent) so that it keeps the default font.',
  })),
];

/** Literal colours and text sizes, and `Animated.Text`. */
export const tokenSyntaxRule = { 'no-restricted-syntax': ['error', ...restrictedSyntax] };

/** The platform's text element, which would miss the default font. */
export const textComponentRule = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text'],
          message:
            'Draw text with `AppText` (src/app/shell/text): it carries the Android default font.',
        },
      ],
    },
  ],
};

const tests = 'src/app/**/*.test.{ts,tsx}';

/** The blocks for eslint.config: the theme defines the values, tests and the test-only pages may
 * name their own; every text of the app, the test-only pages too, goes through `AppText`. */
export const designTokenConfigs = [
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/screens/pages/components/theme.ts', 'src/app/testOnly/**', tests],
    rules: tokenSyntaxRule,
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/shell/text/AppText.tsx', tests],
    rules: textComponentRule,
  },
];
