// Runs the list benchmarks in the app's Jest environment (the lists need React Native's), as iOS.
const { projects, ...base } = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  ...projects[0],
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
};
