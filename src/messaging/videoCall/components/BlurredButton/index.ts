export { BlurredButton } from './BlurredButton';
