/*
 * Plays a video in the browser's own element. An effect turns the `playing` prop into play and
 * pause calls on it, and its events report the state back to the caller.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type VideoPreviewProps } from './types';

/** The browser's own video element in its frame; with controls they report back like the phone's. */
export const VideoPreview = ({
  uri,
  playing,
  onPlayingChange,
  contentFit = 'cover',
  controls = false,
  style,
}: VideoPreviewProps) => {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // The browser may refuse playback, or a pause may interrupt it; the promise then rejects, and
    // the catch keeps that from surfacing as an unhandled rejection.
    if (playing) element.play().catch(() => undefined);
    else element.pause();
  }, [playing]);
  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        src: uri,
        playsInline: true,
        muted: false,
        controls,
        onPlay: () => onPlayingChange?.(true),
        onPause: () => onPlayingChange?.(false),
        style: { width: '100%', height: '100%', objectFit: contentFit },
      })}
    </View>
  );
};
