// The `videoCallControls` collection.
export { BlurredButton } from './components/BlurredButton';
export { ContolButtons } from './components/ContolButtons';
