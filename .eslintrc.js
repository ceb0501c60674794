// Import rules (the lines, the core, native-only libraries, cycles) are kept by dependency-cruiser:
// see .dependency-cruiser.cjs.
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
