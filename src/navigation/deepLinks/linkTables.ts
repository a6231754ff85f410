/*
 * Translates web client links into what the app should do, as tables keyed by the full link text.
 * `getNavigationMap` gives the screen to open and `getActionMap` the alert to show; a caller looks
 * up the link it received, and a missing key means there is nothing to do. Keys are built by
 * joining the client address and a path through `at`, so both tables follow the address they are
 * given. Paths with an identifier cannot be listed in advance, so they are recognised by pattern
 * and added for the link at hand.
 */
import { NavigatorCase } from '@/api/NavigatorCase';
import { SessionType } from '@/api/schemaEnums';
import { config } from '@/constants/config';
import { PriceMinuteType } from '@/constants/enums';
import { AuthRoutes, PatientRoutes, type SideTarget, TherapistRoutes } from '@/services/navigation';
import { API_DATE_FORMAT, TimeUtil } from '@/utils/dates';
import { slashAgnostic } from '@/utils/strings';

import { systemAlert } from './systemAlert';

/** A side, a route of it and that route's parameters: checked against the side's lists. */
export type LinkTarget = SideTarget;

/**
 * Checks only the 8-4-4-4-12 grouping of hex digits, in either case; the version and variant
 * digits are not examined.
 */
const UUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
export const PATIENT_PROFILE_PATTERN = new RegExp(
  `^therapist/dashboard/(${UUID})/patient-profile$`,
);
/**
 * Anchored at both ends, so a trailing slash or an extra segment does not match. There is no
 * global flag, so `exec` keeps no position between calls and the shared pattern can be reused.
 */
export const BOOKING_PATTERN = new RegExp(`^patient/find-specialist/(${UUID})/booking$`);

/**
 * Kept percent-encoded, with its parameter order and final hash sign, because the handler compares
 * it with the received link as plain text. Decoding or reordering it would stop the match.
 */
export const EMAIL_VERIFIED_PATH =
  '/?supportSignUp=true&supportForgotPassword=true&message=Your%20email%20was%20verified.%20You%20can%20continue%20using%20the%20application.&success=true&code=success#';

const at = (path: string, clientUrl = config.CLIENT_URL) => slashAgnostic(clientUrl, path);

/** The path (with its identifiers, in order) when it fits the pattern; otherwise no route. */
export const getValidDynamicRouteInfo = (
  path: string,
  pattern: RegExp,
): { urlRoute?: string; dynamicItems: string[] } => {
  // Element 0 of a match is the whole path, so the identifiers start at index 1.
  const match = pattern.exec(path);
  return match ? { urlRoute: path, dynamicItems: match.slice(1) } : { dynamicItems: [] };
};

/** The part of a link after the client address and one slash. */
const pathAfterClient = (link: string, clientUrl: string): string | undefined => {
  const base = `${clientUrl.replace(/\/$/, '')}/`;
  return link.startsWith(base) ? link.slice(base.length) : undefined;
};

/**
 * Builds a new table on each call, since the entries with identifiers depend on `link` and the
 * booking day on the current date. Pass the same link here and in the lookup.
 */
export const getNavigationMap = (
  link: string,
  clientUrl = config.CLIENT_URL,
): Record<string, LinkTarget> => {
  // The client address is a key exactly as given, so the bare link matches only with the same
  // trailing slash or lack of one. In the targets, each `screen` and `params` pair goes one
  // navigator deeper: the calendar link leads through RootStack and DashboardStack to
  // CalendarStack.
  const map: Record<string, LinkTarget> = {
    [clientUrl]: { navigator: NavigatorCase.AUTH, route: AuthRoutes.Signin },
    [at('/therapist/dashboard?selectedTab=requests', clientUrl)]: {
      navigator: NavigatorCase.THERAPIST,
      route: TherapistRoutes.Requests,
    },
    [at('/therapist/calendar', clientUrl)]: {
      navigator: NavigatorCase.THERAPIST,
      route: TherapistRoutes.RootStack,
      params: {
        screen: TherapistRoutes.DashboardStack,
        params: { screen: TherapistRoutes.CalendarStack },
      },
    },
    [at('/patient/dashboard', clientUrl)]: {
      navigator: NavigatorCase.PATIENT,
      route: PatientRoutes.Home,
    },
    [at('/therapist/account-settings/account', clientUrl)]: {
      navigator: NavigatorCase.THERAPIST,
      route: TherapistRoutes.RootStack,
      params: {
        screen: TherapistRoutes.ProfileStack,
        params: {
          screen: TherapistRoutes.SettingsStack,
          params: { screen: TherapistRoutes.SettingsAccount },
        },
      },
    },
    [at('/patient/find-specialist', clientUrl)]: {
      navigator: NavigatorCase.PATIENT,
      route: PatientRoutes.RootStack,
      params: {
        screen: PatientRoutes.DashboardStack,
        params: { screen: PatientRoutes.SearchStack },
      },
    },
    [at('/auth/welcome', clientUrl)]: {
      navigator: NavigatorCase.AUTH,
      route: AuthRoutes.GreetingTherapist,
    },
    [at('/patient/guided-matching', clientUrl)]: {
      navigator: NavigatorCase.PATIENT,
      route: PatientRoutes.RootStack,
      params: { screen: PatientRoutes.GuidedMatching },
    },
    [at('/patient/account-settings/transaction', clientUrl)]: {
      navigator: NavigatorCase.PATIENT,
      route: PatientRoutes.RootStack,
      params: {
        screen: PatientRoutes.AccountStack,
        params: { screen: PatientRoutes.AccountTransactions },
      },
    },
  };

  const path = pathAfterClient(link, clientUrl);
  if (path !== undefined) {
    const profile = getValidDynamicRouteInfo(path, PATIENT_PROFILE_PATTERN);
    if (profile.urlRoute) {
      // Joining the address and the path again reproduces the link that was passed in, which is
      // what makes the caller's lookup succeed.
      map[at(profile.urlRoute, clientUrl)] = {
        navigator: NavigatorCase.THERAPIST,
        route: TherapistRoutes.RootStack,
        params: {
          screen: TherapistRoutes.PatientProfile,
          params: { patientId: profile.dynamicItems[0] },
        },
      };
    }
    const booking = getValidDynamicRouteInfo(path, BOOKING_PATTERN);
    if (booking.urlRoute) {
      // The link supplies only the therapist, so the other booking fields get starting values: no
      // time, a live chat, 50 minutes and today's date. The date is fixed when the table is built,
      // not when the screen opens.
      map[at(booking.urlRoute, clientUrl)] = {
        navigator: NavigatorCase.PATIENT,
        route: PatientRoutes.RootStack,
        params: {
          screen: PatientRoutes.BookSessionStack,
          params: {
            screen: PatientRoutes.BookSession,
            params: {
              therapistId: booking.dynamicItems[0],
              availabilityTime: null,
              sessionType: SessionType.LiveChat,
              duration: PriceMinuteType.fifty,
              targetDay: TimeUtil.now().format(API_DATE_FORMAT),
            },
          },
        },
      };
    }
  }
  return map;
};

/**
 * The alerts are wrapped in functions so that building the table or looking up a link shows
 * nothing; an alert appears only when the caller runs the entry.
 */
export const getActionMap = (clientUrl = config.CLIENT_URL): Record<string, () => void> => ({
  [at('/email-change/fail', clientUrl)]: () => systemAlert('Email change is failure'),
  [at('/email-change/success', clientUrl)]: () => systemAlert('Email successfully changed'),
});

/**
 * Kept out of the tables because its destination depends on the user: the handler tests for it
 * only after the navigation table has no entry, then picks a dashboard by role if the user is
 * verified.
 */
export const emailVerifiedLink = (clientUrl = config.CLIENT_URL) =>
  at(EMAIL_VERIFIED_PATH, clientUrl);
