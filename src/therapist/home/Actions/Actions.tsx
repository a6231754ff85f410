/*
 * Lists the sessions still waiting for an outcome as cards that lead to the patient's profile and
 * to the outcome form. One query document feeds both the list and the refresh tied to screen
 * focus, and the refresh is given a toast callback for errors. The loaded entries are sorted once,
 * and that sorted list supplies both the cards and the count reported to the parent. Entries may
 * lack a session or a patient, and the cards then disable what can't be opened.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import { useServerRefresh, useUserOnFocusScreen } from '@/api/refetch';
import type { PaymentType } from '@/api/schemaEnums';
import { useScreenQuery } from '@/api/useScreenQuery';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { CardWrapper } from '@/components/CardWrapper';
import { ScreenState } from '@/components/ScreenState';
import { useToast } from '@/components/Toast';
import { HourglassIcon } from '@/icons';
import { navigate, TherapistRoutes } from '@/services/navigation';
import { failureMessage } from '@/utils/failureMessage';

import { actionDetailLine, actionTimeLine, sortedActions, type NeededAction } from './actionRules';
import { GetTherapistSessionsNeededActionDocument } from './GetTherapistSessionsNeededAction.generated';
import { styles } from './styles';

/**
 * One text for both empty paths: ScreenState receives it, and Empty draws it under the icon.
 */
export const NO_ACTIONS = 'You have no new actions.';

const Empty = () => (
  <View style={styles.empty}>
    <HourglassIcon />
    <Text style={styles.emptyText}>{NO_ACTIONS}</Text>
  </View>
);

/**
 * Opens the outcome form for the session's own id, not the entry's id. A missing payment type is
 * passed on as 'STRIPE'.
 */
const openOutcome = (entry: NeededAction) => {
  // The same condition disables the card's button; repeated here, it also narrows both fields to
  // non-null for the call below.
  if (!entry.session || !entry.patientConnected) return;
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.SessionOutcomeModal, {
    id: entry.session.id,
    patient: entry.patientConnected,
    sessionStartDate: entry.startDateUtc,
    // The generated record types the same wire values as a union.
    paymentType: (entry.paymentType ?? 'STRIPE') as PaymentType,
  });
};

/**
 * Without a patient the card still shows its times, but the name is blank and both the link and
 * the button are disabled.
 */
const ActionCard = ({ entry }: { entry: NeededAction }) => {
  const patient = entry.patientConnected;
  const name = patient ? `${patient.firstName} ${patient.lastName}` : '';
  return (
    <CardWrapper style={styles.card}>
      <View style={styles.cardBody}>
        <View style={styles.avatar}>
          <Avatar size={44} source={patient?.avatar?.source} />
        </View>
        <View style={styles.details}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={name}
            disabled={!patient}
            onPress={() =>
              patient &&
              navigate(NavigatorCase.THERAPIST, TherapistRoutes.PatientProfile, {
                patientId: patient.id,
              })
            }
          >
            <Text style={styles.name}>{name}</Text>
          </Pressable>
          <Text style={styles.time}>{actionTimeLine(entry)}</Text>
          <Text style={styles.detail}>{actionDetailLine(entry)}</Text>
          <View style={styles.button}>
            <Button
              text="Session Outcome"
              customStyleText={styles.buttonText}
              disabled={!entry.session || !patient}
              handler={() => openOutcome(entry)}
            />
          </View>
        </View>
      </View>
    </CardWrapper>
  );
};

/** The therapist's sessions that still need an outcome, earliest first; reports their number. */
export const Actions = ({ setActionsLength }: { setActionsLength: (count: number) => void }) => {
  // A cached list shows at once while the server is asked for a fresh one.
  const query = useScreenQuery(GetTherapistSessionsNeededActionDocument, {
    fetchPolicy: 'cache-and-network',
  });
  const { alertWithType } = useToast();
  // Kept stable between renders because it is passed into the refresh hook.
  const toastFailure = useCallback(
    (error: unknown) => alertWithType('error', '', failureMessage(error)),
    [alertWithType],
  );
  const refresh = useServerRefresh(GetTherapistSessionsNeededActionDocument, toastFailure);
  useUserOnFocusScreen(refresh);

  const held = query.data?.therapistSessionsNeededAction;
  // Stays undefined until data arrives, which keeps "not loaded yet" apart from "loaded and
  // empty".
  const entries = useMemo(() => (held ? sortedActions(held) : undefined), [held]);
  const count = entries?.length;
  // Reports 0 but not undefined, so the parent hears nothing until the first load. It runs as an
  // effect because a parent's state must not be set during render, and it depends on the number,
  // so new data of the same length is not reported again.
  useEffect(() => {
    if (count !== undefined) setActionsLength(count);
  }, [count, setActionsLength]);

  // The render function ignores the data it is offered and draws the sorted entries instead; a
  // loaded list of length 0 shows Empty.
  return (
    <View style={styles.page}>
      <ScreenState query={query} emptyText={NO_ACTIONS}>
        {() =>
          entries?.length ? (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
              {entries.map((entry) => (
                <ActionCard key={entry.id} entry={entry} />
              ))}
            </ScrollView>
          ) : (
            <Empty />
          )
        }
      </ScreenState>
    </View>
  );
};
