import { useReactiveVar } from '@apollo/client/react';
import { View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import { GetCompanyPlanAndSessionInfoDocument } from '@/api/companyPlan';
import { SessionType } from '@/api/schemaEnums';
import type { TherapistPublicDetailsQuery } from '@/api/therapists';
import { useScreenQuery } from '@/api/useScreenQuery';
import { Button } from '@/components/Button';
import { ScreenState } from '@/components/ScreenState';
import { PriceMinuteType } from '@/constants/enums';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import type { TherapistInfoRouteParams } from '@/services/navigation';
import { API_DATE_FORMAT, ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';

import { openingSessionType } from '../../../data/bookingSubmission';
import { usePriceOptions } from '../../../data/prices';
import { styles } from '../styles';

export type BookingRequest = {
  therapistId: string;
  targetDay: string;
  sessionType: SessionType;
  duration: PriceMinuteType;
  therapistPublicDetails: TherapistPublicDetailsQuery;
};

type Props = {
  therapistId: string;
  nearestAvailabilityOption: TherapistInfoRouteParams['nearestAvailabilityOption'];
  therapistPublicDetails: TherapistPublicDetailsQuery;
  onPressChooseSession: (request: BookingRequest) => void;
};

/** The slot's calendar date on the device's clock; null for a value that is not an instant. */
export const targetDayOf = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  try {
    return TimeUtil.parse(value, ISO_DATE_FORMAT).format(API_DATE_FORMAT);
  } catch {
    return null;
  }
};

/** Whether a company user may book now: only once the plan's answer shows sessions left. */
export const companyMayBook = (loading: boolean, sessionsLeft: number | null | undefined) =>
  !loading && typeof sessionsLeft === 'number' && sessionsLeft > 0;

/**
 * "Book Session": shown only for a profile opened with a nearest slot; it asks
 * the plan (always from the server) and the prices as soon as it is drawn, and
 * opens the booking on the slot's day as a 50-minute video call (another type the
 * therapist offers when they give no video calls). A company user's gate is the
 * plan's own ScreenState: held while it loads, "Try again" after a failure.
 */
export function BookForm({
  therapistId,
  nearestAvailabilityOption,
  therapistPublicDetails,
  onPressChooseSession,
}: Props) {
  const { isB2B } = useReactiveVar(userMeInfoVar);
  const plan = useScreenQuery(GetCompanyPlanAndSessionInfoDocument, {
    fetchPolicy: 'network-only',
  });
  usePriceOptions(therapistId);

  const targetDay = targetDayOf(nearestAvailabilityOption?.value);
  if (!targetDay) return null;

  const book = () => {
    AmplitudeService.logEvent(AmplitudeEvents.BOOKING_GATE_1);
    onPressChooseSession({
      therapistId,
      targetDay,
      sessionType: openingSessionType(therapistPublicDetails.therapistPublicById?.sessionTypes),
      duration: PriceMinuteType.fifty,
      therapistPublicDetails,
    });
  };

  const bookButton = (disabled: boolean) => (
    <Button text="Book Session" disabled={disabled} handler={book} />
  );
  return (
    <View style={styles.bookGate}>
      {isB2B ? (
        <ScreenState query={plan} emptyText="" loading={bookButton(true)} style={styles.bookState}>
          {(ready) =>
            bookButton(!companyMayBook(plan.retrying, ready.planAndSessionsInfo.sessionsLeft))
          }
        </ScreenState>
      ) : (
        bookButton(false)
      )}
    </View>
  );
}
