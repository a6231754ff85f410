// Stand-in for react-native-maps; jest.config.js loads every file here for every test.
// react-native-maps draws a native map view; tests see plain views carrying the props,
// and a marker handle whose showCallout they can watch.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const mockShowCallout = jest.fn();
  const MapView = (props: Record<string, unknown>) => React.createElement(View, { testID: 'map-view', ...props });
  const MockMarker = (props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ showCallout: () => mockShowCallout(props.title) }));
    return React.createElement(View, { testID: 'map-marker', ...props });
  };
  const Marker = React.forwardRef(MockMarker);
  const Circle = (props: Record<string, unknown>) => React.createElement(View, { testID: 'map-circle', ...props });
  const Callout = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Circle, Callout, PROVIDER_GOOGLE: 'google', mockShowCallout };
});
