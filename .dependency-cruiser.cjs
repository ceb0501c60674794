// The import rules of the house: arrows run from the lines (src/corvane, src/pallora) down to the
// frame, never back, and never in a circle. `npm run lint` runs them.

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
const escape = name => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// Matched on the resolved path, and on the bare name where a library is not installed.
const nativeOnlyPath = `^(node_modules/)?(${nativeOnly.map(escape).join('|')})(/|$)`;

// Tests and their fixtures assemble the app around what they test, so only cycles and the
// native-only rule bind them.
const tests = '/__(tests|fixtures)__/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Files that import each other cannot be read, tested or loaded one at a time.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'corvane-not-pallora',
      severity: 'error',
      comment: 'The two lines never import each other.',
      from: { path: '^src/corvane/', pathNot: tests },
      to: { path: '^src/pallora/' },
    },
    {
      name: 'pallora-not-corvane',
      severity: 'error',
      comment: 'The two lines never import each other.',
      from: { path: '^src/pallora/', pathNot: tests },
      to: { path: '^src/corvane/' },
    },
    {
      name: 'core-stays-below',
      severity: 'error',
      comment: 'The core imports no screen, no line and not the app.',
      from: { path: '^src/core/', pathNot: tests },
      to: { path: '^src/(screens|corvane|pallora|app)/' },
    },
    {
      name: 'frame-not-lines',
      severity: 'error',
      comment:
        'The shared frame imports no line and not the app: a line hands what is its own ' +
        '(menu entries, icons) to the frame where its navigator is mounted.',
      from: { path: '^src/(screens|components|i18n|theme|platform)/', pathNot: tests },
      to: { path: '^src/(corvane|pallora|app)/' },
    },
    {
      name: 'native-only-in-platform',
      severity: 'error',
      comment:
        'Native-only libraries are reached through an adapter in src/platform (Jest mocks them).',
      from: { pathNot: '^(src/platform|jest)/' },
      to: { path: nativeOnlyPath },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-demo|android|ios|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
    },
  },
};
