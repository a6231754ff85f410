// Push messaging as the signed-in sides use it. The phone build talks to
// Firebase Cloud Messaging; elsewhere nothing can be registered.
export type PushAdapter = {
  /** False where no push service exists; every operation then does nothing. */
  supported: boolean;
  getToken: () => Promise<string | null>;
  /** Returns the unsubscribe function. */
  onTokenRefresh: (listener: (token: string) => void) => () => void;
  requestPermission: () => Promise<void>;
  /** Notifications the user opened while the app ran in the background. */
  onNotificationOpenedApp: (listener: () => void) => () => void;
  /** Whether a notification started the app from a closed state. */
  getInitialNotification: () => Promise<boolean>;
};

let reported = false;

/** An adapter that registers nothing, and says so once. */
export const unsupportedPushAdapter = (platform: string): PushAdapter => {
  const report = () => {
    if (reported) return;
    reported = true;
    console.log(`Push notifications are not available on ${platform}`);
  };
  return {
    supported: false,
    getToken: async () => {
      report();
      return null;
    },
    onTokenRefresh: () => () => undefined,
    requestPermission: async () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => false,
  };
};

