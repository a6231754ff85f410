export { AccountTransactions } from './AccountTransactions';
