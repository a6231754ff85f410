export const NO_EMAIL_APPS = 'No email apps available';
export const EMAIL_APP_CHOOSER_TITLE = 'What app would you like to open?';

/** Opens the device's e-mail app; rejects with a message the screen shows. */
export const openEmailApp = async (): Promise<void> => {
  throw new Error(NO_EMAIL_APPS);
};
