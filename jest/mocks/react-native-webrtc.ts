// Stand-in for react-native-webrtc; jest.config.js loads every file here for every test.
// RTCView is a plain view carrying its props; the engine's own tests bring their
// own peers and media, so the classes here only fail loudly when reached.
jest.mock('react-native-webrtc', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const RTCView = (props: Record<string, unknown>) => React.createElement(View, props);
  const unavailable = () => {
    throw new Error('react-native-webrtc is not available in Jest');
  };
  return {
    RTCView,
    RTCPeerConnection: jest.fn(unavailable),
    RTCIceCandidate: jest.fn(unavailable),
    RTCSessionDescription: jest.fn(unavailable),
    mediaDevices: {
      enumerateDevices: jest.fn(async () => []),
      getUserMedia: jest.fn(async () => unavailable()),
    },
  };
});
