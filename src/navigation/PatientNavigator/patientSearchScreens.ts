/*
 * Lists the search tab's screens for its stack to register. That stack chooses between search and
 * match as the initial route, so both must stay listed.
 */
import { MatchScreen } from '@/booking/screens/MatchScreen';
import { SearchScreen } from '@/booking/screens/SearchScreen';
import { TherapistInfoScreen } from '@/booking/screens/TherapistInfoScreen';
import {
  PatientRoutes,
  type PatientSearchParamList,
  type PatientSearchScreenProps,
} from '@/services/navigation';

import type { ScreenEntry } from '../screenOptions';

type SearchStackScreen = ScreenEntry<
  PatientSearchParamList,
  { [Route in keyof PatientSearchParamList & string]: PatientSearchScreenProps<Route> }
>;

/**
 * TherapistInfo is also a root-stack route. Navigating to it from within this stack uses the entry
 * here, since the nearest navigator that knows a route handles it.
 */
export const patientSearchScreens: SearchStackScreen[] = [
  { name: PatientRoutes.Search, component: SearchScreen },
  { name: PatientRoutes.TherapistInfo, component: TherapistInfoScreen },
  { name: PatientRoutes.MatchScreen, component: MatchScreen },
];
