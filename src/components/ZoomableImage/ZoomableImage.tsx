/*
 * Shows a picture inside a scroll view that does the zooming itself, between the limits from the
 * types module. The only state is whether the picture is loading, which lays a spinner over it.
 * That overlay ignores touches, so gestures still reach the picture beneath.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '../Spinner';
import { SpinnerWrapper } from '../SpinnerWrapper';
import { MAX_ZOOM, MIN_ZOOM, type ZoomableImageProps } from './types';

export type { ZoomableImageProps } from './types';

/** A picture fitted to its area that pinches from its fitted size up to five times; a spinner while it loads. */
export const ZoomableImage = ({ uri, accessibilityLabel, style }: ZoomableImageProps) => {
  // True from the start, so the spinner is there before the first load event. A new load sets it
  // again, and the end event comes after success and failure alike, so a broken picture does not
  // spin for ever.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.root, style]}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.content}
        minimumZoomScale={MIN_ZOOM}
        maximumZoomScale={MAX_ZOOM}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        centerContent
      >
        <Image
          source={{ uri }}
          accessibilityLabel={accessibilityLabel}
          resizeMode="contain"
          style={styles.image}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      </ScrollView>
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
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
