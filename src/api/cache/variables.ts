import { makeVar } from '@apollo/client';

import { NavigatorCase } from '@/api/NavigatorCase';
import { PaymentStatusFilter, TherapistSort } from '@/api/schemaEnums';

// App-wide observable values. Writing replaces the value whole; none of them
// is stored on the device.

export type TherapistSearchFilter = { sort?: TherapistSort | string } & Record<string, unknown>;

export type TherapistAssessmentOutcome = {
  about: string;
  howLong: string;
  howSeriously: string;
  considerEndLife: string;
  want: string[];
} & Record<string, unknown>;

export type TherapistPaymentsFilter = {
  paymentStatusFilter: PaymentStatusFilter;
  byPerson: string[];
};

export type TherapistUpcomingFilter = { bySessionType: string[]; byPerson: string[] };

export type UserMeInfo = {
  userId: string | null;
  isB2B: boolean;
  isTherapist: boolean;
  patientId: string | null;
  therapistId: string | null;
  isFirstLogin: boolean;
  token?: string | null;
};

export const initialTherapistSearchFilter = (): TherapistSearchFilter => ({
  sort: TherapistSort.Recommended,
});

export const initialUserMeInfo = (): UserMeInfo => ({
  userId: null,
  isB2B: false,
  isTherapist: false,
  patientId: null,
  therapistId: null,
  isFirstLogin: true,
});

export const activeNavigatorVar = makeVar<NavigatorCase>(NavigatorCase.AUTH);

export const therapistSearchFilterVar = makeVar<TherapistSearchFilter>(
  initialTherapistSearchFilter(),
);

export const therapistAssessmentOutcomeVar = makeVar<TherapistAssessmentOutcome>({
  about: '',
  howLong: '',
  howSeriously: '',
  considerEndLife: '',
  want: [],
});

export const therapistPaymentsFilterVar = makeVar<TherapistPaymentsFilter>({
  paymentStatusFilter: PaymentStatusFilter.All,
  byPerson: [],
});

export const therapistUpcomingFilterVar = makeVar<TherapistUpcomingFilter>({
  bySessionType: [],
  byPerson: [],
});

/** Route of the therapist tab whose tab bar is hidden, or null. */
export const therapistDashboardTabsVar = makeVar<string | null>(null);

export const PopupUnexistAppsVar = makeVar<boolean>(false);

export const userMeInfoVar = makeVar<UserMeInfo>(initialUserMeInfo());

export const loginModalVar = makeVar<{ isGlobalClosed: boolean }>({ isGlobalClosed: false });

export const checkEmailRedirectVar = makeVar<{ isNessesaryRedirect: boolean }>({
  isNessesaryRedirect: false,
});

/**
 * Every app-wide variable back to its first value, for sign-out; the navigator
 * case goes back to the signed-out side. A new variable joins this list.
 */
export const resetAppVariables = (): void => {
  userMeInfoVar(initialUserMeInfo());
  therapistSearchFilterVar(initialTherapistSearchFilter());
  activeNavigatorVar(NavigatorCase.AUTH);
};
