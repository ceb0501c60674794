// Lines of work do not import each other, the core imports no screen, and only src/platform
// touches native-only libraries.
const nativeOnly = [
  'react-native-device-info',
  'react-native-restart',
  'lottie-react-native',
  'react-native-webview',
  'react-native-keychain',
  'react-native-vision-camera',
  'react-native-fs',
  'react-native-blob-util',
  'react-native-network-logger',
  '@react-native-clipboard/clipboard',
  '@react-native-community/datetimepicker',
];
const restrict = (patterns, message) => ({ group: patterns, message });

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
    'no-restricted-imports': [
      'error',
      { patterns: [restrict(nativeOnly, 'Go through an adapter in src/platform.')] },
    ],
  },
  overrides: [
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
      files: ['src/platform/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['src/corvane/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              restrict(nativeOnly, 'Go through an adapter in src/platform.'),
              restrict(
                ['**/pallora', '**/pallora/**'],
                'The Corvane line does not import Pallora.',
              ),
            ],
          },
        ],
      },
    },
    {
      files: ['src/pallora/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              restrict(nativeOnly, 'Go through an adapter in src/platform.'),
              restrict(
                ['**/corvane', '**/corvane/**'],
                'The Pallora line does not import Corvane.',
              ),
            ],
          },
        ],
      },
    },
    {
      files: ['src/core/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              restrict(nativeOnly, 'Go through an adapter in src/platform.'),
              restrict(
                ['**/screens/**', '**/corvane/**', '**/pallora/**', '**/app/**'],
                'The core imports no screen.',
              ),
            ],
          },
        ],
      },
    },
    {
      files: ['jest/**', '**/__tests__/**', 'stand-in/**', 'e2e/**', 'scripts/**', '*.config.*'],
      env: { jest: true, node: true },
    },
  ],
};
