import { AccountInsuranceInformation } from '@/booking/screens/AccountInsuranceInformation';
import { AccountTransactions } from '@/booking/screens/AccountTransactions';
import { AccountSessionHistory } from '@/sessions/screens/AccountSessionHistory';
import {
  PatientRoutes,
  type PatientAccountParamList,
  type PatientAccountScreenProps,
} from '@/services/navigation';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ScreenEntry } from '../screenOptions';

type AccountScreen = ScreenEntry<
  PatientAccountParamList,
  { [Route in keyof PatientAccountParamList & string]: PatientAccountScreenProps<Route> }
>;

// The account menu and its screens are still to come, but "Session History" and "Transactions".
export const patientAccountScreens: AccountScreen[] = [
  { name: PatientRoutes.AccountMenu, component: PlaceholderScreen },
  { name: PatientRoutes.AccountPersonalInformation, component: PlaceholderScreen },
  { name: PatientRoutes.AccountEmergencyContacts, component: PlaceholderScreen },
  { name: PatientRoutes.AccountInsuranceInformation, component: AccountInsuranceInformation },
  { name: PatientRoutes.AccountTransactions, component: AccountTransactions },
  { name: PatientRoutes.AccountLegalInformation, component: PlaceholderScreen },
  { name: PatientRoutes.AccountSessionHistory, component: AccountSessionHistory },
  { name: PatientRoutes.ResetPassword, component: PlaceholderScreen },
];
