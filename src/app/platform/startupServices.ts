// Push-side start-up work. Nothing to do where there is no push (web, tests).

/** The local notification presenter's one handler: clear the tray, show nothing. */
export const configureNotificationPresenter = (): void => undefined;

/** Background push messages are accepted and dropped. */
export const installBackgroundMessageHandler = (): void => undefined;
