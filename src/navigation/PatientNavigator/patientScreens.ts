/*
 * Gathers the patient's screens into tables, one per navigator level: top stack, root stack and
 * tabs. The navigators loop over the two lists or look up a tab by route, so registering a screen
 * is mostly a change of data. Nested stacks appear as ordinary components, which is how the
 * account, booking, content and search flows hang below the root and tab levels. Two top-level
 * screens are exported separately because the navigator registers them by hand.
 */
import type { ComponentType } from 'react';

import {
  AOFifthQuestion,
  AOFinishQuestions,
  AOFirstQuestion,
  AOFourthQuestion,
  AOSecondQuestion,
  AOSeventhQuestion,
  AOSixthQuestion,
  AOThirdQuestion,
} from '@/booking/screens/AssessmentOutcome';
import { GuidedMatching } from '@/booking/screens/GuidedMatching';
import { PatientSessionRescheduleScreen } from '@/booking/screens/PatientSessionRescheduleScreen';
import { RecomendationsScreen } from '@/booking/screens/RecomendationsScreen';
import { SearchFilter } from '@/booking/screens/SearchFilter';
import { TherapistInfoScreen } from '@/booking/screens/TherapistInfoScreen';
import { PaymentMethodsModal } from '@/booking/screens/PaymentMethodsModal';
import { FeedbackScreen, OutcomeMeasure } from '@/care';
import { MaterialView, PatientMaterials } from '@/care/materials';
import { NewNote, PatientNotesScreen } from '@/care/notes';
import { NewGoal, PatientGoals } from '@/care/goals';
import { PrivacyPolicy } from '@/legal';
import { Discover } from '@/patient/content';
import { Dialog, PatientChats } from '@/messaging';
import { CancelReason } from '@/sessions/screens/CancelReason';
import { PatientSessionsScreen } from '@/sessions/screens/PatientSessionsScreen';

import {
  PatientRoutes,
  type PatientRootParamList,
  type PatientRootScreenProps,
  type PatientTopParamList,
} from '@/services/navigation';
import type { ScreenEntry } from '../screenOptions';
import { ClientsTerms } from './legalScreens';
import { BookSessionStack } from './BookSessionStack';
import { ContentStack } from './ContentStack';
import { FindYourPathStack } from './FindYourPathStack';
import { PatientAccountStack } from './PatientAccountStack';
import { PatientHome } from './PatientHome';
import { PatientSearchStack } from './PatientSearchStack';

// Screens of features still to come are one shared placeholder under their real routes.
export const FindYourPathStackScreen: ComponentType = FindYourPathStack;
/**
 * Kept out of the list below because it needs its own sheet options, while the list's screens are
 * registered without any.
 */
export const SearchFilterScreen = SearchFilter;

/**
 * These open above the whole root stack, tab bar included. They are registered without options of
 * their own and so take the top stack's modal presentation.
 */
export const patientTopScreens: ScreenEntry<PatientTopParamList>[] = [
  { name: PatientRoutes.PaymentMethodsModal, component: PaymentMethodsModal },
  { name: PatientRoutes.FeedbackScreen, component: FeedbackScreen },
];

/**
 * Maps each root route to its own screen props, so an entry's component is typed by its name. The
 * "& string" drops number and symbol keys, which cannot be route names.
 */
type RootScreen = ScreenEntry<
  PatientRootParamList,
  { [Route in keyof PatientRootParamList & string]: PatientRootScreenProps<Route> }
>;

/**
 * The dashboard is absent on purpose of structure: the root stack registers it separately, and
 * React Navigation rejects two screens with the same name in one navigator. Order here does not
 * pick the first screen, because the root stack names its initial route. The whole entry is passed
 * to the shared helpers, so extras such as legalTitle travel with it. A new route needs an entry
 * in the param list as well as here.
 */
export const patientRootScreens: RootScreen[] = [
  { name: PatientRoutes.GuidedMatching, component: GuidedMatching },
  { name: PatientRoutes.BookSessionStack, component: BookSessionStack },
  { name: PatientRoutes.Dialog, component: Dialog },
  { name: PatientRoutes.AccountStack, component: PatientAccountStack },
  { name: PatientRoutes.Materials, component: PatientMaterials },
  { name: PatientRoutes.ContentStack, component: ContentStack },
  { name: PatientRoutes.Goals, component: PatientGoals },
  { name: PatientRoutes.Notes, component: PatientNotesScreen },
  { name: PatientRoutes.NewGoal, component: NewGoal },
  { name: PatientRoutes.NewNote, component: NewNote },
  { name: PatientRoutes.Sessions, component: PatientSessionsScreen },
  { name: PatientRoutes.CancelReason, component: CancelReason },
  { name: PatientRoutes.SessionReschedule, component: PatientSessionRescheduleScreen },
  {
    name: PatientRoutes.ClientsTermsAndConditions,
    component: ClientsTerms,
    legalTitle: 'Terms & Conditions for Clients',
  },
  { name: PatientRoutes.PrivacyPolicy, component: PrivacyPolicy, legalTitle: 'Privacy Policy' },
  { name: PatientRoutes.MaterialView, component: MaterialView },
  { name: PatientRoutes.OutcomeMeasure, component: OutcomeMeasure },
  { name: PatientRoutes.TherapistInfo, component: TherapistInfoScreen },
  { name: PatientRoutes.AOFirstQuestion, component: AOFirstQuestion },
  { name: PatientRoutes.AOSecondQuestion, component: AOSecondQuestion },
  { name: PatientRoutes.AOThirdQuestion, component: AOThirdQuestion },
  { name: PatientRoutes.AOFourthQuestion, component: AOFourthQuestion },
  { name: PatientRoutes.AOFifthQuestion, component: AOFifthQuestion },
  { name: PatientRoutes.AOSixthQuestion, component: AOSixthQuestion },
  { name: PatientRoutes.AOSeventhQuestion, component: AOSeventhQuestion },
  { name: PatientRoutes.AOFinishQuestions, component: AOFinishQuestions },
  { name: PatientRoutes.RecomendationsScreen, component: RecomendationsScreen },
];

/**
 * A record rather than a list, because each tab is placed by hand with its own label and icon. All
 * four keys are required, so leaving one out is a compile error. Content is present for every
 * patient, but its tab is registered only for company users.
 */
export const patientTabScreens: Record<
  PatientRoutes.Content | PatientRoutes.SearchStack | PatientRoutes.Home | PatientRoutes.Chats,
  ComponentType
> = {
  [PatientRoutes.Content]: Discover,
  [PatientRoutes.SearchStack]: PatientSearchStack,
  [PatientRoutes.Home]: PatientHome,
  [PatientRoutes.Chats]: PatientChats,
};
