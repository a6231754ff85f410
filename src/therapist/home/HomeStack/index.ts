export { HomeStack, type HomeStackProps } from './HomeStack';
