export { AuthTabStack } from './AuthTabStack';
