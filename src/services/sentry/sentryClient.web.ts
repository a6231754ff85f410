import type { SentryClient } from './sentryClient';

// The web build carries no error-reporting SDK: nothing is sent.
export const sentryClient: SentryClient = {
  init: () => undefined,
  captureException: () => '',
  addBreadcrumb: () => undefined,
};
