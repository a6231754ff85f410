// Stand-in for expo-screen-orientation; jest.config.js loads every file here for every test.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, PORTRAIT: 1 },
  lockAsync: jest.fn(async () => undefined),
}));
