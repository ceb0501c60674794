// Import rules (the lines, the core, native-only libraries, cycles) are kept by dependency-cruiser:
// see .dependency-cruiser.cjs.
// Colours and text sizes come from src/theme; a literal elsewhere drifts from it unseen.
const HEX = '/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
/**
 * The doubled backslashes survive the JavaScript string so that the selector's regex receives \s
 * and \(. It is anchored at the start only, so 'rgba(0, 0, 0, 0.5)' matches by its opening, while
 * text that mentions rgb( further along does not.
 */
const FUNC = '/^\\s*(rgb|rgba|hsl|hsla)\\s*\\(/i';
/**
 * Anchored at both ends, so 'White' matches and 'whiteboard' does not. These are ordinary words
 * too, so the selectors below pair this pattern with COLOUR_NAME.
 */
const NAMED =
  '/^(white|black|red|green|blue|gray|grey|yellow|orange|purple|pink|silver|navy|teal|maroon|lime|aqua|fuchsia|olive|gold|cyan|magenta|brown|lightgray|lightgrey|darkgray|darkgrey|whitesmoke)$/i';
/**
 * Tests the end of a property, prop or parameter name: backgroundColor and tintColor match,
 * colorScheme does not.
 */
const COLOUR_NAME = '/(color|colour|fill|stroke|tint)$/i';
const colourMessage = 'Take colours from src/theme instead of a literal.';
const sizeMessage = 'Take font sizes from theme.fonts instead of a number.';
/**
 * Hex and function colours are refused wherever they stand, named ones only under a colour-like
 * name. The font-size selectors use the child combinator, so they see a number directly in the
 * value or one step inside a sign, a condition or a sum: fontSize: big ? 18 : 14 is reported
 * twice, while a lookup such as theme.fonts.body holds no number and passes.
 */
const themeLiterals = [
  { selector: `Literal[value=${HEX}]`, message: colourMessage },
  { selector: `Literal[value=${FUNC}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${HEX}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${FUNC}]`, message: colourMessage },
  {
    selector: `JSXAttribute[name.name=${COLOUR_NAME}] Literal[value=${NAMED}]`,
    message: colourMessage,
  },
  {
    selector: `Property[key.name=${COLOUR_NAME}] > Literal[value=${NAMED}]`,
    message: colourMessage,
  },
  {
    selector: `AssignmentPattern[left.name=${COLOUR_NAME}] > Literal[value=${NAMED}]`,
    message: colourMessage,
  },
  { selector: "Property[key.name='fontSize'] > Literal", message: sizeMessage },
  { selector: "Property[key.name='fontSize'] > UnaryExpression > Literal", message: sizeMessage },
  {
    selector:
      "Property[key.name='fontSize'] > :matches(ConditionalExpression, LogicalExpression) > Literal",
    message: sizeMessage,
  },
  { selector: "Property[key.name='fontSize'] > BinaryExpression > Literal", message: sizeMessage },
  { selector: "JSXAttribute[name.name='fontSize'] > Literal", message: sizeMessage },
  {
    selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
    message: sizeMessage,
  },
];

// With root set, ESLint merges no configuration from parent folders. The later overrides set only
// parser and environment, so .mts and .mjs files still get the literal rule from the first one.
module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['prettier'],
  ignorePatterns: [
    'dist/',
    'dist-demo/',
    'test-results/',
    'playwright-report/',
    'public/mockServiceWorker.js',
    'android/',
    'ios/',
    'coverage/',
  ],
  rules: {
    'prettier/prettier': 'error',
    'react-hooks/rules-of-hooks': 'error',
    'react-hooks/exhaustive-deps': 'error',
  },
  overrides: [
    {
      files: ['*.js', '*.jsx', '*.ts', '*.tsx', '*.mjs', '*.mts'],
      excludedFiles: [
        'src/theme/**',
        '**/__tests__/**',
        '**/__fixtures__/**',
        '**/*.test.*',
        'jest/**',
        'e2e/**',
        'stand-in/**',
        'bench/**',
      ],
      rules: { 'no-restricted-syntax': ['error', ...themeLiterals] },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      env: { node: true },
    },
    {
      files: ['jest/**', '**/__tests__/**', 'stand-in/**', 'e2e/**', 'scripts/**', '*.config.*'],
      env: { jest: true, node: true },
    },
  ],
};
