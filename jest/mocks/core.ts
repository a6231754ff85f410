// Jest mocks for the core area; loaded by jest.config.js for every test.
export {};
