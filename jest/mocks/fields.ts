// Jest mocks for the fields area; loaded by jest.config.js for every test.
export {};
