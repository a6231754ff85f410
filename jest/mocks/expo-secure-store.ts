// Stand-in for expo-secure-store; jest.config.js loads every file here for every test.
// Secure store: an in-memory map, emptied before each test.
const mockSecureItems = new Map<string, string>();
beforeEach(() => mockSecureItems.clear());
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureItems.delete(key);
  }),
}));
