/*
 * Opens the mail app on phones, through an intent on Android and the message: scheme elsewhere,
 * turning an unavailable app into one message the screen can show.
 */
import { Linking, Platform } from 'react-native';
import * as IntentLauncher from 'expo-intent-launcher';

import { NO_EMAIL_APPS } from './emailAppTexts';

export { EMAIL_APP_CHOOSER_TITLE, NO_EMAIL_APPS } from './emailAppTexts';

// Android lets the user choose among the e-mail apps; iOS opens Mail's inbox.
export const openEmailApp = async (): Promise<void> => {
  if (Platform.OS === 'android') {
    try {
      await IntentLauncher.startActivityAsync('android.intent.action.MAIN', {
        category: 'android.intent.category.APP_EMAIL',
        flags: 0x10000000,
      });
    } catch {
      // Any launch failure ends up as this same text; the original error is dropped.
      throw new Error(NO_EMAIL_APPS);
    }
    return;
  }
  if (!(await Linking.canOpenURL('message:'))) throw new Error(NO_EMAIL_APPS);
  await Linking.openURL('message:');
};
