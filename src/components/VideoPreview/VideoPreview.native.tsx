/*
 * Plays a video with expo-video. Control runs both ways: the `playing` prop starts or pauses the
 * player through an effect, and the player's own changes go back through `onPlayingChange`.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import { type VideoPreviewProps } from './types';

/** expo-video's player, paused at first; the caller's `playing` drives it and the native controls report back. */
export const VideoPreview = ({
  uri,
  playing,
  onPlayingChange,
  contentFit = 'cover',
  controls = true,
  style,
}: VideoPreviewProps) => {
  const player = useVideoPlayer(uri);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  // The ref lets the listener call the newest callback without subscribing again whenever the
  // caller passes a new function.
  const report = useRef(onPlayingChange);
  useEffect(() => {
    report.current = onPlayingChange;
  }, [onPlayingChange]);
  useEffect(() => {
    // The event also follows the play and pause calls made above, so the callback can receive the
    // value it already holds.
    const subscription = player.addListener('playingChange', ({ isPlaying }) =>
      report.current?.(isPlaying),
    );
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={style}>
      <VideoView
        player={player}
        nativeControls={controls}
        contentFit={contentFit}
        style={styles.fill}
      />
    </View>
  );
};
