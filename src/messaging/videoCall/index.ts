// The `videoCall` collection: the call engine, the provider and window, and session start.
export { useNavigateToSessionStart, useVideoCallWindow } from './navigateToSessionStart';
export { useVideoCall } from './engine/useVideoCall';
export { VideoCallProvider } from './VideoCallProvider';
export { VideoWindow } from './VideoWindow';
