/*
 * Names the type of the navigation object on the guided-matching route.
 */
import type { PatientRootScreenProps, PatientRoutes } from '@/services/navigation';

export type GuidedMatchingNavigation = PatientRootScreenProps<PatientRoutes.GuidedMatching>['navigation'];
