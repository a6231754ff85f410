import { NO_EMAIL_APPS } from './emailAppTexts';

export { EMAIL_APP_CHOOSER_TITLE, NO_EMAIL_APPS } from './emailAppTexts';

// A browser cannot open the user's inbox app.
export const openEmailApp = async (): Promise<void> => {
  throw new Error(NO_EMAIL_APPS);
};
