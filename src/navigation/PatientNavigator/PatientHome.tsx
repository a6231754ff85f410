/*
 * Supplies the Home screen with its session data, cancel action, card and modals through one host
 * object, so Home receives these pieces as a prop. The upcoming-sessions query gives at most one
 * session, and the card adapter turns therapist details into route parameters before passing a
 * press on. The component itself adds the development tools around Home.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Home, type HomeSessionCardProps, type HomeSessionsHost } from '@/patient/home';
import { SessionCancelModal } from '@/sessions/components/SessionCancelModal';
import {
  toTherapistInfoRouteParams,
  type SessionTherapistInfo,
} from '@/sessions/components/SessionDetailModal';
import { SessionInfoItem } from '@/sessions/components/SessionInfoItem';
import { SessionRequestCancelModal } from '@/sessions/components/SessionRequestCancelModal';
import { usePatientCancelRequest } from '@/sessions/data/cancel';
import { PatientUpcomingSessionsDocument } from '@/sessions/data/PatientUpcomingSessions.generated';
import type { SessionListRecord } from '@/sessions/data/records';

import { useDevOpenRoute } from '../PlaceholderScreen/devOpenRoute';
import { devOptionPickerAsked } from '../PlaceholderScreen/devOptionPicker';
import { DevOptionPickerProbe } from '../PlaceholderScreen/DevOptionPickerProbe';

// Home shows only the first of the upcoming list.
const NEXT_SESSION_VARIABLES = { filter: { first: 1 } };

/**
 * Turns the query result into the next session, or null when the list is empty or no data has
 * arrived.
 */
const useNextSession = () => {
  // Cache-first shows a cached session without a request. With status notifications off, a refetch
  // does not cause a render merely to report that it is in flight.
  const { data, networkStatus, refetch } = useQuery(PatientUpcomingSessionsDocument, {
    variables: NEXT_SESSION_VARIABLES,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  const session: SessionListRecord | null =
    data?.patientUpcomingSessions.nodes[0] ?? null;
  // Keeps one identity while refetch does, so it can sit in a dependency list without rerunning
  // effects on each render.
  const again = useCallback(() => {
    // A failed reload leaves what is shown.
    refetch().catch(() => undefined);
  }, [refetch]);
  // Just the first load counts as loading. A refetch has a different network status, so the
  // session already shown is not replaced by a loading state.
  return { session, loading: networkStatus === NetworkStatus.loading, refetch: again };
};

const useCancelRequest = () => usePatientCancelRequest().cancelRequest;

/**
 * Both sides name the press handler alike but differ in its argument: the item reports therapist
 * info, while Home expects route parameters. The handler is therefore taken out of the spread
 * props and wrapped with the conversion.
 */
const SessionCard = ({
  handlePressTherapistInfo,
  onReschedulePress,
  ...props
}: HomeSessionCardProps<SessionListRecord>) => (
  <SessionInfoItem
    {...props}
    onReschedulePress={onReschedulePress}
    handlePressTherapistInfo={(info: SessionTherapistInfo) =>
      handlePressTherapistInfo(toTherapistInfoRouteParams(info))
    }
  />
);

/**
 * Built once at module level, so the hooks and component types stay the same between renders. A
 * SessionCard created during render would be a new type each time, and React would remount it and
 * lose its state.
 */
const sessionsHost: HomeSessionsHost<SessionListRecord> = {
  useNextSession,
  useCancelRequest,
  SessionCard,
  SessionCancelModal,
  SessionRequestCancelModal,
};

/** The patient's Home tab with the session lifecycle's pieces. */
export const PatientHome = () => {
  // The side's first screen: a dev-tools build opens a `?devOpen` route from here.
  useDevOpenRoute();
  // A dev-tools web build opened with `?devOptionPicker` shows the option-picker probe above Home.
  return devOptionPickerAsked() ? (
    <View style={probeStyles.root}>
      <View style={probeStyles.probe}>
        <DevOptionPickerProbe />
      </View>
      <Home sessions={sessionsHost} />
    </View>
  ) : (
    <Home sessions={sessionsHost} />
  );
};

const probeStyles = StyleSheet.create({ root: { flex: 1 }, probe: { padding: 16 } });
