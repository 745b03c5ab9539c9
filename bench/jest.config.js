// The render benchmarks: the app's Jest set-up, run on the bench's own files only.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/render/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
