// Stand-in for expo-video; jest.config.js loads every file here for every test.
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
