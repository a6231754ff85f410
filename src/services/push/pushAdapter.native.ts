/*
 * Connects the app's push interface to Firebase messaging on the phone, reducing its messages and
 * tokens to simple values.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushAdapter } from './unsupportedPushAdapter';

export type { PushAdapter } from './unsupportedPushAdapter';

/**
 * Looked up on each use, so loading this module does not yet touch Firebase.
 */
const messaging = () => getMessaging();

export const pushAdapter: PushAdapter = {
  supported: true,
  // An empty token becomes null, leaving callers one "no token" value to test for.
  getToken: async () => (await getToken(messaging())) || null,
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  requestPermission: async () => {
    // Firebase asks on iOS; Android 13 and later ask through the notification presenter.
    await requestPermission(messaging());
    await Notifications.requestPermissionsAsync();
  },
  // The message itself is dropped; listeners learn only that a notification was opened.
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), () => listener()),
  getInitialNotification: async () => Boolean(await getInitialNotification(messaging())),
};
