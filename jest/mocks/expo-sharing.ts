// Stand-in for expo-sharing; jest.config.js loads every file here for every test.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
