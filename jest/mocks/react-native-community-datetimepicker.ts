// Stand-in for @react-native-community/datetimepicker; jest.config.js loads every file here for every test.
// The native wheel is a platform view; tests drive its onChange through the test id.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const MockDateTimePicker = (props: Record<string, unknown>) => createElement(View, { testID: 'native-wheel', ...props });
  return { __esModule: true, default: MockDateTimePicker };
});
