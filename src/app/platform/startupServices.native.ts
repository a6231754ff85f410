import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

export const configureNotificationPresenter = (): void => {
  Notifications.setNotificationHandler({
    handleNotification: async () => {
      // Opening the right screen is the push handling's work; here the tray is
      // cleared and no new data is reported.
      await Notifications.dismissAllNotificationsAsync();
      return {
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
    },
  });
};

export const installBackgroundMessageHandler = (): void => {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
};
