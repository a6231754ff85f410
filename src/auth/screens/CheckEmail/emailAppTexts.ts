// Shared by every platform's openEmailApp; a variant importing './openEmailApp'
// would resolve to itself.
export const NO_EMAIL_APPS = 'No email apps available';
export const EMAIL_APP_CHOOSER_TITLE = 'What app would you like to open?';
