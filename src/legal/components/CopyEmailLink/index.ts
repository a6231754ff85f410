export { CopyEmailLink } from './CopyEmailLink';
