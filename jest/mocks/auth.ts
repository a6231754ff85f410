// Jest mocks for the auth area; loaded by jest.config.js for every test.
export {};
