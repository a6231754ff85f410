// Stand-in for expo-clipboard; jest.config.js loads every file here for every test.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));
