// Stand-in for react-native-pdf; jest.config.js loads every file here for every test.
// The native PDF view is a plain view carrying its props, so tests read the source
// (address and headers) it was given and can report load or failure through them.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const Pdf = (props: Record<string, unknown>) => React.createElement(View, { testID: 'pdf-view', ...props });
  return { __esModule: true, default: Pdf };
});
