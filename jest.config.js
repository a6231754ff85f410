/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.presetup.js'],
  setupFilesAfterEnv: [
    '<rootDir>/jest.setup.ts',
    ...['core', 'foundations', 'design', 'icons', 'auth', 'sides', 'fields'].map(
      (area) => `<rootDir>/jest/mocks/${area}.ts`,
    ),
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/dev-server/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|react-native-sse|@stripe/.*|@amplitude/.*|react-native-calendars|react-native-mask-input|react-native-modal|react-native-animatable|react-native-tab-view|react-native-pager-view|react-native-maps|@apollo/client|rxjs|graphql-ws|jose))',
  ],
};
