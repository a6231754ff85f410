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

// Jest here runs without ES modules, so import() throws. The app's on-demand
// loaders (each a one-line module) give the module itself instead, through a
// thenable that settles at once, so React.lazy renders without suspending and
// tests see the loaded screen as before. A test of a fallback spies on the loader.
type MockThenable = { then: (onLoaded?: (value: unknown) => unknown) => MockThenable };
const mockLoaded = (value: unknown): MockThenable => ({
  then: (onLoaded) => mockLoaded(onLoaded ? onLoaded(value) : value),
});
// A plain require, so a test's own jest.mock of the loaded module still applies.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mockLoad = (path: string) => mockLoaded(require(path));
jest.mock('@/components/MonthCalendar/loadMonthCalendarView', () => ({
  __esModule: true,
  loadMonthCalendarView: () => mockLoad('@/components/MonthCalendar/MonthCalendarView'),
}));
jest.mock('@/app/RootNavigator/loadSideNavigators', () => ({
  __esModule: true,
  loadTherapistNavigator: () => mockLoad('@/navigation/TherapistNavigator'),
  loadPatientNavigator: () => mockLoad('@/navigation/PatientNavigator'),
}));
jest.mock('@/components/ModalBottom/loadModalBottomSheet', () => ({
  __esModule: true,
  loadModalBottomSheet: () => mockLoad('@/components/ModalBottom/ModalBottomSheet'),
}));
