// Jest mocks for the fields area; loaded by jest.config.js for every test.

// The native wheel is a platform view; tests drive its onChange through the test id.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const MockDateTimePicker = (props: Record<string, unknown>) => createElement(View, { testID: 'native-wheel', ...props });
  return { __esModule: true, default: MockDateTimePicker };
});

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

// expo-image-manipulator draws on the device; the mock keeps each run's steps in
// mockImageRuns (latest last) and saves to a path naming the last size, e.g. ".../photo-400x400.jpeg".
jest.mock('expo-image-manipulator', () => {
  const mockImageRuns: { source: string; steps: [string, unknown][]; saved?: Record<string, unknown> }[] = [];
  const manipulate = (source: string) => {
    const run: (typeof mockImageRuns)[number] = { source, steps: [] };
    mockImageRuns.push(run);
    const size = () => {
      const resize = [...run.steps].reverse().find(([name]) => name === 'resize')?.[1] as { width: number; height: number } | undefined;
      return resize ?? { width: 1, height: 1 };
    };
    const context = {
      crop: (rect: unknown) => (run.steps.push(['crop', rect]), context),
      resize: (to: unknown) => (run.steps.push(['resize', to]), context),
      release: jest.fn(),
      renderAsync: async () => ({
        ...size(),
        release: jest.fn(),
        saveAsync: async (options: { format?: string } = {}) => {
          run.saved = options;
          const { width, height } = size();
          return { uri: `file:///cache/ImageManipulator/photo-${width}x${height}.${options.format ?? 'jpeg'}`, width, height };
        },
      }),
    };
    return context;
  };
  return { __esModule: true, ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' }, mockImageRuns };
});

// expo-video's player is native: the mock player keeps `playing`, counts play/pause and
// emits playingChange like the real one; `mockEmit` stands in for the native controls.
// VideoView is a plain view carrying its props (the player among them).
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const mockCreatePlayer = (source: unknown) => {
    const listeners = new Set<(mockChange: { isPlaying: boolean }) => void>();
    const player = {
      source,
      playing: false,
      addListener: (event: string, listener: (mockChange: { isPlaying: boolean }) => void) => {
        if (event === 'playingChange') listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      mockEmit: (isPlaying: boolean) => {
        player.playing = isPlaying;
        listeners.forEach((listener) => listener({ isPlaying }));
      },
      play: jest.fn(() => {
        if (!player.playing) player.mockEmit(true);
      }),
      pause: jest.fn(() => {
        if (player.playing) player.mockEmit(false);
      }),
    };
    return player;
  };
  const useVideoPlayer = (source: unknown) => React.useMemo(() => mockCreatePlayer(source), [source]);
  const VideoView = (props: Record<string, unknown>) => React.createElement(View, { testID: 'video-view', ...props });
  return { __esModule: true, useVideoPlayer, VideoView };
});
