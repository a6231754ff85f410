export { SentryService, SentryServiceImpl } from './SentryService';
