import { NO_EMAIL_APPS } from './emailAppTexts';

export { EMAIL_APP_CHOOSER_TITLE, NO_EMAIL_APPS } from './emailAppTexts';

/** Opens the device's e-mail app; rejects with a message the screen shows. */
export const openEmailApp = async (): Promise<void> => {
  throw new Error(NO_EMAIL_APPS);
};
