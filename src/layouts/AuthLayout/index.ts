export { AuthLayout, type AuthLayoutHandle } from './AuthLayout';
