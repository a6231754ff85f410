import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { NavigatorCase } from '@/api/NavigatorCase';
import type { AvailabilitySessionType, PaymentType, SessionType } from '@/api/schemaEnums';
import type { PriceMinuteType } from '@/constants/enums';

import { AuthRoutes } from './AuthRoutes';
import { PatientRoutes } from './PatientRoutes';
import type { RouteCallback } from './routeCallbacks';
import { TherapistRoutes } from './TherapistRoutes';

/*
 * One parameter list per navigator. Lists are keyed by the route's value, not its
 * enumeration member: a navigator matches names, so a member of the other side with
 * the same value ("Chats", "SessionReschedule", ...) names this side's route.
 * `undefined` means the route takes no parameters; `X | undefined` that they may be left out.
 */
type ByValue<T> = { [K in keyof T as `${K & string}`]: T[K] };

/** Opening a nested navigator: optionally which of its screens, with that screen's parameters. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** A record handed on as the opening screen holds it (a session, a patient, a filter). */
export type RouteRecord = Readonly<Record<string, unknown>>;

// ---- Shared by both signed-in sides (same value, same parameters) ----

export type RouteOption = { value: unknown; label: string };

/** The option picker's request; the field's setter travels as a callback key. */
export type SelectOptionsRouteParams = {
  title?: string;
  options: RouteOption[];
  limit?: number;
  defaultOption?: RouteOption;
  variant?: string;
  selectType?: 'multiple' | 'single';
  selectedOptions?: RouteOption[];
  onAddValue?: RouteCallback<[RouteOption[]]>;
};

type MaterialsParams = { patientId: string; sessionMetaId?: string };

export type SharedParamList = ByValue<{
  [PatientRoutes.Chats]: undefined;
  [PatientRoutes.Dialog]: { chatId: string };
  [PatientRoutes.MaterialView]: { url: string; type: string };
  [PatientRoutes.Materials]: MaterialsParams;
  [PatientRoutes.Notes]: MaterialsParams;
  [PatientRoutes.CancelReason]: { session: RouteRecord };
  [PatientRoutes.ClientsTermsAndConditions]: undefined;
  [PatientRoutes.PrivacyPolicy]: undefined;
  [PatientRoutes.ResetPassword]: undefined;
  [PatientRoutes.SelectOptionsModal]: SelectOptionsRouteParams;
}>;

/** The shared routes a navigator registers, keyed by value like the rest. */
type Shared<K extends keyof SharedParamList> = ByValue<Pick<SharedParamList, K>>;

// ---- Signed-out side ----

export type CheckEmailRouteParams = {
  title: 'confirm' | 'reset';
  email?: string;
  /** Run by the back control before leaving, so the first sign-in dialog shows again. */
  unBanLoginModal?: RouteCallback;
};

/** Names used inside the landing screen that no navigator registers. */
export type AuthLandingParamList = ByValue<{
  [AuthRoutes.Signin]: undefined;
  [AuthRoutes.Signup]: { hasRulesAccept?: boolean } | undefined;
}>;

export type AuthParamList = ByValue<{
  [AuthRoutes.AuthTabStack]: Nested<AuthLandingParamList>;
  [AuthRoutes.GreetingTherapist]: undefined;
  [AuthRoutes.Login]: undefined;
  [AuthRoutes.ForgotPassword]: undefined;
  [AuthRoutes.CheckEmail]: CheckEmailRouteParams;
  [AuthRoutes.TermsAndConditions]: undefined;
  [AuthRoutes.Faq]: undefined;
  [AuthRoutes.ClientsTermsAndConditions]: undefined;
  [AuthRoutes.PrivacyPolicy]: undefined;
}>;

// ---- Therapist side ----

export type TherapistHomeTabsParamList = ByValue<{
  [TherapistRoutes.Upcoming]: undefined;
  [TherapistRoutes.Requests]: undefined;
  [TherapistRoutes.Actions]: undefined;
}>;

type DateParams = { date: string };

export type TherapistCalendarParamList = ByValue<{
  [TherapistRoutes.Calendar]: undefined;
  [TherapistRoutes.ChooseDay]: undefined;
  [TherapistRoutes.DayAvailability]: DateParams & { availabilities?: RouteRecord[] };
  [TherapistRoutes.WeekAvailability]: undefined;
  [TherapistRoutes.Settings]: undefined;
  [TherapistRoutes.WeekView]: DateParams;
  [TherapistRoutes.WeekViewFilter]: undefined;
}>;

export type TherapistPaymentParamList = ByValue<{
  [TherapistRoutes.Payments]: undefined;
  [TherapistRoutes.PaymentsFilter]: undefined;
}>;

export type TherapistPatientsTabsParamList = ByValue<{
  [TherapistRoutes.Patients]: undefined;
  [TherapistRoutes.ArchivedPatients]: undefined;
}>;

export type TherapistTabParamList = ByValue<{
  [TherapistRoutes.HomeStack]: Nested<TherapistHomeTabsParamList>;
  [TherapistRoutes.CalendarStack]: Nested<TherapistCalendarParamList>;
  [TherapistRoutes.PaymentStack]: Nested<TherapistPaymentParamList>;
  [TherapistRoutes.PatientsStack]: Nested<TherapistPatientsTabsParamList>;
}> &
  Shared<TherapistRoutes.Chats>;

export type TherapistOnboardingParamList = ByValue<{
  [TherapistRoutes.OnboardingPersonalInfo]: undefined;
  [TherapistRoutes.OnboardingQualification]: undefined;
  [TherapistRoutes.OnboardingApproach]: undefined;
  [TherapistRoutes.OnboardingProfile]: undefined;
  [TherapistRoutes.OnboardingCommunity]: undefined;
  [TherapistRoutes.OnboardingFinish]: undefined;
}>;

export type TherapistSettingsParamList = ByValue<{
  [TherapistRoutes.SettingsEditAccount]: undefined;
  [TherapistRoutes.SettingsPersonal]: undefined;
  [TherapistRoutes.SettingsAccount]: undefined;
  [TherapistRoutes.SettingsApproach]: undefined;
  [TherapistRoutes.SettingsProfile]: undefined;
  [TherapistRoutes.SettingsQualification]: undefined;
  [TherapistRoutes.SettingsLegalInformation]: undefined;
  [TherapistRoutes.Resources]: undefined;
}> &
  Shared<TherapistRoutes.ResetPassword>;

export type TherapistProfileParamList = ByValue<{
  [TherapistRoutes.VanteloAccount]: undefined;
  [TherapistRoutes.SettingsStack]: Nested<TherapistSettingsParamList>;
}>;

export type TherapistRootParamList = ByValue<{
  [TherapistRoutes.DashboardStack]: Nested<TherapistTabParamList>;
  [TherapistRoutes.OnboardingStack]: Nested<TherapistOnboardingParamList>;
  [TherapistRoutes.ProfileStack]: Nested<TherapistProfileParamList>;
  [TherapistRoutes.PatientProfile]: { patientId: string };
  [TherapistRoutes.Sessions]: { patient: RouteRecord; initialTabKey?: string };
  [TherapistRoutes.TermsAndConditions]: undefined;
  [TherapistRoutes.Faq]: undefined;
  [TherapistRoutes.SessionReschedule]: { session: RouteRecord };
  [TherapistRoutes.AddSession]: undefined;
  [TherapistRoutes.PatientInfo]: { patient: RouteRecord };
}> &
  Shared<
    | TherapistRoutes.Dialog
    | TherapistRoutes.Materials
    | TherapistRoutes.Notes
    | TherapistRoutes.ClientsTermsAndConditions
    | TherapistRoutes.PrivacyPolicy
    | TherapistRoutes.MaterialView
    | TherapistRoutes.CancelReason
  >;

export type SessionOutcomeRouteParams = {
  id: string;
  patient: RouteRecord;
  /** The occurrence's start exactly as the server gave it. */
  sessionStartDate: string;
  paymentType: PaymentType;
};

export type TherapistTopParamList = ByValue<{
  [TherapistRoutes.RootStack]: Nested<TherapistRootParamList>;
  [TherapistRoutes.SessionOutcomeModal]: SessionOutcomeRouteParams;
}> &
  Shared<TherapistRoutes.SelectOptionsModal>;

/** Routes in the enumeration that no therapist navigator registers. */
export type TherapistUnregisteredParamList = ByValue<{
  [TherapistRoutes.Payment]: undefined;
  [TherapistRoutes.OnboardingStepStack]: undefined;
  [TherapistRoutes.NewNote]: undefined;
  [TherapistRoutes.NewGoal]: undefined;
}>;

// ---- Patient side ----

export type TherapistInfoRouteParams = {
  therapistId: string;
  distance?: number | null;
  nearestAvailabilityOption?:
    | (RouteOption & {
        sessionType?: readonly `${AvailabilitySessionType}`[];
        duration?: PriceMinuteType;
      })
    | null;
};

/** Every one may be missing; the booking deep link gives all but the therapist's details. */
export type BookSessionRouteParams =
  | {
      therapistId?: string;
      targetDay?: string;
      sessionType?: SessionType;
      duration?: PriceMinuteType;
      availabilityTime?: string | null;
      therapistPublicDetails?: RouteRecord;
    }
  | undefined;

export type AOBookingSummaryRouteParams = {
  therapistId: string;
  startDateUtc: string;
  endDateUtc: string;
  sessionType: SessionType;
  timezone: string;
  clientType?: string | null;
  officeLocationId?: string | null;
  paymentType: PaymentType;
};

/** The intake questions, registered both in the root stack and in the booking summary's stack. */
type AOQuestionsParamList = ByValue<{
  [PatientRoutes.AOFirstQuestion]: { sessionRequestId?: string } | undefined;
  [PatientRoutes.AOSecondQuestion]: undefined;
  [PatientRoutes.AOThirdQuestion]: undefined;
  [PatientRoutes.AOFourthQuestion]: undefined;
  [PatientRoutes.AOFifthQuestion]: undefined;
  [PatientRoutes.AOSixthQuestion]: undefined;
  [PatientRoutes.AOSeventhQuestion]: undefined;
  [PatientRoutes.AOFinishQuestions]: undefined;
}>;

export type PatientAssessmentOutcomeParamList = ByValue<{
  [PatientRoutes.AOBookingSummary]: AOBookingSummaryRouteParams;
}> &
  AOQuestionsParamList;

export type PatientBookSessionParamList = ByValue<{
  [PatientRoutes.BookSession]: BookSessionRouteParams;
  [PatientRoutes.AssessmentOutcomeStack]: Nested<PatientAssessmentOutcomeParamList>;
  [PatientRoutes.ConfirmBookingScreen]: {
    bookSessionValues: RouteRecord;
    therapistPublicDetails: RouteRecord;
    duration: number;
  };
}>;

export type PatientSearchParamList = ByValue<{
  [PatientRoutes.Search]: { isEmptyGuidedMatchResult?: boolean } | undefined;
  [PatientRoutes.MatchScreen]: undefined;
  [PatientRoutes.TherapistInfo]: TherapistInfoRouteParams;
}>;

export type PatientTabParamList = ByValue<{
  [PatientRoutes.Content]: undefined;
  [PatientRoutes.SearchStack]: Nested<PatientSearchParamList>;
  [PatientRoutes.Home]: undefined;
}> &
  Shared<PatientRoutes.Chats>;

export type PatientAccountParamList = ByValue<{
  [PatientRoutes.AccountMenu]: undefined;
  [PatientRoutes.AccountPersonalInformation]: undefined;
  [PatientRoutes.AccountEmergencyContacts]: undefined;
  [PatientRoutes.AccountInsuranceInformation]: undefined;
  [PatientRoutes.AccountTransactions]: undefined;
  [PatientRoutes.AccountLegalInformation]: undefined;
  [PatientRoutes.AccountSessionHistory]: undefined;
}> &
  Shared<PatientRoutes.ResetPassword>;

export type PatientContentParamList = ByValue<{
  [PatientRoutes.ContentSubcategory]: { subCategoryId: string; subCategoryName: string };
  [PatientRoutes.PostDetailsScreen]: { postId: string };
}>;

export type PatientFindYourPathParamList = ByValue<{
  [PatientRoutes.FindYourPathScreen]: undefined;
  [PatientRoutes.ChooseContentScreen]: undefined;
}>;

export type PatientRootParamList = ByValue<{
  [PatientRoutes.DashboardStack]: Nested<PatientTabParamList>;
  [PatientRoutes.GuidedMatching]: undefined;
  [PatientRoutes.BookSessionStack]: Nested<PatientBookSessionParamList>;
  [PatientRoutes.AccountStack]: Nested<PatientAccountParamList>;
  [PatientRoutes.ContentStack]: Nested<PatientContentParamList>;
  // The goals screens and the editor do not read the patient id they are given.
  [PatientRoutes.Goals]: { patientId?: string } | undefined;
  [PatientRoutes.NewGoal]: { patientId?: string } | undefined;
  [PatientRoutes.NewNote]: { patientId?: string; initialFormValues?: RouteRecord } | undefined;
  [PatientRoutes.Sessions]: undefined;
  [PatientRoutes.SessionReschedule]: { session: RouteRecord; isFromCancelReason?: boolean };
  [PatientRoutes.OutcomeMeasure]: { codeId: string; outcomeMeasureId: string };
  [PatientRoutes.TherapistInfo]: TherapistInfoRouteParams;
  [PatientRoutes.RecomendationsScreen]: { filter: RouteRecord };
}> &
  AOQuestionsParamList &
  Shared<
    | PatientRoutes.Dialog
    | PatientRoutes.Materials
    | PatientRoutes.Notes
    | PatientRoutes.CancelReason
    | PatientRoutes.ClientsTermsAndConditions
    | PatientRoutes.PrivacyPolicy
    | PatientRoutes.MaterialView
  >;

export type FeedbackRouteParams = {
  feedbackId: string;
  refetchFeedback?: RouteCallback;
  onCloseModal?: RouteCallback;
};

export type PatientTopParamList = ByValue<{
  [PatientRoutes.FindYourPathStack]: Nested<PatientFindYourPathParamList>;
  [PatientRoutes.RootStack]: Nested<PatientRootParamList>;
  [PatientRoutes.SearchFilter]: undefined;
  [PatientRoutes.PaymentMethodsModal]: undefined;
  [PatientRoutes.FeedbackScreen]: FeedbackRouteParams;
}> &
  Shared<PatientRoutes.SelectOptionsModal>;

/** Routes in the enumeration that no patient navigator registers. */
export type PatientUnregisteredParamList = ByValue<{
  [PatientRoutes.InsuranceInfo]: undefined;
  [PatientRoutes.InsuranceHistory]: undefined;
}>;

// ---- Every route a side's container can be asked for ----

/*
 * `navigate` hands a name to the container, which finds it in whichever mounted
 * navigator registers it; so each side accepts every route of its nested lists.
 */
export type AuthRouteParams = AuthParamList & AuthLandingParamList;

export type TherapistRouteParams = TherapistTopParamList &
  TherapistRootParamList &
  TherapistTabParamList &
  TherapistHomeTabsParamList &
  TherapistCalendarParamList &
  TherapistPaymentParamList &
  TherapistPatientsTabsParamList &
  TherapistOnboardingParamList &
  TherapistProfileParamList &
  TherapistSettingsParamList &
  TherapistUnregisteredParamList;

export type PatientRouteParams = PatientTopParamList &
  PatientRootParamList &
  PatientTabParamList &
  PatientSearchParamList &
  PatientBookSessionParamList &
  PatientAssessmentOutcomeParamList &
  PatientAccountParamList &
  PatientContentParamList &
  PatientFindYourPathParamList &
  PatientUnregisteredParamList;

export type SideRouteParams = {
  [NavigatorCase.AUTH]: AuthRouteParams;
  [NavigatorCase.THERAPIST]: TherapistRouteParams;
  [NavigatorCase.PATIENT]: PatientRouteParams;
};

/** A route of the side and its parameters, as one value (deep links, landing rules). */
export type RouteTarget<ParamList> = {
  [R in keyof ParamList & string]: undefined extends ParamList[R]
    ? { route: R; params?: ParamList[R] }
    : { route: R; params: ParamList[R] };
}[keyof ParamList & string];

/** The route and parameter arguments of a navigate call: parameters required unless they may be left out. */
export type NavigateArgs<ParamList, R extends keyof ParamList> = undefined extends ParamList[R]
  ? [route: R, params?: ParamList[R]]
  : [route: R, params: ParamList[R]];

// ---- A screen's props under its route ----

/*
 * Taken by enumeration member. A root-stack screen may also name the routes of the
 * top stack above it, where the container finds them.
 */
type Value<R extends string> = `${R}`;

export type AuthScreenProps<R extends keyof AuthParamList> = StackScreenProps<
  AuthParamList,
  Value<R>
>;
export type TherapistTopScreenProps<R extends keyof TherapistTopParamList> = StackScreenProps<
  TherapistTopParamList,
  Value<R>
>;
export type TherapistRootScreenProps<R extends keyof TherapistRootParamList> = CompositeScreenProps<
  StackScreenProps<TherapistRootParamList, Value<R>>,
  StackScreenProps<TherapistTopParamList>
>;
export type PatientTopScreenProps<R extends keyof PatientTopParamList> = StackScreenProps<
  PatientTopParamList,
  Value<R>
>;
export type PatientRootScreenProps<R extends keyof PatientRootParamList> = CompositeScreenProps<
  StackScreenProps<PatientRootParamList, Value<R>>,
  StackScreenProps<PatientTopParamList>
>;
/** A search-stack screen may also name the routes of the root and top stacks above it. */
export type PatientSearchScreenProps<R extends keyof PatientSearchParamList> = CompositeScreenProps<
  StackScreenProps<PatientSearchParamList, Value<R>>,
  CompositeScreenProps<
    StackScreenProps<PatientRootParamList>,
    StackScreenProps<PatientTopParamList>
  >
>;
/** An account screen may also name the routes of the root and top stacks above it. */
export type PatientAccountScreenProps<R extends keyof PatientAccountParamList> =
  CompositeScreenProps<
    StackScreenProps<PatientAccountParamList, Value<R>>,
    CompositeScreenProps<
      StackScreenProps<PatientRootParamList>,
      StackScreenProps<PatientTopParamList>
    >
  >;
/** A content screen may also name the routes of the root and top stacks above it. */
export type PatientContentScreenProps<R extends keyof PatientContentParamList> =
  CompositeScreenProps<
    StackScreenProps<PatientContentParamList, Value<R>>,
    CompositeScreenProps<
      StackScreenProps<PatientRootParamList>,
      StackScreenProps<PatientTopParamList>
    >
  >;
/** A find-your-path screen may also name the top stack's routes. */
export type PatientFindYourPathScreenProps<R extends keyof PatientFindYourPathParamList> =
  CompositeScreenProps<
    StackScreenProps<PatientFindYourPathParamList, Value<R>>,
    StackScreenProps<PatientTopParamList>
  >;
/** A screen of the booking summary's stack may also name the routes of the booking, root and top stacks above it. */
export type PatientAssessmentOutcomeScreenProps<R extends keyof PatientAssessmentOutcomeParamList> =
  CompositeScreenProps<
    StackScreenProps<PatientAssessmentOutcomeParamList, Value<R>>,
    CompositeScreenProps<
      StackScreenProps<PatientBookSessionParamList>,
      CompositeScreenProps<
        StackScreenProps<PatientRootParamList>,
        StackScreenProps<PatientTopParamList>
      >
    >
  >;
/** A booking screen may also name the routes of the root and top stacks above it. */
export type PatientBookSessionScreenProps<R extends keyof PatientBookSessionParamList> =
  CompositeScreenProps<
    StackScreenProps<PatientBookSessionParamList, Value<R>>,
    CompositeScreenProps<
      StackScreenProps<PatientRootParamList>,
      StackScreenProps<PatientTopParamList>
    >
  >;
