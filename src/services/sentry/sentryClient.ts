// The error-reporting SDK behind our own interface: the shared type and a fallback that
// reports nothing. Metro picks sentryClient.native (@sentry/react-native) or sentryClient.web.
export type SentryInitOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate?: number;
};

export type Breadcrumb = { data?: Record<string, unknown> } & Record<string, unknown>;

export type SentryClient = {
  init: (options: SentryInitOptions) => void;
  captureException: (error: unknown, context?: Record<string, unknown>) => string;
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
};

export const sentryClient: SentryClient = {
  init: () => undefined,
  captureException: () => '',
  addBreadcrumb: () => undefined,
};
