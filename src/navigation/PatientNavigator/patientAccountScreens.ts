/*
 * Pairs the account routes with their screens as plain data, which the account stack maps to
 * registered screens. The entry type ties each route name to the props of that route, so a
 * component is checked against the route it is listed under.
 */
import { ResetPassword } from '@/auth/screens';
import { AccountInsuranceInformation } from '@/booking/screens/AccountInsuranceInformation';
import { AccountTransactions } from '@/booking/screens/AccountTransactions';
import {
  AccountEmergencyContacts,
  AccountLegalInformation,
  AccountMenu,
  AccountPersonalInformation,
} from '@/patient/account';
import { AccountSessionHistory } from '@/sessions/screens/AccountSessionHistory';
import {
  PatientRoutes,
  type PatientAccountParamList,
  type PatientAccountScreenProps,
} from '@/services/navigation';

import type { ScreenEntry } from '../screenOptions';

type AccountScreen = ScreenEntry<
  PatientAccountParamList,
  { [Route in keyof PatientAccountParamList & string]: PatientAccountScreenProps<Route> }
>;

/**
 * Names must be unique, since each serves as both React key and route name. The compiler does not
 * report a route that has no entry here; navigating to it would find no screen.
 */
export const patientAccountScreens: AccountScreen[] = [
  { name: PatientRoutes.AccountMenu, component: AccountMenu },
  { name: PatientRoutes.AccountPersonalInformation, component: AccountPersonalInformation },
  { name: PatientRoutes.AccountEmergencyContacts, component: AccountEmergencyContacts },
  { name: PatientRoutes.AccountInsuranceInformation, component: AccountInsuranceInformation },
  { name: PatientRoutes.AccountTransactions, component: AccountTransactions },
  { name: PatientRoutes.AccountLegalInformation, component: AccountLegalInformation },
  { name: PatientRoutes.AccountSessionHistory, component: AccountSessionHistory },
  { name: PatientRoutes.ResetPassword, component: ResetPassword },
];
