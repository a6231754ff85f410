import { SessionRequestStatus } from '@/api/schemaEnums';
import { isTimeSoonStarted, TimeUtil, type DateTime } from '@/utils/dates';

import {
  hasRecordedOutcome,
  isBookedSession,
  isSessionRequest,
  type SessionListRecord,
} from '../../data/records';

/** From this many whole hours before the start on, the patient has paid for the session. */
export const PAID_NOTICE_HOURS = 48;

/** Less than 48 whole hours from `now` to the start; a started session counts too. */
export const isStartWithin48Hours = (start: DateTime, now: DateTime): boolean =>
  TimeUtil.getDiffOfHours(now, start) < PAID_NOTICE_HOURS;

/**
 * "Start Now" waits for the session to be about to start (10 whole minutes or less
 * before it, by the card's clock); a request must also have been accepted.
 */
export const isStartBlocked = (record: SessionListRecord, clock: DateTime): boolean =>
  (isSessionRequest(record) && record.status !== SessionRequestStatus.Accepted) ||
  !isTimeSoonStarted({ dateUtc: record.startDateUtc, timeNow: clock });

export type CardFooter = 'outcome' | 'buttons' | 'none';

/** The one row under the card's details. */
export const getCardFooter = ({
  record,
  isViewerTherapist,
  isPast,
  isPastSessionsBlock,
  hasButtonsVisible,
}: {
  record: SessionListRecord;
  isViewerTherapist: boolean;
  isPast: boolean;
  isPastSessionsBlock: boolean;
  hasButtonsVisible: boolean;
}): CardFooter => {
  if (
    isViewerTherapist &&
    isPast &&
    isPastSessionsBlock &&
    isBookedSession(record) &&
    !hasRecordedOutcome(record)
  ) {
    return 'outcome';
  }
  return hasButtonsVisible && !isPast ? 'buttons' : 'none';
};
