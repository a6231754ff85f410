// The uiKit collection: the app's own basic controls and form fields.
export * from './Spinner';
export * from './SpinnerWrapper';
