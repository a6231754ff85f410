import type { SessionType } from '@/api/schemaEnums';

// What the therapist's Home screen and the requests of the session lifecycle
// hand each other: the Home screen holds which dialog is open and for which
// request; the Requests tab and the dialogs read it and report back.

/** What the accept dialog needs of the chosen request (its analytics event). */
export type AcceptRequestData = {
  patientId: string;
  sessionType: `${SessionType}`;
  duration: number;
};

/** What the reject dialogs hold of the chosen request. */
export type RejectRequestData = {
  patientId: string;
  sessionType: `${SessionType}`;
  sessionDuration: number;
  therapistId: string | null;
  requestId: string;
};

/** The Home screen's setters the Requests tab is given. */
export type RequestsTabHostProps = {
  setShowRejectModal: (open: boolean) => void;
  setShowRejectReasonModal: (open: boolean) => void;
  setShowAcceptModal: (open: boolean) => void;
  setShowAssessmentOutcomeModal: (open: boolean) => void;
  setCurrentRequestId: (id: string) => void;
  setAssessmentOutcome: (id: string | null) => void;
  setAcceptRequestData: (data: AcceptRequestData | null) => void;
  setRejectRequestData: (data: RejectRequestData | null) => void;
  setRequestsLength: (count: number) => void;
};

/** The four dialogs the Home screen hosts, each with what it is bound to. */
export type HomeRequestDialogsProps = {
  currentRequestId: string;
  reject: { visible: boolean; onPressConfirm: () => void; onPressCancel: () => void };
  rejectReason: {
    visible: boolean;
    rejectRequestData: RejectRequestData | null;
    onPressCancel: () => void;
  };
  accept: { visible: boolean; requestData: AcceptRequestData | null; onPressCancel: () => void };
  assessment: {
    visible: boolean;
    assessmentOutcome: string | null;
    onPressConfirm: () => void;
    onClose: () => void;
  };
};
