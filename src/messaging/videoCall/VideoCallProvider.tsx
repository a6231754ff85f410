import {
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform } from 'react-native';

import { Role } from '@/api/schemaEnums';
import type { ModalBottomHandle } from '@/components/ModalBottom/types';
import { useToast } from '@/components/Toast';
import { VideoCallWindowContext } from '@/services/sessionStart';

import { useVideoCall } from './engine/useVideoCall';
import type { VideoCallPorts } from './engine/VideoCallEngine';
import { VideoWindow } from './VideoWindow';

export const MEDIA_REFUSED_TEXT =
  Platform.OS === 'web'
    ? 'The camera or microphone is not allowed. Allow both for this site in the browser (the icon beside the address, or its site settings), then try again.'
    : 'The camera or microphone is not allowed. Allow both for Vantelo in your phone’s Settings, then try again.';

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
  // A refused camera or microphone keeps the window closed: each try says why and how to allow them.
  const { alertWithType } = useToast();
  const refusals = videoWindowProps.permissionRefusals;
  useEffect(() => {
    if (refusals > 0) alertWithType('error', '', MEDIA_REFUSED_TEXT);
  }, [alertWithType, refusals]);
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
