/*
 * Gates error reporting by environment: the SDK is set up and called here only when `config.ENV`
 * is staging or production. Elsewhere a capture returns an empty string and a breadcrumb is
 * dropped. Loading the module builds the shared instance, so SDK setup happens at first import.
 */
import { config } from '@/constants/config';

import { sentryClient, type Breadcrumb } from './sentryClient';

const REPORTING_ENVS = ['staging', 'production'];

// One shared instance, whether reporting is on or not.
export class SentryServiceImpl {
  private static instance: SentryServiceImpl | undefined;

  readonly enabled: boolean = REPORTING_ENVS.includes(config.ENV);

  constructor() {
    // An object returned from a constructor replaces the new one, so a second `new` gives back the
    // first instance and the SDK is not set up twice.
    if (SentryServiceImpl.instance) return SentryServiceImpl.instance;
    if (this.enabled) {
      sentryClient.init({
        dsn: config.SENTRY_DSN,
        environment: config.ENV,
        ...(config.ENV === 'production' ? { tracesSampleRate: 1 } : {}),
      });
    }
    SentryServiceImpl.instance = this;
  }

  static init(): SentryServiceImpl {
    return SentryServiceImpl.instance ?? new SentryServiceImpl();
  }

  captureException = (error: unknown, context?: Record<string, unknown>): string =>
    this.enabled ? sentryClient.captureException(error, context) : '';

  addBreadcrumb = (breadcrumb: Breadcrumb): void => {
    if (this.enabled) sentryClient.addBreadcrumb(breadcrumb);
  };
}

export const SentryService = SentryServiceImpl.init();
