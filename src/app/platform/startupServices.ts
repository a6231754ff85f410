// The shared fallback for platforms without push; Metro picks startupServices.native
// (expo-notifications and Firebase messaging) or startupServices.web.

/** The local notification presenter's one handler: clear the tray, show nothing. */
export const configureNotificationPresenter = (): void => undefined;

/** Background push messages are accepted and dropped. */
export const installBackgroundMessageHandler = (): void => undefined;
