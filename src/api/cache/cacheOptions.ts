import type { InMemoryCacheConfig } from '@apollo/client';

import { FirstLoginType } from '@/api/schemaEnums';

import {
  chatListPagination,
  edgePagination,
  refetchReplacesPagination,
  relayStylePagination,
} from './pagination';
import {
  activeNavigatorVar,
  therapistAssessmentOutcomeVar,
  therapistPaymentsFilterVar,
  therapistSearchFilterVar,
} from './variables';

export const cacheOptions: InMemoryCacheConfig = {
  // Members of the schema's unions, so their fragments match without guessing.
  possibleTypes: { PatientUpcomingSessionNode: ['SessionModel', 'SessionRequestModel'] },
  typePolicies: {
    // The occurrences of a weekly series share one id.
    SessionModel: { keyFields: ['id', 'startDateUtc'] },
    AvailabilityIntervalModel: { keyFields: false },
    // Home asks only for the count left, the plan screens for the plan as well.
    PlanAndSessionsInfoModel: { merge: true },
    TherapistNearestAvailabilityModel: { keyFields: false },
    // The preview and the full record select different parts of these; merge them.
    TherapistPublicModel: {
      fields: { coreTraining: { merge: true }, video: { merge: true } },
    },
    // The pending requests come whole from each fetch; an answered one leaves the list.
    TherapistModel: { fields: { sessionRequests: { merge: false } } },
    // An occurrence's session: one id for all occurrences of a series, each with its own start.
    SessionMetaSessionModel: { keyFields: ['id', 'startDateUtc'] },
    // One patient's unread counts, replaced whole by each answer and push.
    MaterialIndicatorsModel: { keyFields: false, merge: true },
    UserModel: {
      fields: {
        // Once seen at the first sign-in, the user stays so until the cache is cleared.
        firstLogin: {
          merge: (existing: unknown, incoming: unknown) =>
            existing === FirstLoginType.FirstLogin ? existing : incoming,
        },
      },
    },
    Query: {
      fields: {
        activeNavigator: { read: () => activeNavigatorVar() },
        therapistSearchFilter: { read: () => therapistSearchFilterVar() },
        therapistAssessmentOutcome: { read: () => therapistAssessmentOutcomeVar() },
        therapistPaymentsFilter: { read: () => therapistPaymentsFilterVar() },

        therapistSearch: relayStylePagination(['filter', 'orderBy']),
        chatMessages: edgePagination(['chatId']),
        therapistGetPatientMaterials: refetchReplacesPagination(['filter']),
        patientGetOwnMaterials: refetchReplacesPagination(['filter']),
        // A refetch brings the whole list: notes removed elsewhere go, new ones take their place.
        // As each answer replaces its list, a session's notes are a list of their own.
        patientGetNotes: refetchReplacesPagination([
          'filter',
          ['patientId', 'type', 'sessionMetaId'],
        ]),
        therapistGetPatientNotes: refetchReplacesPagination(['filter']),
        listChats: chatListPagination(['limit']),
        patientPastSessions: relayStylePagination(['filter', ['first']]),
        patientUpcomingSessions: relayStylePagination(['filter', ['first']]),
        therapistUpcomingSessionsByPatientId: relayStylePagination([
          'filter',
          ['first'],
          'patientId',
        ]),
        therapistPastSessionsByPatientId: relayStylePagination(['filter', ['first'], 'patientId']),
      },
    },
  },
};
