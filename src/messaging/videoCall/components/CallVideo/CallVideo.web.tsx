/*
 * Plays a call stream in the browser: the element is rendered first, then an effect hands it the
 * stream.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallVideoProps } from './types';

export type { CallVideoProps };

/** A <video> element playing the stream (react-native-web has no video view of its own). */
export const CallVideo = ({ stream, mirror, objectFit, muted, style, testID }: CallVideoProps) => {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    // A stream object cannot go through an attribute, so it is set on the element itself.
    video.srcObject = stream as unknown as MediaStream;
    // play() rejects when the browser blocks autoplay; catching it avoids an unhandled rejection.
    video.play().catch(() => undefined);
    // Detaches the stream without stopping its tracks, which VideoCallEngine does for the local
    // one.
    return () => {
      video.srcObject = null;
    };
  }, [stream]);
  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref,
        autoPlay: true,
        playsInline: true,
        muted,
        'data-testid': testID,
        style: {
          width: '100%',
          height: '100%',
          objectFit,
          transform: mirror ? 'scaleX(-1)' : undefined,
          backgroundColor: 'black',
        },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
