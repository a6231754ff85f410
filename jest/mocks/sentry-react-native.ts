// Stand-in for @sentry/react-native; jest.config.js loads every file here for every test.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(() => 'test-event-id'),
  addBreadcrumb: jest.fn(),
}));
