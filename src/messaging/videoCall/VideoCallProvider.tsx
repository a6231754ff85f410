import { useMemo, useRef, type ComponentType, type ReactNode, type RefObject } from 'react';

import { Role } from '@/api/schemaEnums';
import type { ModalBottomHandle } from '@/components/ModalBottom/types';
import { VideoCallWindowContext } from '@/services/sessionStart';

import { useVideoCall } from './engine/useVideoCall';
import type { VideoCallPorts } from './engine/VideoCallEngine';
import { VideoWindow } from './VideoWindow';

type Props = {
  children: ReactNode;
  userRole: Role;
  /** Tests drive the engine through their own ports. */
  ports?: VideoCallPorts;
  /** The sheet the window's notes button opens; the navigator hands in the notes feature's. */
  NoteSheet?: ComponentType<{ modalRef: RefObject<ModalBottomHandle | null> }>;
};

/** Runs the side's one call engine and draws the call window over its screens. */
export const VideoCallProvider = ({ children, userRole, ports, NoteSheet }: Props) => {
  const { videoWindowProps, showVideoCallWindow } = useVideoCall(userRole === Role.Patient, ports);
  const value = useMemo(() => ({ showVideoCallWindow }), [showVideoCallWindow]);
  const noteSheet = useRef<ModalBottomHandle | null>(null);
  return (
    <VideoCallWindowContext.Provider value={value}>
      {children}
      <VideoWindow
        {...videoWindowProps}
        onOpenNotes={NoteSheet ? () => noteSheet.current?.onOpen() : undefined}
      />
      {NoteSheet ? <NoteSheet modalRef={noteSheet} /> : null}
    </VideoCallWindowContext.Provider>
  );
};
