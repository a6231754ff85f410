// Jest mocks for the design area; loaded by jest.config.js for every test.
export {};
