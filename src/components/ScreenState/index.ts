export { ScreenState, TRY_AGAIN, type ScreenStateProps } from './ScreenState';
