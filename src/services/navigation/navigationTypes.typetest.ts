// Checked by `tsc --noEmit`, never run (it sits outside __tests__, so Jest skips it):
// each `@ts-expect-error` line must stay an error, every other line must compile.
import { NavigatorCase } from '@/api/NavigatorCase';
import { PriceMinuteType } from '@/constants/enums';

import {
  AuthRoutes,
  navigate,
  navigateGoBack,
  PatientRoutes,
  routeCallback,
  selectOptionsRouteParams,
  TherapistRoutes,
  type PatientRootScreenProps,
  type SideTarget,
  type TherapistRootScreenProps,
} from '.';

export const navigateCalls = () => {
  // A route anywhere on the side, also one inside nested navigators.
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.Requests);
  navigate(NavigatorCase.PATIENT, PatientRoutes.Chats);
  navigate(NavigatorCase.AUTH, AuthRoutes.Signin);
  // Only the value counts: the patient member names the therapist's own "Chats".
  navigate(NavigatorCase.THERAPIST, PatientRoutes.Chats);
  navigateGoBack(NavigatorCase.AUTH);

  // @ts-expect-error the patient side has no calendar
  navigate(NavigatorCase.PATIENT, TherapistRoutes.Calendar);
  // @ts-expect-error no route of that name
  navigate(NavigatorCase.PATIENT, 'Chat');
  // @ts-expect-error the signed-out side has no Home tab
  navigate(NavigatorCase.AUTH, PatientRoutes.Home);
};

export const parameters = () => {
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.PatientProfile, { patientId: 'p-1' });
  navigate(NavigatorCase.PATIENT, PatientRoutes.Dialog, { chatId: 'c-1' });
  navigate(NavigatorCase.AUTH, AuthRoutes.CheckEmail, { title: 'confirm' });
  navigate(NavigatorCase.AUTH, AuthRoutes.CheckEmail, {
    title: 'confirm',
    unBanLoginModal: routeCallback(() => undefined),
  });
  navigate(NavigatorCase.PATIENT, PatientRoutes.BookSession, {
    therapistId: 't-1',
    duration: PriceMinuteType.fifty,
    availabilityTime: null,
  });

  // @ts-expect-error the profile needs its patient id
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.PatientProfile);
  // @ts-expect-error an id is a text
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.PatientProfile, { patientId: 7 });
  // @ts-expect-error the parameter is named patientId
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.PatientProfile, { id: 'p-1' });
  // @ts-expect-error F.A.Q. takes no parameters
  navigate(NavigatorCase.AUTH, AuthRoutes.Faq, { title: 'F.A.Q.' });
  // @ts-expect-error only "confirm" or "reset"
  navigate(NavigatorCase.AUTH, AuthRoutes.CheckEmail, { title: 'welcome' });
  navigate(NavigatorCase.AUTH, AuthRoutes.CheckEmail, {
    title: 'confirm',
    // @ts-expect-error a function would make the navigation state unserialisable; pass a key
    unBanLoginModal: () => undefined,
  });
  // @ts-expect-error the booking length is a PriceMinuteType
  navigate(NavigatorCase.PATIENT, PatientRoutes.BookSession, { duration: 50 });
};

export const nestedParameters = () => {
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.RootStack, {
    screen: TherapistRoutes.DashboardStack,
    params: { screen: TherapistRoutes.CalendarStack },
  });
  navigate(NavigatorCase.PATIENT, PatientRoutes.RootStack, {
    screen: PatientRoutes.BookSessionStack,
    params: { screen: PatientRoutes.BookSession, params: { therapistId: 't-1' } },
  });

  navigate(NavigatorCase.THERAPIST, TherapistRoutes.RootStack, {
    // @ts-expect-error the root stack does not register the patient's Home tab
    screen: PatientRoutes.Home,
  });
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.RootStack, {
    screen: TherapistRoutes.PatientProfile,
    // @ts-expect-error the nested screen's parameters are checked too
    params: { patientId: null },
  });
};

export const deepLinkTargets = () => {
  const calendar: SideTarget = {
    navigator: NavigatorCase.THERAPIST,
    route: TherapistRoutes.RootStack,
    params: {
      screen: TherapistRoutes.DashboardStack,
      params: { screen: TherapistRoutes.CalendarStack },
    },
  };
  // @ts-expect-error a therapist route aimed at the signed-out side
  const wrongSide: SideTarget = { navigator: NavigatorCase.AUTH, route: TherapistRoutes.Calendar };
  // @ts-expect-error the profile target needs its parameters
  const noParams: SideTarget = {
    navigator: NavigatorCase.THERAPIST,
    route: TherapistRoutes.PatientProfile,
  };
  return [calendar, wrongSide, noParams];
};

export const screenProps = (
  profile: TherapistRootScreenProps<TherapistRoutes.PatientProfile>,
  terms: PatientRootScreenProps<PatientRoutes.ClientsTermsAndConditions>,
) => {
  const patientId: string = profile.route.params.patientId;
  // @ts-expect-error the profile has no chat id
  const chatId: string = profile.route.params.chatId;

  // A root-stack screen may name the top stack's routes above it.
  terms.navigation.navigate(PatientRoutes.RootStack, { screen: PatientRoutes.PrivacyPolicy });
  terms.navigation.navigate(PatientRoutes.SearchFilter);
  // @ts-expect-error the conversation needs its chat id
  terms.navigation.navigate(PatientRoutes.Dialog);
  return [patientId, chatId];
};

export const optionPicker = () => {
  const options = [{ value: 'EN', label: 'English' }];
  navigate(
    NavigatorCase.PATIENT,
    PatientRoutes.SelectOptionsModal,
    selectOptionsRouteParams({ options, selectType: 'single', onAddValue: () => undefined }),
  );
  // @ts-expect-error the picker needs its options
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.SelectOptionsModal, { title: 'Languages' });
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.SelectOptionsModal, {
    options,
    // @ts-expect-error the setter travels as a key: use selectOptionsRouteParams
    onAddValue: () => undefined,
  });
};
