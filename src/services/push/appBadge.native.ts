import * as Notifications from 'expo-notifications';

/** Sets the app icon's badge number through the local notification presenter. */
export const setAppBadgeCount = (count: number): void => {
  Notifications.setBadgeCountAsync(count).catch(() => undefined);
};
