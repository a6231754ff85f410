// Stand-in for react-native-worklets (its own mock); jest.config.js loads every file here for every test.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
