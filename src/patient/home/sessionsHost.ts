import type { ComponentType } from 'react';

import type { TherapistInfoRouteParams } from '@/services/navigation';
import type { StartableSession } from '@/services/sessionStart';

// What the Home screen takes from the session lifecycle: the navigator hands
// these in, since one feature does not import another.

/** The next session or request as Home reads it; the card gets the record whole. */
export type HomeSessionRecord = StartableSession & { readonly endDateUtc?: unknown };

export type HomeSessionCardProps<S extends HomeSessionRecord> = {
  session: S;
  /** While a record is held for cancelling, the card keeps its detail sheet closed. */
  hasSessionForCancel: boolean;
  onStartPress: () => void;
  onCancelPress: () => void;
  onReschedulePress: (session: S) => void;
  handlePressTherapistInfo: (params: TherapistInfoRouteParams) => void;
};

export type HomeSessionCancelModalProps<S extends HomeSessionRecord> = {
  session: S | null;
  onClose: () => void;
  onSessionCancellationReasonPress: (session: S) => void;
};

export type HomeRequestCancelModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onConfirmPress: () => Promise<unknown>;
};

export type NextSessionQuery<S extends HomeSessionRecord> = {
  /** The first of the upcoming list, or null when it is empty, failed or not loaded. */
  session: S | null;
  loading: boolean;
  /** Asks the server again; a failure leaves what is shown. */
  refetch: () => void;
};

export type HomeSessionsHost<S extends HomeSessionRecord> = {
  useNextSession: () => NextSessionQuery<S>;
  /** Withdraws a pending request; rejects (its failure already shown) when it was not withdrawn. */
  useCancelRequest: () => (requestId: string) => Promise<void>;
  SessionCard: ComponentType<HomeSessionCardProps<S>>;
  SessionCancelModal: ComponentType<HomeSessionCancelModalProps<S>>;
  SessionRequestCancelModal: ComponentType<HomeRequestCancelModalProps>;
};

export const isSessionRequest = (session: HomeSessionRecord) =>
  session.__typename === 'SessionRequestModel';
