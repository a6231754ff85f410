export { BulletRow } from './BulletRow';
