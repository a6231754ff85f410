// Stand-in for @amplitude/analytics-react-native; jest.config.js loads every file here for every test.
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
