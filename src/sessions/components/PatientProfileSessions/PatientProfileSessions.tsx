/*
 * Builds the sessions block of a patient's profile for the therapist side and returns it as an
 * element together with a loading flag. Two queries with the same options feed the upcoming and
 * history tabs, each of which shows the first record of its list. Card actions navigate, start the
 * session or, for cancelling, store the session in state. The cancel modal receives that stored
 * session, and going on to the reason screen or closing the modal clears it.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import type { PaymentType } from '@/api/schemaEnums';
import { useScreenQuery } from '@/api/useScreenQuery';
import { Button, ButtonType } from '@/components/Button';
import { Tabs } from '@/components/Tabs';
import { SESSIONS_TABS_KEYS } from '@/constants/appConstants';
import { CalendarAndClockIcon } from '@/icons';
import { navigate, TherapistRoutes, type RouteRecord } from '@/services/navigation';
import { useNavigateToSessionStart } from '@/services/sessionStart';

import { PatientPastSessionsByIdDocument } from '../../data/byPatient/PatientPastSessionsById.generated';
import { PatientUpcomingSessionsByIdDocument } from '../../data/byPatient/PatientUpcomingSessionsById.generated';
import { firstPageFilter } from '../../data/lists';
import { isBookedSession, type SessionListRecord, type SessionRecord } from '../../data/records';
import { SessionCancelModal } from '../SessionCancelModal';
import { SessionInfoItem } from '../SessionInfoItem';
import { PAST_EMPTY_TEXT, UPCOMING_EMPTY_TEXT } from '../SessionsTabs';
import { styles } from './styles';

/** The profile shows the nearest session of each list; two are read, as "Show all" opens the rest. */
export const PROFILE_SESSIONS_PAGE_SIZE = 2;

/**
 * Kept at module level because these need nothing from the hook; their identity is fixed, so the
 * memo below does not have to list them.
 */
const go = {
  cancelReason: (session: SessionRecord) =>
    navigate(NavigatorCase.THERAPIST, TherapistRoutes.CancelReason, { session }),
  reschedule: (session: SessionListRecord) => {
    // The list type is wider than what the reschedule route takes. A record that is not a booked
    // session is ignored, so its press does nothing.
    if (isBookedSession(session))
      navigate(NavigatorCase.THERAPIST, TherapistRoutes.SessionReschedule, { session });
  },
};

export const PatientEmptyBlock = ({
  Icon,
  text,
  rootStyles,
}: {
  Icon: ComponentType;
  text: string;
  /**
   * Applied after the block's own style, so it wins where both set the same property.
   */
  rootStyles?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.empty, rootStyles]}>
    <Icon />
    <Text style={styles.emptyText}>{text}</Text>
  </View>
);

/**
 * A handler left out reaches the card as undefined, not as an empty function, so the card can tell
 * which actions it was given. `onReschedulePress` is handed over as it is, while the other card
 * actions are bound to the shown session first.
 */
type TabSessionBlockProps = {
  sessions: readonly SessionListRecord[];
  emptyText: string;
  isPastSessionsBlock?: boolean;
  onCancelPress?: (session: SessionListRecord) => void;
  onReschedulePress?: (session: SessionListRecord) => void;
  onStartPress?: (session: SessionListRecord) => void;
  onSessionOutcomePress?: (session: SessionListRecord) => void;
  onShowAllPress: () => void;
};

/** The first session of a list and "Show all", or the empty block. */
export const TabSessionBlock = ({
  sessions,
  emptyText,
  isPastSessionsBlock = false,
  onCancelPress,
  onReschedulePress,
  onStartPress,
  onSessionOutcomePress,
  onShowAllPress,
}: TabSessionBlockProps) => {
  // Nothing is sorted here: the card is whatever the list puts first, so "nearest" and "latest"
  // rest on the order the queries return.
  const first = sessions[0];
  if (!first) return <PatientEmptyBlock Icon={CalendarAndClockIcon} text={emptyText} />;
  return (
    <View style={styles.tab}>
      <SessionInfoItem
        session={first}
        isPastSessionsBlock={isPastSessionsBlock}
        onCancelPress={onCancelPress && (() => onCancelPress(first))}
        onReschedulePress={onReschedulePress}
        onStartPress={onStartPress && (() => onStartPress(first))}
        onSessionOutcomePress={onSessionOutcomePress && (() => onSessionOutcomePress(first))}
      />
      <View style={styles.showAll}>
        <Button text="Show all" type={ButtonType.SECONDARY} handler={onShowAllPress} />
      </View>
    </View>
  );
};

type Args = { patientId: string; patient: RouteRecord | null };

/**
 * The patient profile's "Sessions" block: the nearest upcoming and the latest
 * past session, with the cards' actions. Loading is reported so the profile
 * waits for both lists.
 */
export const usePatientProfileSessions = ({ patientId, patient }: Args) => {
  // Shared by both queries, so they ask for the same page size and are both skipped while
  // `patientId` is empty.
  const options = {
    variables: { filter: firstPageFilter(PROFILE_SESSIONS_PAGE_SIZE), patientId },
    skip: !patientId,
  };
  const upcoming = useScreenQuery(PatientUpcomingSessionsByIdDocument, options);
  const past = useScreenQuery(PatientPastSessionsByIdDocument, options);
  const { navigateToSessionStart } = useNavigateToSessionStart(true);
  // Null means no cancellation is under way.
  const [cancelTarget, setCancelTarget] = useState<SessionRecord | null>(null);

  const showAll = useCallback(
    (initialTabKey: string) => {
      // The target screen takes the patient's record, not just the id, so until it is there "Show
      // all" does nothing.
      if (patient)
        navigate(NavigatorCase.THERAPIST, TherapistRoutes.Sessions, { patient, initialTabKey });
    },
    [patient],
  );
  const openOutcome = useCallback(
    (session: SessionListRecord) => {
      // The outcome screen needs the patient's record as well; without it the press is dropped.
      if (!patient) return;
      navigate(NavigatorCase.THERAPIST, TherapistRoutes.SessionOutcomeModal, {
        id: session.id,
        patient,
        sessionStartDate: session.startDateUtc,
        paymentType: session.paymentType as PaymentType,
      });
    },
    [patient],
  );

  // Pulled out of the results so the memo depends on the lists themselves. They are undefined
  // until data arrives and then count as empty, which is why the profile should wait for `loading`
  // before showing the block.
  const upcomingNodes = upcoming.data?.therapistUpcomingSessionsByPatientId.nodes;
  const pastNodes = past.data?.therapistPastSessionsByPatientId.nodes;

  // Keeps the same element while its inputs are unchanged. Every changing value the tabs or the
  // modal read must be in the dependency list, or their handlers would go on using old ones.
  const element = useMemo(() => {
    // Only the upcoming tab passes cancel, reschedule and start; the history tab passes the
    // outcome action instead. Cancelling a record that is not booked sets the target to null, so
    // the modal gets no session.
    const scenes = [
      {
        key: SESSIONS_TABS_KEYS.UPCOMING,
        title: 'Upcoming',
        component: (
          <TabSessionBlock
            sessions={upcomingNodes ?? []}
            emptyText={UPCOMING_EMPTY_TEXT}
            onCancelPress={(s) => setCancelTarget(isBookedSession(s) ? s : null)}
            onReschedulePress={go.reschedule}
            onStartPress={navigateToSessionStart}
            onShowAllPress={() => showAll(SESSIONS_TABS_KEYS.UPCOMING)}
          />
        ),
      },
      {
        key: SESSIONS_TABS_KEYS.PAST,
        title: 'Session History',
        component: (
          <TabSessionBlock
            sessions={pastNodes ?? []}
            emptyText={PAST_EMPTY_TEXT}
            isPastSessionsBlock
            onSessionOutcomePress={openOutcome}
            onShowAllPress={() => showAll(SESSIONS_TABS_KEYS.PAST)}
          />
        ),
      },
    ];
    return (
      <View style={styles.section}>
        <Text style={styles.title} accessibilityRole="header">
          Sessions
        </Text>
        <Tabs scenes={scenes} />
        <SessionCancelModal
          session={cancelTarget}
          onClose={() => setCancelTarget(null)}
          onSessionCancellationReasonPress={(session) => {
            go.cancelReason(session);
            // Without this the modal would still hold the session when the therapist comes back to
            // the profile.
            setCancelTarget(null);
          }}
        />
      </View>
    );
  }, [upcomingNodes, pastNodes, navigateToSessionStart, showAll, openOutcome, cancelTarget]);

  // One loading list is enough to hold the flag. A query in any other state without data shows its
  // tab's empty text.
  return { loading: upcoming.status === 'loading' || past.status === 'loading', element };
};
