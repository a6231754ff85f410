/*
 * Decides what starting a session means and carries it out. The decision is a pure function that
 * returns a tagged target, so it can be checked without rendering; the hook computes it at each
 * press and either navigates to the dialog on the caller's side or asks the nearest call window to
 * open. A target of kind `none` ends there without any message.
 */
import { useCallback } from 'react';

import { NavigatorCase } from '@/api/NavigatorCase';
import { SessionType } from '@/api/schemaEnums';
import { navigate, PatientRoutes, TherapistRoutes } from '@/services/navigation';

import { useVideoCallWindow } from './videoCallWindow';

/** What starting a session reads of a session record. */
export type StartableSession = {
  __typename?: string;
  id: string;
  startDateUtc: string;
  sessionType: string;
  patientConnected?: { chatId?: string | null } | null;
};

export type SessionStartTarget =
  | { kind: 'chat'; chatId: string }
  | { kind: 'video'; sessionId: string; startDateUtc: string }
  | { kind: 'none' };

/** A live chat starts in its conversation, a video call in the call window; nothing else starts. */
export const getSessionStartTarget = (session: StartableSession): SessionStartTarget => {
  // Only the request type name is ruled out, so a record read without `__typename` counts as
  // booked.
  const isBooked = session.__typename !== 'SessionRequestModel';
  const chatId = session.patientConnected?.chatId;
  // A null, missing or empty chat id fails this test, and the live chat ends as `none`.
  if (session.sessionType === SessionType.LiveChat && isBooked && chatId) {
    return { kind: 'chat', chatId };
  }
  if (session.sessionType === SessionType.VideoCall) {
    return { kind: 'video', sessionId: session.id, startDateUtc: session.startDateUtc };
  }
  return { kind: 'none' };
};

export const useNavigateToSessionStart = (isTherapist: boolean) => {
  const { showVideoCallWindow } = useVideoCallWindow();

  const navigateToSessionStart = useCallback(
    (session: StartableSession) => {
      const target = getSessionStartTarget(session);
      if (target.kind === 'chat') {
        if (isTherapist) {
          navigate(NavigatorCase.THERAPIST, TherapistRoutes.Dialog, { chatId: target.chatId });
        } else {
          navigate(NavigatorCase.PATIENT, PatientRoutes.Dialog, { chatId: target.chatId });
        }
      } else if (target.kind === 'video') {
        // The window may answer with a promise; it is not awaited, so the press handler returns at
        // once.
        void showVideoCallWindow({ sessionId: target.sessionId, startDateUtc: target.startDateUtc });
      }
    },
    [isTherapist, showVideoCallWindow],
  );

  return { navigateToSessionStart };
};
