// The render measurements that the bench reads: only under this config, never in `npm run jest`.
// Run by `npm run bench` (node --expose-gc, one worker), which names the file they write.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/__perf__/**/*.perf-test.tsx'],
  testTimeout: 600000,
};
