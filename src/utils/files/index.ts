export * from './fileTransfer';
export * from './pickDocument';
export { RestClient, RestError, type RestResponse, type RestRequestOptions } from './RestClient';
export { downloadFileName } from './downloadTarget';
export { mediaFileName } from './mediaFileName';
