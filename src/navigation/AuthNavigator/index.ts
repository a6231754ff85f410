export { AuthNavigator } from './AuthNavigator';
