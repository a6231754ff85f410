export { SpinnerWrapper } from './SpinnerWrapper';
