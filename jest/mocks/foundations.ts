// Jest mocks for the foundations area; loaded by jest.config.js for every test.
export {};
