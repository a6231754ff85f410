// The web build has no push: nothing to set up at start.

export const configureNotificationPresenter = (): void => undefined;

export const installBackgroundMessageHandler = (): void => undefined;
