// Stand-in for react-native-safe-area-context (its own mock); jest.config.js loads every file here for every test.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
