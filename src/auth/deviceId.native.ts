/*
 * Gives the platform's own device id, or one random id for as long as the app runs when there is
 * none.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { randomId } from './randomId';

let fallback: string | undefined;

export const getDeviceId = async (): Promise<string> => {
  const id =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  if (id) return id;
  fallback ??= randomId();
  return fallback;
};
