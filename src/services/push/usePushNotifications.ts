import { useEffect } from 'react';

import { NavigatorCase } from '@/api/NavigatorCase';
import { navigate, PatientRoutes, TherapistRoutes } from '@/services/navigation';

import { pushAdapter } from './pushAdapter';

export const INITIAL_NOTIFICATION_DELAY_MS = 1000;

// Only the mounted side acts; the other call is dropped.
const openMessaging = () => {
  navigate(NavigatorCase.PATIENT, PatientRoutes.Chats);
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.Chats);
};

/** Asks to show notifications and opens Messaging for any notification the user opens. */
export const usePushNotifications = (): void => {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    pushAdapter.requestPermission().catch(() => undefined);
    const unsubscribe = pushAdapter.onNotificationOpenedApp(openMessaging);
    pushAdapter
      .getInitialNotification()
      .then((started) => {
        if (started && mounted) timer = setTimeout(openMessaging, INITIAL_NOTIFICATION_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, []);
};
