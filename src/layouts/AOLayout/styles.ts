/*
 * Offsets the progress line by the header's height; the body fills the remaining space.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_LAYOUT_HEADER_HEIGHT } from '@/components/DefaultHeader';

export const styles = StyleSheet.create({
  progress: { marginTop: DEFAULT_LAYOUT_HEADER_HEIGHT },
  body: { flex: 1 },
});
