/*
 * Pairs therapist routes with the components that show them, in three tables: the top level, the
 * root stack and the tabs. The first two are arrays of entries holding a name, a component and
 * sometimes an extra such as `legalTitle`, while the tabs are a record keyed by route. Nothing is
 * rendered here; the tables are plain data, built once when the module loads.
 */
import type { ComponentType } from 'react';

import { MaterialView, TherapistMaterials } from '@/care/materials';
import { TherapistNotes } from '@/care/notes';
import { Faq, PrivacyPolicy } from '@/legal';
import { Dialog, TherapistChats } from '@/messaging';
import { AddSession } from '@/sessions/screens/AddSession';
import { CancelReason } from '@/sessions/screens/CancelReason';
import { SessionOutcomeModal } from '@/sessions/screens/SessionOutcomeModal';
import { TherapistSessionRescheduleScreen } from '@/sessions/screens/TherapistSessionRescheduleScreen';
import { TherapistSessionsScreen } from '@/sessions/screens/TherapistSessionsScreen';

import {
  TherapistRoutes,
  type TherapistRootParamList,
  type TherapistRootScreenProps,
  type TherapistTopParamList,
} from '@/services/navigation';
import type { ScreenEntry } from '../screenOptions';
import { ClientsTerms, PractitionersTerms } from './legalScreens';
import { TherapistOnboardingStack } from './TherapistOnboardingStack';
import { TherapistProfileStack } from './TherapistProfileStack';
import { TherapistOptionPicker } from '../optionPickerScreens';
import { TherapistCalendar } from './TherapistCalendar';
import { TherapistHome } from './TherapistHome';
import { TherapistPatientInfo, TherapistPatientProfile } from './TherapistPatientScreens';
import { TherapistPaymentStack } from './TherapistPaymentStack';
import { PatientsStack } from '@/therapist/patients';

// Screens of features still to come are one shared placeholder under their real routes.
export const therapistTopScreens: ScreenEntry<TherapistTopParamList>[] = [
  { name: TherapistRoutes.SelectOptionsModal, component: TherapistOptionPicker },
  { name: TherapistRoutes.SessionOutcomeModal, component: SessionOutcomeModal },
];

/**
 * The mapped type gives each route name its own `TherapistRootScreenProps`, so props are described
 * route by route instead of by one type for the whole stack. `& string` drops the number and
 * symbol keys that `keyof` may include.
 */
type RootScreen = ScreenEntry<
  TherapistRootParamList,
  { [Route in keyof TherapistRootParamList & string]: TherapistRootScreenProps<Route> }
>;

/**
 * Both terms pages go through local wrappers because they need a callback, while `Faq` and
 * `PrivacyPolicy` are used directly. The wrappers navigate to `TherapistRoutes.PrivacyPolicy`, so
 * that entry must stay in this list for their link to have a destination.
 */
export const therapistRootScreens: RootScreen[] = [
  {
    name: TherapistRoutes.OnboardingStack,
    component: TherapistOnboardingStack,
    noBackGesture: true,
  },
  { name: TherapistRoutes.ProfileStack, component: TherapistProfileStack },
  { name: TherapistRoutes.Dialog, component: Dialog },
  { name: TherapistRoutes.PatientProfile, component: TherapistPatientProfile },
  { name: TherapistRoutes.Materials, component: TherapistMaterials },
  { name: TherapistRoutes.Notes, component: TherapistNotes },
  { name: TherapistRoutes.Sessions, component: TherapistSessionsScreen },
  {
    name: TherapistRoutes.TermsAndConditions,
    component: PractitionersTerms,
    legalTitle: 'Terms & Conditions for Practitioners',
  },
  {
    name: TherapistRoutes.ClientsTermsAndConditions,
    component: ClientsTerms,
    legalTitle: 'Terms & Conditions for Clients',
  },
  { name: TherapistRoutes.Faq, component: Faq, legalTitle: 'F.A.Q.' },
  {
    name: TherapistRoutes.PrivacyPolicy,
    component: PrivacyPolicy,
    legalTitle: 'Privacy Policy',
  },
  { name: TherapistRoutes.MaterialView, component: MaterialView },
  { name: TherapistRoutes.SessionReschedule, component: TherapistSessionRescheduleScreen },
  { name: TherapistRoutes.AddSession, component: AddSession },
  { name: TherapistRoutes.CancelReason, component: CancelReason },
  { name: TherapistRoutes.PatientInfo, component: TherapistPatientInfo },
];

/**
 * The union of keys makes the compiler demand one component for each tab route: adding a route to
 * the union without a component, or deleting a line below, fails type checking. An array would let
 * a tab go missing unnoticed.
 */
export const therapistTabScreens: Record<
  | TherapistRoutes.HomeStack
  | TherapistRoutes.Chats
  | TherapistRoutes.CalendarStack
  | TherapistRoutes.PaymentStack
  | TherapistRoutes.PatientsStack,
  ComponentType
> = {
  [TherapistRoutes.HomeStack]: TherapistHome,
  [TherapistRoutes.Chats]: TherapistChats,
  [TherapistRoutes.CalendarStack]: TherapistCalendar,
  [TherapistRoutes.PaymentStack]: TherapistPaymentStack,
  [TherapistRoutes.PatientsStack]: PatientsStack,
};
