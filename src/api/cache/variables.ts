import { makeVar, type ReactiveVar } from '@apollo/client';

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
};

export const initialTherapistSearchFilter = (): TherapistSearchFilter => ({
  sort: TherapistSort.Recommended,
});

export const initialTherapistAssessmentOutcome = (): TherapistAssessmentOutcome => ({
  about: '',
  howLong: '',
  howSeriously: '',
  considerEndLife: '',
  want: [],
});

export const initialTherapistPaymentsFilter = (): TherapistPaymentsFilter => ({
  paymentStatusFilter: PaymentStatusFilter.All,
  byPerson: [],
});

export const initialTherapistUpcomingFilter = (): TherapistUpcomingFilter => ({
  bySessionType: [],
  byPerson: [],
});

export const initialUserMeInfo = (): UserMeInfo => ({
  userId: null,
  isB2B: false,
  isTherapist: false,
  patientId: null,
  therapistId: null,
  isFirstLogin: true,
});

/** One app-wide variable in the reset list; `read` is the variable itself. */
export type AppVariable = { read: () => unknown; initial: () => unknown; reset: () => void };

const registry: AppVariable[] = [];

/**
 * Every app-wide variable with its first value: the one reset list sign-out
 * uses. Each variable below joins it by being made with `appVar`.
 */
export const appVariables: readonly AppVariable[] = registry;

const appVar = <T>(initial: () => T): ReactiveVar<T> => {
  const variable = makeVar<T>(initial());
  registry.push({
    read: variable,
    initial,
    reset: () => {
      variable(initial());
    },
  });
  return variable;
};

export const activeNavigatorVar = appVar<NavigatorCase>(() => NavigatorCase.AUTH);

export const therapistSearchFilterVar = appVar(initialTherapistSearchFilter);

export const therapistAssessmentOutcomeVar = appVar(initialTherapistAssessmentOutcome);

export const therapistPaymentsFilterVar = appVar(initialTherapistPaymentsFilter);

export const therapistUpcomingFilterVar = appVar(initialTherapistUpcomingFilter);

/** Route of the therapist tab whose tab bar is hidden, or null. */
export const therapistDashboardTabsVar = appVar<string | null>(() => null);

export const PopupUnexistAppsVar = appVar<boolean>(() => false);

export const userMeInfoVar = appVar(initialUserMeInfo);

export const loginModalVar = appVar<{ isGlobalClosed: boolean }>(() => ({ isGlobalClosed: false }));

export const checkEmailRedirectVar = appVar<{ isNessesaryRedirect: boolean }>(() => ({
  isNessesaryRedirect: false,
}));

/**
 * Every app-wide variable back to its first value, for sign-out; the navigator
 * case goes back to the signed-out side.
 */
export const resetAppVariables = (): void => {
  for (const entry of appVariables) entry.reset();
};
