export { LinkOption } from './LinkOption';
