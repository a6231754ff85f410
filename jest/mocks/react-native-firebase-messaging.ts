// Stand-in for @react-native-firebase/messaging; jest.config.js loads every file here for every test.
// Push messaging on the phone build (Jest resolves the native adapter).
// Tests drive it through the named functions, which are jest.fn()s.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {};
  return {
    __esModule: true,
    default: () => instance,
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(async () => 'test-fcm-token'),
    onTokenRefresh: jest.fn(() => jest.fn()),
    requestPermission: jest.fn(async () => 1),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});
