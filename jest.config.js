// Every test runs twice, as iOS and as Android: the platforms part ways in the app (toast
// lengths, ripples, the hardware back, keyboard hints), and each branch is met where it runs.
// The web build is checked by the browser tests instead.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // The `#/` alias of tsconfig.json (Metro reads it from there).
    '^#/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/test/svg_mock.tsx',
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
};

/** @type {import('jest').Config} */
module.exports = {
  // Whole-app screen tests render the real stack; a busy machine must not time them out.
  testTimeout: 60000,
  // Half the cores: the browser tests and other checkouts' runs share the machine, and a worker
  // per core left every worker starved (hooks timed out) once two suites ran at once.
  maxWorkers: '50%',
  // Nothing stays open when the run ends, but a worker that ran many files holds about 1 GB of
  // garbage it never had to collect, and tearing that heap down took longer than Jest's 500 ms
  // grace (every worker was then force-exited, with a warning). A worker past this size after a
  // file starts afresh instead, so every worker ends small.
  workerIdleMemoryLimit: '600MB',
  projects: ['ios', 'android'].map((platform) => ({
    ...shared,
    preset: `jest-expo/${platform}`,
    // The platform presets pass only the platform to Babel and drop the Expo preset that the
    // plain preset finds for a project without a Babel config of its own: give both.
    transform: {
      '\\.[jt]sx?$': [
        'babel-jest',
        {
          ...resolveBabelOptions(module.path),
          caller: { name: 'metro', bundler: 'metro', platform },
        },
      ],
    },
  })),
};
