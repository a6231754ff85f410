import type { ExpoConfig } from 'expo/config';

// Build-time configuration: every value comes from the environment and
// defaults to the local dev server, so the same sources build for any server.
// The dev server listens on 127.0.0.1 and says so; the app calls it there too.
const DEV_ORIGIN = process.env.DEV_SERVER_ORIGIN || 'http://127.0.0.1:4000';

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
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-web-browser',
    '@config-plugins/react-native-webrtc',
    'react-native-blob-util',
  ],
  extra: {
    API_URL: env('API_URL', DEV_ORIGIN),
    GQL_API_URL: env('GQL_API_URL', `${DEV_ORIGIN}/graphql`),
    WS_HOST_AND_PORT: env('WS_HOST_AND_PORT', DEV_ORIGIN),
    // The video call's ICE servers: five STUN hosts (comma-separated, port 19302) and one TURN host (port 3478).
    // None by default: with the dev server the peers are on one machine and meet directly, and a
    // local call never reaches outside it; a real deployment names its own hosts.
    STUN_HOSTS: env('STUN_HOSTS'),
    TURN_HOST: env('TURN_HOST'),
    UPLOAD_QUALIFICATION_URL: env('UPLOAD_QUALIFICATION_URL', `${DEV_ORIGIN}/uploads`),
    CLIENT_URL: env('CLIENT_URL', 'http://localhost:8081'),
    LANDING_URL: env('LANDING_URL', `${DEV_ORIGIN}/landing`),
    ENV: env('ENV', 'development'),
    SENTRY_DSN: env('SENTRY_DSN'),
    AMPLITUDE_API_KEY: env('AMPLITUDE_API_KEY'),
    // Where analytics events go; empty: the SDK's own address.
    AMPLITUDE_SERVER_URL: env('AMPLITUDE_SERVER_URL'),
    STRIPE_PK: env('STRIPE_PK', 'pk_test_dev'),
    GOOGLE_API_KEY: env('GOOGLE_API_KEY', 'dev-google-key'),
    GOOGLE_API_URL: env('GOOGLE_API_URL', 'https://maps.googleapis.com'),
    AUTH0_DOMAIN: env('AUTH0_DOMAIN', DEV_ORIGIN),
    AUTH0_CLIENT_ID: env('AUTH0_CLIENT_ID', 'vantelo-dev-client'),
    AUTH0_AUDIENCE: env('AUTH0_AUDIENCE', 'https://api.vantelo.dev'),
    AUTH0_SCOPE: env('AUTH0_SCOPE', 'openid,profile,email,offline_access'),
    AUTH0_DB_CONNECTION: env('AUTH0_DB_CONNECTION', 'Username-Password-Authentication'),
    INFO_EMAIL: env('INFO_EMAIL', 'info@vantelo.dev'),
    // The operator's own details in the legal texts; the defaults are invented stand-ins.
    THERAPISTS_EMAIL: env('THERAPISTS_EMAIL', 'therapists@vantelo.dev'),
    COMPANY_ADDRESS: env('COMPANY_ADDRESS', '1 Example Yard|London EX1 0AA'),
    COMPANY_NUMBER: env('COMPANY_NUMBER', '00000000'),
    SESSION_PRICES: env('SESSION_PRICES', '30=45,50=70,80=105'),
    SESSION_COMMISSION: env('SESSION_COMMISSION', 'first=40,ongoing=20'),
    COOKIE_POLICY_URL: env('COOKIE_POLICY_URL', 'https://privacy-service.example/policy/vantelo/cookie-policy'),
    TERMS_PRACTITIONERS_UPDATED: env('TERMS_PRACTITIONERS_UPDATED', '1 December 2026'),
    TERMS_CLIENTS_UPDATED: env('TERMS_CLIENTS_UPDATED', '1 December 2026'),
    PRIVACY_POLICY_UPDATED: env('PRIVACY_POLICY_UPDATED', '1 December 2026'),
    DEV_TOOLS: env('DEV_TOOLS', process.env.NODE_ENV === 'production' ? '' : '1'),
    // The app has no Expo Router; Expo's CLI still looks for its folder and, finding
    // src/app, announces it as one at every start. Named here, it says nothing.
    router: { root: 'src/app' },
  },
};

export default config;
