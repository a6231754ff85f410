export { VideoCallLayout } from './VideoCallLayout';
