export { sessionMetaInput, toBase64 } from './sessionMetaInput';
