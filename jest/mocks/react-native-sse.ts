// Stand-in for react-native-sse; jest.config.js loads every file here for every test.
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
