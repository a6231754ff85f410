/*
 * Copies a fixed list of settings from the Expo config's `extra` object into one frozen record of
 * texts, then derives the development tools flag from it. Each setting goes through the same
 * reader while the module loads.
 */
import Constants from 'expo-constants';

// Build-time configuration (see app.config.ts). Read once; missing values are
// the empty text so callers never meet undefined.
type ConfigKey =
  | 'API_URL'
  | 'GQL_API_URL'
  | 'WS_HOST_AND_PORT'
  | 'STUN_HOSTS'
  | 'TURN_HOST'
  | 'UPLOAD_QUALIFICATION_URL'
  | 'CLIENT_URL'
  | 'LANDING_URL'
  | 'ENV'
  | 'SENTRY_DSN'
  | 'AMPLITUDE_API_KEY'
  | 'AMPLITUDE_SERVER_URL'
  | 'STRIPE_PK'
  | 'GOOGLE_API_KEY'
  | 'GOOGLE_API_URL'
  | 'AUTH0_DOMAIN'
  | 'AUTH0_CLIENT_ID'
  | 'AUTH0_AUDIENCE'
  | 'AUTH0_SCOPE'
  | 'AUTH0_DB_CONNECTION'
  | 'INFO_EMAIL'
  | 'THERAPISTS_EMAIL'
  | 'COMPANY_ADDRESS'
  | 'COMPANY_NUMBER'
  | 'SESSION_PRICES'
  | 'SESSION_COMMISSION'
  | 'COOKIE_POLICY_URL'
  | 'TERMS_PRACTITIONERS_UPDATED'
  | 'TERMS_CLIENTS_UPDATED'
  | 'PRIVACY_POLICY_UPDATED'
  | 'DEV_TOOLS';

/**
 * Without an Expo config or its `extra`, an empty object takes its place, so reads give the empty
 * text instead of throwing.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<ConfigKey, unknown>>;

const read = (key: ConfigKey): string => {
  const value = extra[key];
  // The cast above checks nothing at run time, so the type is tested here. A DEV_TOOLS of the
  // number 1 becomes the empty text and leaves the tools off; the text '1' turns them on.
  return typeof value === 'string' ? value : '';
};

/**
 * The record type makes the compiler demand an entry for each ConfigKey, so a new setting needs
 * both a union member and a line here.
 */
export const config: Readonly<Record<ConfigKey, string>> = Object.freeze({
  API_URL: read('API_URL'),
  GQL_API_URL: read('GQL_API_URL'),
  WS_HOST_AND_PORT: read('WS_HOST_AND_PORT'),
  STUN_HOSTS: read('STUN_HOSTS'),
  TURN_HOST: read('TURN_HOST'),
  UPLOAD_QUALIFICATION_URL: read('UPLOAD_QUALIFICATION_URL'),
  CLIENT_URL: read('CLIENT_URL'),
  LANDING_URL: read('LANDING_URL'),
  ENV: read('ENV'),
  SENTRY_DSN: read('SENTRY_DSN'),
  AMPLITUDE_API_KEY: read('AMPLITUDE_API_KEY'),
  AMPLITUDE_SERVER_URL: read('AMPLITUDE_SERVER_URL'),
  STRIPE_PK: read('STRIPE_PK'),
  GOOGLE_API_KEY: read('GOOGLE_API_KEY'),
  GOOGLE_API_URL: read('GOOGLE_API_URL'),
  AUTH0_DOMAIN: read('AUTH0_DOMAIN'),
  AUTH0_CLIENT_ID: read('AUTH0_CLIENT_ID'),
  AUTH0_AUDIENCE: read('AUTH0_AUDIENCE'),
  AUTH0_SCOPE: read('AUTH0_SCOPE'),
  AUTH0_DB_CONNECTION: read('AUTH0_DB_CONNECTION'),
  INFO_EMAIL: read('INFO_EMAIL'),
  THERAPISTS_EMAIL: read('THERAPISTS_EMAIL'),
  COMPANY_ADDRESS: read('COMPANY_ADDRESS'),
  COMPANY_NUMBER: read('COMPANY_NUMBER'),
  SESSION_PRICES: read('SESSION_PRICES'),
  SESSION_COMMISSION: read('SESSION_COMMISSION'),
  COOKIE_POLICY_URL: read('COOKIE_POLICY_URL'),
  TERMS_PRACTITIONERS_UPDATED: read('TERMS_PRACTITIONERS_UPDATED'),
  TERMS_CLIENTS_UPDATED: read('TERMS_CLIENTS_UPDATED'),
  PRIVACY_POLICY_UPDATED: read('PRIVACY_POLICY_UPDATED'),
  DEV_TOOLS: read('DEV_TOOLS'),
});

/** Development tools (the component gallery) exist only in builds made with DEV_TOOLS set. */
export const devToolsEnabled = config.DEV_TOOLS === '1';
