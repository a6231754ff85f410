// Jest mocks for the core area; loaded by jest.config.js for every test.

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

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'test-android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'test-device-id'),
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(() => 'test-event-id'),
  addBreadcrumb: jest.fn(),
}));

jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    readonly ops: [string, unknown][] = [];
    set(property: string, value: unknown) {
      this.ops.push([property, value]);
      return this;
    }
  }
  return {
    Identify,
    init: jest.fn(),
    track: jest.fn(),
    setUserId: jest.fn(),
    setDeviceId: jest.fn(),
    identify: jest.fn(),
  };
});

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, PORTRAIT: 1 },
  lockAsync: jest.fn(async () => undefined),
}));

jest.mock('@stripe/stripe-react-native', () => ({
  StripeProvider: ({ children }: { children: unknown }) => children,
}));
