import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { TherapistRoutes } from '../routes';

type Screen = {
  name: TherapistRoutes;
  component: ComponentType;
  legalTitle?: string;
  noBackGesture?: boolean;
};

// Screens of features still to come are one shared placeholder under their real routes.
export const therapistTopScreens: Screen[] = [
  { name: TherapistRoutes.SelectOptionsModal, component: PlaceholderScreen },
  { name: TherapistRoutes.SessionOutcomeModal, component: PlaceholderScreen },
];

export const therapistRootScreens: Screen[] = [
  { name: TherapistRoutes.OnboardingStack, component: PlaceholderScreen, noBackGesture: true },
  { name: TherapistRoutes.ProfileStack, component: PlaceholderScreen },
  { name: TherapistRoutes.Dialog, component: PlaceholderScreen },
  { name: TherapistRoutes.PatientProfile, component: PlaceholderScreen },
  { name: TherapistRoutes.Materials, component: PlaceholderScreen },
  { name: TherapistRoutes.Notes, component: PlaceholderScreen },
  { name: TherapistRoutes.Sessions, component: PlaceholderScreen },
  {
    name: TherapistRoutes.TermsAndConditions,
    component: PlaceholderScreen,
    legalTitle: 'Terms & Conditions for Practitioners',
  },
  {
    name: TherapistRoutes.ClientsTermsAndConditions,
    component: PlaceholderScreen,
    legalTitle: 'Terms & Conditions for Clients',
  },
  { name: TherapistRoutes.Faq, component: PlaceholderScreen, legalTitle: 'F.A.Q.' },
  {
    name: TherapistRoutes.PrivacyPolicy,
    component: PlaceholderScreen,
    legalTitle: 'Privacy Policy',
  },
  { name: TherapistRoutes.MaterialView, component: PlaceholderScreen },
  { name: TherapistRoutes.SessionReschedule, component: PlaceholderScreen },
  { name: TherapistRoutes.AddSession, component: PlaceholderScreen },
  { name: TherapistRoutes.CancelReason, component: PlaceholderScreen },
  { name: TherapistRoutes.PatientInfo, component: PlaceholderScreen },
];

export const therapistTabScreens: Record<
  | TherapistRoutes.HomeStack
  | TherapistRoutes.Chats
  | TherapistRoutes.CalendarStack
  | TherapistRoutes.PaymentStack
  | TherapistRoutes.PatientsStack,
  ComponentType
> = {
  [TherapistRoutes.HomeStack]: PlaceholderScreen,
  [TherapistRoutes.Chats]: PlaceholderScreen,
  [TherapistRoutes.CalendarStack]: PlaceholderScreen,
  [TherapistRoutes.PaymentStack]: PlaceholderScreen,
  [TherapistRoutes.PatientsStack]: PlaceholderScreen,
};
