import { createContext, useContext } from 'react';

/** The occurrence a call is for. */
export type VideoCallSessionRef = { sessionId: string; startDateUtc: string };

export type VideoCallWindow = {
  showVideoCallWindow: (session?: VideoCallSessionRef | null) => void | Promise<void>;
};

// Below no call provider there is no window to open, so the request does nothing.
const noWindow: VideoCallWindow = { showVideoCallWindow: () => undefined };

/** Filled by the side's video-call provider, which draws the window over the screens. */
export const VideoCallWindowContext = createContext<VideoCallWindow>(noWindow);

export const useVideoCallWindow = (): VideoCallWindow => useContext(VideoCallWindowContext);
