// Stand-in for react-native-reanimated (its own mock); jest.config.js loads every file here for every test.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
