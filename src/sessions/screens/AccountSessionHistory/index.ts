export { AccountSessionHistory } from './AccountSessionHistory';
