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

/**
 * One app-wide variable in the reset list; `read` is the variable itself. A variable
 * `keptAtSignOut` survives sign-out and is cleared only when another user signs in.
 */
export type AppVariable = {
  read: () => unknown;
  initial: () => unknown;
  reset: () => void;
  keptAtSignOut?: boolean;
};

const registry: AppVariable[] = [];

/**
 * Every app-wide variable with its first value: the one reset list sign-out
 * uses. Each variable below joins it by being made with `appVar`.
 */
export const appVariables: readonly AppVariable[] = registry;

const appVar = <T>(initial: () => T, { keptAtSignOut = false } = {}): ReactiveVar<T> => {
  const variable = makeVar<T>(initial());
  registry.push({
    read: variable,
    initial,
    reset: () => {
      variable(initial());
    },
    keptAtSignOut,
  });
  return variable;
};

export const activeNavigatorVar = appVar<NavigatorCase>(() => NavigatorCase.AUTH);

export const therapistSearchFilterVar = appVar(initialTherapistSearchFilter);

export const therapistAssessmentOutcomeVar = appVar(initialTherapistAssessmentOutcome);

export const therapistPaymentsFilterVar = appVar(initialTherapistPaymentsFilter);

// The week view's filter stays with the therapist who set it across a sign-out.
export const therapistUpcomingFilterVar = appVar(initialTherapistUpcomingFilter, {
  keptAtSignOut: true,
});

/** Route of the therapist tab whose tab bar is hidden, or null. */
export const therapistDashboardTabsVar = appVar<string | null>(() => null);

export const PopupUnexistAppsVar = appVar<boolean>(() => false);

export const userMeInfoVar = appVar(initialUserMeInfo);

export const loginModalVar = appVar<{ isGlobalClosed: boolean }>(() => ({ isGlobalClosed: false }));

export const checkEmailRedirectVar = appVar<{ isNessesaryRedirect: boolean }>(() => ({
  isNessesaryRedirect: false,
}));

/**
 * Every app-wide variable back to its first value, for sign-out, except those kept
 * for the same user; the navigator case goes back to the signed-out side.
 */
export const resetAppVariables = (): void => {
  for (const entry of appVariables) if (!entry.keptAtSignOut) entry.reset();
};

// Who the kept variables belong to; null until someone signs in.
let keptOwner: string | null = null;

/** A user signs in: the kept variables of a different user go back to their first values. */
export const claimKeptVariables = (userId: string): void => {
  if (keptOwner !== null && keptOwner !== userId)
    for (const entry of appVariables) if (entry.keptAtSignOut) entry.reset();
  keptOwner = userId;
};
