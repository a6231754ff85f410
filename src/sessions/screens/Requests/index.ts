export { NO_REQUESTS, Requests } from './Requests';
