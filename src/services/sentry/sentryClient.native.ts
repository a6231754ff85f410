/*
 * Forwards the shared client interface to the React Native SDK, passing a capture's context as its
 * `extra` data.
 */
import * as Sentry from '@sentry/react-native';

import type { SentryClient } from './sentryClient';

export const sentryClient: SentryClient = {
  init: (options) => {
    Sentry.init(options);
  },
  captureException: (error, context) =>
    Sentry.captureException(error, context ? { extra: context } : undefined),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
};
