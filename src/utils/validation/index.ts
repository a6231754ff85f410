export * from './regexps';
export * from './validation';
export * from './getFormSubmitError';
