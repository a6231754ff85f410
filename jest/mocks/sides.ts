// Jest mocks for the sides area; loaded by jest.config.js for every test.
export {};
