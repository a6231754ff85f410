// Session start lives in the services; the collection hands it out beside the call.
export { useNavigateToSessionStart, useVideoCallWindow } from '@/services/sessionStart';
