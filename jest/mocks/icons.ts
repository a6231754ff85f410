// Jest mocks for the icons area; loaded by jest.config.js for every test.
export {};
