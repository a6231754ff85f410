import { Dimensions } from 'react-native';

/** Portrait window size, read once: the app is locked to portrait even if started sideways. */
export const computeSizes = ({ width, height }: { width: number; height: number }) => ({
  screenHeight: Math.max(width, height),
  screenWidth: Math.min(width, height),
});

export const sizes = computeSizes(Dimensions.get('window'));
