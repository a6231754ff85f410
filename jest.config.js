/* global __dirname */
const fs = require('fs');
const path = require('path');

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.presetup.js', '<rootDir>/jest/testClock.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/jest.setup.ts',
    // One stand-in per native SDK (and per on-demand loader set), each a file of its own.
    ...fs
      .readdirSync(path.join(__dirname, 'jest/mocks'))
      .filter((file) => file.endsWith('.ts'))
      .sort()
      .map((file) => `<rootDir>/jest/mocks/${file}`),
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/dev-server/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|react-native-sse|@stripe/.*|@amplitude/.*|react-native-calendars|react-native-mask-input|react-native-modal|react-native-animatable|react-native-tab-view|react-native-pager-view|react-native-maps|@apollo/client|rxjs|graphql-ws|jose))',
  ],
};

// The dev server's own tests: plain Node, none of the app's native mocks.
/** @type {import('jest').Config} */
const devServer = {
  displayName: 'dev-server',
  testEnvironment: 'node',
  roots: ['<rootDir>/dev-server/src'],
  testMatch: ['**/__tests__/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest/testClock.ts'],
  setupFilesAfterEnv: ['<rootDir>/dev-server/jest.setup.ts'],
  transformIgnorePatterns: ['node_modules/(?!(jose|graphql-ws)/)'],
};

module.exports = { projects: [app, devServer] };
