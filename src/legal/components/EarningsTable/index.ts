export { EarningsTable } from './EarningsTable';
