import { useMemo, type ReactNode } from 'react';

import { Role } from '@/api/schemaEnums';
import { VideoCallWindowContext } from '@/services/sessionStart';

import { useVideoCall } from './engine/useVideoCall';
import type { VideoCallPorts } from './engine/VideoCallEngine';
import { VideoWindow } from './VideoWindow';

type Props = {
  children: ReactNode;
  userRole: Role;
  /** Tests drive the engine through their own ports. */
  ports?: VideoCallPorts;
};

/** Runs the side's one call engine and draws the call window over its screens. */
export const VideoCallProvider = ({ children, userRole, ports }: Props) => {
  const { videoWindowProps, showVideoCallWindow } = useVideoCall(userRole === Role.Patient, ports);
  const value = useMemo(() => ({ showVideoCallWindow }), [showVideoCallWindow]);
  return (
    <VideoCallWindowContext.Provider value={value}>
      {children}
      <VideoWindow {...videoWindowProps} />
    </VideoCallWindowContext.Provider>
  );
};
