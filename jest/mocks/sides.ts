// Jest mocks for the sides area; loaded by jest.config.js for every test.

// Server-sent events: a recording stand-in. Tests read `instances` and call
// `emit` to deliver an event to the listeners the app registered.
type MockListener = (mockEvent: unknown) => void;
class MockEventSource {
  static instances: MockEventSource[] = [];
  listeners: Record<string, MockListener[]> = {};
  closed = false;
  url: string;
  options: { headers?: Record<string, string> };
  constructor(url: string, options: { headers?: Record<string, string> } = {}) {
    this.url = url;
    this.options = options;
    MockEventSource.instances.push(this);
  }
  addEventListener(type: string, listener: MockListener) {
    (this.listeners[type] ??= []).push(listener);
  }
  removeEventListener(type: string, listener: MockListener) {
    this.listeners[type] = (this.listeners[type] ?? []).filter((l) => l !== listener);
  }
  removeAllEventListeners() {
    this.listeners = {};
  }
  close() {
    this.closed = true;
  }
  emit(type: string, event: unknown) {
    for (const l of this.listeners[type] ?? []) l(event);
  }
}
jest.mock('react-native-sse', () => ({ __esModule: true, default: MockEventSource }));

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

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  setNotificationHandler: jest.fn(),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));
