export { LegalPlaceholder } from './LegalPlaceholder';
