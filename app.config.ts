import type { ExpoConfig } from 'expo/config';

// Build-time configuration: every value comes from the environment and
// defaults to the local dev server, so the same sources build for any server.
const DEV_ORIGIN = process.env.DEV_SERVER_ORIGIN || 'http://localhost:4000';

const env = (name: string, fallback = '') => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Vantelo',
  slug: 'vantelo',
  scheme: 'vantelo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'health.pellora.vantelo', supportsTablet: false },
  android: { package: 'health.pellora.vantelo' },
  web: { bundler: 'metro', output: 'single', name: 'Vantelo' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-web-browser', 'react-native-blob-util'],
  extra: {
    API_URL: env('API_URL', DEV_ORIGIN),
    GQL_API_URL: env('GQL_API_URL', `${DEV_ORIGIN}/graphql`),
    WS_HOST_AND_PORT: env('WS_HOST_AND_PORT', DEV_ORIGIN),
    UPLOAD_QUALIFICATION_URL: env('UPLOAD_QUALIFICATION_URL', `${DEV_ORIGIN}/uploads`),
    CLIENT_URL: env('CLIENT_URL', 'http://localhost:8081'),
    LANDING_URL: env('LANDING_URL', `${DEV_ORIGIN}/landing`),
    ENV: env('ENV', 'development'),
    SENTRY_DSN: env('SENTRY_DSN'),
    AMPLITUDE_API_KEY: env('AMPLITUDE_API_KEY'),
    STRIPE_PK: env('STRIPE_PK', 'pk_test_dev'),
    GOOGLE_API_KEY: env('GOOGLE_API_KEY', 'dev-google-key'),
    GOOGLE_API_URL: env('GOOGLE_API_URL', 'https://maps.googleapis.com'),
    AUTH0_DOMAIN: env('AUTH0_DOMAIN', DEV_ORIGIN),
    AUTH0_CLIENT_ID: env('AUTH0_CLIENT_ID', 'vantelo-dev-client'),
    AUTH0_AUDIENCE: env('AUTH0_AUDIENCE', 'https://api.vantelo.dev'),
    AUTH0_SCOPE: env('AUTH0_SCOPE', 'openid,profile,email,offline_access'),
    AUTH0_DB_CONNECTION: env('AUTH0_DB_CONNECTION', 'Username-Password-Authentication'),
    INFO_EMAIL: env('INFO_EMAIL', 'info@vantelo.dev'),
    DEV_TOOLS: env('DEV_TOOLS', process.env.NODE_ENV === 'production' ? '' : '1'),
  },
};

export default config;
