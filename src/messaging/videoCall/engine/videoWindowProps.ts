/*
 * Turns the engine's state into the flat props of the call window. The session reference and meta
 * are held back, and only the start date, the other person's name and the therapist's picture are
 * drawn from them. The press handlers are the engine's own functions, handed over detached, so
 * they must work without `engine` as their `this`.
 */
import type { VideoCallEngine, VideoCallState } from './VideoCallEngine';

export type VideoWindowProps = Omit<VideoCallState, 'sessionRef' | 'sessionMeta'> & {
  isPatient: boolean;
  startDateUtc?: string;
  interlocutorName: string;
  therapistImage?: string;
  onCallStartPress: () => void;
  onCallTogglePress: () => void;
  toggleMicrophone: () => void;
  toggleCamera: () => void;
  onClosePress: () => void;
  handleClosePress: () => void;
  onRetryConnectionPress: () => void;
};

/** The other participant's name and the therapist's picture, once the meta names both. */
export const interlocutorOf = (state: Pick<VideoCallState, 'sessionMeta'>, isPatient: boolean) => {
  const meta = state.sessionMeta;
  // With either person missing, the name is empty and the picture absent. With both, a patient
  // sees the therapist's `fullName`, and a therapist sees "Ann Lee" from the first name "Ann" and
  // last name "Lee".
  if (!meta?.patientConnected || !meta.therapistPublic) return { interlocutorName: '' };
  return {
    interlocutorName: isPatient
      ? meta.therapistPublic.fullName
      : `${meta.patientConnected.firstName} ${meta.patientConnected.lastName}`,
    therapistImage: meta.therapistPublic.avatarUrl ?? undefined,
  };
};

export const toVideoWindowProps = (
  state: VideoCallState,
  isPatient: boolean,
  engine: VideoCallEngine,
): VideoWindowProps => {
  // Whatever else the state holds passes through `shown`, so a new state field becomes a window
  // prop unless it is taken out here.
  const { sessionRef, sessionMeta: _meta, ...shown } = state;
  return {
    ...shown,
    isPatient,
    startDateUtc: sessionRef?.startDateUtc,
    ...interlocutorOf(state, isPatient),
    onCallStartPress: engine.onCallStartPress,
    onCallTogglePress: engine.onCallTogglePress,
    toggleMicrophone: engine.toggleMicrophone,
    toggleCamera: engine.toggleCamera,
    onClosePress: engine.close,
    handleClosePress: engine.close,
    onRetryConnectionPress: engine.retryConnection,
  };
};
