import { useQuery } from '@apollo/client/react';

import { devToolsEnabled } from '@/constants/config';

import {
  DevPatientUpcomingSessionsProbeDocument,
  DevTherapistSessionsNeededActionProbeDocument,
} from '../DevSessionListsProbe.generated';

function PatientProbe() {
  useQuery(DevPatientUpcomingSessionsProbeDocument, { variables: { filter: { first: 20 } } });
  return null;
}

function TherapistProbe() {
  useQuery(DevTherapistSessionsNeededActionProbeDocument);
  return null;
}

/**
 * Development builds only: keeps one session list of the side on watch, so
 * the stream's evictions can be seen as reloads before the session screens exist.
 */
export function DevSessionListsProbe({ isTherapist }: { isTherapist: boolean }) {
  if (!devToolsEnabled) return null;
  return isTherapist ? <TherapistProbe /> : <PatientProbe />;
}
