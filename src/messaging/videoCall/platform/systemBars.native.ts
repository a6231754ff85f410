import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

// A full call frees the orientation and hides Android's navigation bar (it
// comes back with a swipe); everything else keeps the app upright.

const quietly = async (run: () => Promise<unknown> | undefined) => {
  try {
    await run();
  } catch {
    // A device without the feature keeps its own behaviour.
  }
};

export const enterCallLayout = async () => {
  await quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.DEFAULT));
  if (Platform.OS === 'android') {
    await quietly(() => NavigationBar.setVisibilityAsync('hidden'));
  }
};

export const leaveCallLayout = async () => {
  await quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
};

export const showNavigationBar = async () => {
  if (Platform.OS === 'android') await quietly(() => NavigationBar.setVisibilityAsync('visible'));
};
