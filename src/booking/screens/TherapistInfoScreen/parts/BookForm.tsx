import { useQuery, useReactiveVar } from '@apollo/client/react';
import { View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import { GetCompanyPlanAndSessionInfoDocument } from '@/api/companyPlan';
import { SessionType } from '@/api/schemaEnums';
import type { TherapistPublicDetailsQuery } from '@/api/therapists';
import { Button } from '@/components/Button';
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
 * therapist offers when they give no video calls).
 */
export function BookForm({
  therapistId,
  nearestAvailabilityOption,
  therapistPublicDetails,
  onPressChooseSession,
}: Props) {
  const { isB2B } = useReactiveVar(userMeInfoVar);
  const plan = useQuery(GetCompanyPlanAndSessionInfoDocument, { fetchPolicy: 'network-only' });
  usePriceOptions(therapistId);

  const targetDay = targetDayOf(nearestAvailabilityOption?.value);
  if (!targetDay) return null;
  const disabled =
    isB2B && !companyMayBook(plan.loading, plan.data?.planAndSessionsInfo.sessionsLeft);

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

  return (
    <View style={styles.bookGate}>
      <Button text="Book Session" disabled={disabled} handler={book} />
    </View>
  );
}
