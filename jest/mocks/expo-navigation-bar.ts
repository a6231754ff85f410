// Stand-in for expo-navigation-bar; jest.config.js loads every file here for every test.
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => undefined),
  getVisibilityAsync: jest.fn(async () => 'visible'),
}));
