export { CheckEmail } from './CheckEmail';
