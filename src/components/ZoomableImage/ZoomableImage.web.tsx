/*
 * Shows a picture in the browser with zoom held in state. Wheel events change the factor,
 * `clampZoom` keeps it in range, and the image is scaled by it inside a frame that scrolls once
 * the factor exceeds 1.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../Spinner';
import { SpinnerWrapper } from '../SpinnerWrapper';
import { clampZoom, type ZoomableImageProps } from './types';

export type { ZoomableImageProps } from './types';

/** The picture fitted to its area; the wheel or a pinch on the pad zooms it from 1 to 5 times. */
export const ZoomableImage = ({ uri, accessibilityLabel, style }: ZoomableImageProps) => {
  const [loading, setLoading] = useState(true);
  // The scale grows from the top left corner because a frame cannot scroll to what overflows above
  // or to the left of it.
  const [zoom, setZoom] = useState(1);
  return (
    <View style={[styles.root, style]}>
      {createElement(
        'div',
        {
          style: { width: '100%', height: '100%', overflow: zoom > 1 ? 'auto' : 'hidden', scrollbarWidth: 'none' },
          onWheel: (event: { deltaY: number; preventDefault: () => void }) => {
            // The exponential makes equal moves multiply equally: a delta of -300 takes 1 to about
            // 2.72, a second would give 7.39 and stops at 5, and +300 divides by the same factor.
            setZoom((z) => clampZoom(z * Math.exp(-event.deltaY / 300)));
          },
        },
        createElement('img', {
          src: uri,
          alt: accessibilityLabel,
          onLoad: () => setLoading(false),
          // A failed load also takes the spinner away.
          onError: () => setLoading(false),
          style: {
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            transform: `scale(${zoom})`,
            transformOrigin: 'top left',
            display: 'block',
          },
        }),
      )}
      {loading ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <SpinnerWrapper>
            <Spinner />
          </SpinnerWrapper>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
});
