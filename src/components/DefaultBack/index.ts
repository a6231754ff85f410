export { DefaultBack } from './DefaultBack';
