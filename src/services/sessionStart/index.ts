// Starting a session from any list or card: its conversation or the call window.
export {
  getSessionStartTarget,
  useNavigateToSessionStart,
  type SessionStartTarget,
  type StartableSession,
} from './useNavigateToSessionStart';
export {
  VideoCallWindowContext,
  useVideoCallWindow,
  type VideoCallSessionRef,
  type VideoCallWindow,
} from './videoCallWindow';
