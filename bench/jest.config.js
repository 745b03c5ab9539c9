// The render benchmarks and the bench's own tests: the app's Jest set-up, run on the bench's files only.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/render/*.bench.tsx', '<rootDir>/bench/__tests__/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
