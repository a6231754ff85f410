// Stand-in for expo-document-picker; jest.config.js loads every file here for every test.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
