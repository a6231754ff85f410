/*
 * Builds the patient's home: a greeting, the next session and a list of care sections such as
 * feedback, questionnaire, materials, notes and goals. Queries supply the data, functions from
 * homeRules decide which sections show and in what order, and `careSection` turns each section
 * name into its component. The session part comes in through the `sessions` prop. Data is
 * refreshed on a later focus, when the session on show ends and when the app returns to the front;
 * each of these reloads its own set of queries.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, View } from 'react-native';

import { GetPatientSessionsNeededFeedbackDocument } from '@/api/feedback';
import { GetPatientGoalsDocument, isActiveGoal } from '@/api/goals';
import { GetMaterialIndicatorsDocument, useMaterialSubscription } from '@/api/materials';
import { NavigatorCase } from '@/api/NavigatorCase';
import { PatientNotesDocument, patientNotesVariables } from '@/api/notes';
import { PatientGetOutcomeMeasureDocument, useQuestionaireSubscription } from '@/api/outcomeMeasures';
import { GoalType } from '@/api/schemaEnums';
import { useScreenQuery } from '@/api/useScreenQuery';
import { UserDocument } from '@/api/user/User.generated';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { SpinnerWrapper } from '@/components/SpinnerWrapper';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import {
  navigate,
  PatientRoutes,
  routeCallback,
  type TherapistInfoRouteParams,
} from '@/services/navigation';
import { useNavigateToSessionStart } from '@/services/sessionStart';

import {
  EmptyGoalsOrNotesHeader,
  Feedback,
  Goals,
  Header,
  Materials,
  NotesPreview,
  Sessions,
} from './components';
import { EmptyGoal, EmptyNote } from './components/CarePreviews/EmptyCards';
import { QuestionnaireNotification } from './components/CarePreviews/QuestionnaireNotification';
import {
  homeSections,
  isSwapped,
  latestNote,
  questionnaireNotice,
  sessionEndWait,
} from './homeRules';
import type { HomeSessionRecord, HomeSessionsHost } from './sessionsHost';
import { styles } from './styles';

/** Shown instead of Home when the signed-in user has no patient record. */
export const NO_PATIENT_RECORD_TEXT =
  'Your patient profile could not be loaded. Please try again later.';

/**
 * `S` is the host's own session type. Home passes such sessions from the host's hook to the card
 * and on to the session routes, and itself reads just the end date.
 */
export type HomeProps<S extends HomeSessionRecord> = {
  /** The session lifecycle's query, card and sheets, composed in by the navigator. */
  sessions: HomeSessionsHost<S>;
};


/**
 * Kept outside the component because none of these needs its state, so their references stay the
 * same between renders.
 */
const go = {
  account: () => navigate(NavigatorCase.PATIENT, PatientRoutes.AccountStack, { screen: PatientRoutes.AccountMenu }),
  sessions: () => navigate(NavigatorCase.PATIENT, PatientRoutes.Sessions),
  search: () => navigate(NavigatorCase.PATIENT, PatientRoutes.SearchStack),
  guidedMatching: () => navigate(NavigatorCase.PATIENT, PatientRoutes.GuidedMatching),
  therapist: (params: TherapistInfoRouteParams) =>
    navigate(NavigatorCase.PATIENT, PatientRoutes.TherapistInfo, params),
};

/** The patient's hub between sessions (the "Therapy" tab). */
export function Home<S extends HomeSessionRecord>({ sessions }: HomeProps<S>) {
  const user = useScreenQuery(UserDocument, { fetchPolicy: 'cache-first' });
  // Null while the user is loading and for a user without a patient record. Until it is set the
  // material query is skipped and the links built with `withPatient` do nothing.
  const patientId = user.data?.me?.patient?.id ?? null;
  const next = sessions.useNextSession();
  const cancelRequest = sessions.useCancelRequest();
  const { navigateToSessionStart } = useNavigateToSessionStart(false);

  const feedback = useQuery(GetPatientSessionsNeededFeedbackDocument, {
    fetchPolicy: 'cache-first',
  });
  const measures = useQuery(PatientGetOutcomeMeasureDocument, { fetchPolicy: 'cache-first' });
  // The answer is not read in this component. The query waits for the patient id, which its filter
  // needs.
  useQuery(GetMaterialIndicatorsDocument, {
    variables: { filter: { patientId: patientId ?? '' } },
    skip: !patientId,
  });
  // `cache-and-network` shows cached notes at once and still asks the server on mount, unlike the
  // `cache-first` queries above, which are content with a cached answer.
  const notes = useScreenQuery(PatientNotesDocument, {
    variables: patientNotesVariables(patientId),
    fetchPolicy: 'cache-and-network',
  });
  const goals = useScreenQuery(GetPatientGoalsDocument, {
    variables: { filter: { type: GoalType.All } },
    fetchPolicy: 'cache-and-network',
  });

  // The care subscriptions live as long as Home.
  useMaterialSubscription();
  useQuestionaireSubscription();

  // The feedback screen opens by itself only when this is true and `feedbackId` is set; the effect
  // further down waits for both.
  const [autoOpen, setAutoOpen] = useState(false);
  const [feedbackId, setFeedbackId] = useState('');

  // Just the first session waiting for feedback is handled at a time. With an empty list both
  // values are undefined, which is different from a `reviewSkipped` of null.
  const firstFeedback = feedback.data?.patientSessionsNeededFeedback?.[0];
  const feedbackState = firstFeedback?.reviewSkipped;
  // What the feedback answer last held, so only its changes act.
  const [seen, setSeen] = useState<{ state?: boolean | null; entry?: object }>({});
  // State is adjusted during render, which React allows as long as a condition ends it: `setSeen`
  // makes the comparison equal next time, and without it the component would render forever. A
  // first answer with id "a" and `reviewSkipped` null changes the state from undefined to null, so
  // `autoOpen` becomes true and `feedbackId` "a". A reload with a new entry object but still null
  // updates the id alone.
  if (feedbackState !== seen.state || firstFeedback !== seen.entry) {
    setSeen({ state: feedbackState, entry: firstFeedback });
    // Neither given nor skipped: the feedback screen opens by itself.
    if (feedbackState !== seen.state && feedbackState === null) setAutoOpen(true);
    // When the list becomes empty the last id stays, since there is no new one to take.
    if (firstFeedback !== seen.entry && firstFeedback?.id) setFeedbackId(firstFeedback.id);
  }

  const refetchFeedback = feedback.refetch;
  // Serves both the automatic opening and a press on the feedback card. `onCloseModal` has to
  // clear `autoOpen`: the effect below runs again whenever this callback changes, and with the
  // flag still true it would open the screen once more.
  const openFeedback = useCallback(() => {
    navigate(NavigatorCase.PATIENT, PatientRoutes.FeedbackScreen, {
      feedbackId,
      refetchFeedback: routeCallback(() => {
        refetchFeedback().catch(() => undefined);
      }),
      onCloseModal: routeCallback(() => setAutoOpen(false)),
    });
  }, [feedbackId, refetchFeedback]);
  useEffect(() => {
    if (autoOpen && feedbackId) openFeedback();
  }, [autoOpen, feedbackId, openFeedback]);

  // The first focus comes with the mount, whose queries are already on their way.
  const focusedBefore = useRef(false);
  // Only the functions are dependencies of the focus effect; depending on the whole results would
  // run it again each time data arrives while Home is focused.
  const refetchNext = next.refetch;
  const retryNotes = notes.retry;
  const retryGoals = goals.retry;
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // Returning from another screen may follow a change made there, so the next session, notes
      // and goals load again. Feedback is not part of this; it has its own triggers below.
      refetchNext();
      // A failed reload leaves what is shown, with "Try again" over it.
      retryNotes();
      retryGoals();
    }, [refetchNext, retryNotes, retryGoals]),
  );

  const nextSession = next.session;
  // The question after a session comes without a reload: once the session on show
  // has ended, and whenever the app is back in front.
  const nextEnd = nextSession?.endDateUtc;
  // One timer runs until the end of the session on show, and a null wait means there is nothing to
  // time. When it fires, feedback is asked for and the next session replaces the ended one.
  useEffect(() => {
    const wait = sessionEndWait(nextEnd, Date.now());
    if (wait === null) return undefined;
    const timer = setTimeout(() => {
      refetchFeedback().catch(() => undefined);
      refetchNext();
    }, wait);
    // A new end date or leaving Home drops the old timer, so a moved session does not fire at its
    // former end.
    return () => clearTimeout(timer);
  }, [nextEnd, refetchFeedback, refetchNext]);
  // Timers may not run while the app is in the background, so a session that ended meanwhile is
  // noticed here. Changes to any state other than "active" are ignored.
  useEffect(() => {
    const watch = AppState.addEventListener('change', (state) => {
      if (state === 'active') refetchFeedback().catch(() => undefined);
    });
    return () => watch.remove();
  }, [refetchFeedback]);
  const onStartPress = useCallback(() => {
    if (nextSession) navigateToSessionStart(nextSession);
  }, [navigateToSessionStart, nextSession]);

  // Undefined means no answer yet, an empty list means there are none, and the flags below rely on
  // that difference. With notes `[]` and goals undefined, the notes preview is off and the goals
  // preview is on.
  const noteList = notes.data?.patientGetNotes.nodes;
  const goalList = goals.data?.patientGetGoals;
  const note = latestNote(noteList);
  const goal = goalList?.find(isActiveGoal);
  // Only an answer says there is none: until then a preview waits, or offers "Try again",
  // under its own heading instead of the empty card.
  const showNotesPreview = Boolean(note) || noteList === undefined;
  const showGoalsPreview = Boolean(goal) || goalList === undefined;
  // One result supplies the name for the section list, the card's texts and the measure that
  // `openQuestionnaire` opens, so these agree with each other.
  const notice = questionnaireNotice(measures.data?.patientGetOutcomeMeasures);
  const sections = homeSections({
    hasNote: showNotesPreview,
    areThereGoals: showGoalsPreview,
    feedbackState,
    questionnaireTherapistName: notice.therapistName,
  });
  const swapped = isSwapped(noteList, goalList);

  // Wraps an action so that it gets a patient id that is surely set; a press before then is
  // ignored. Inside this function the parameter `go` hides the module's `go` object.
  const withPatient = (go: (id: string) => void) => () => {
    if (patientId) go(patientId);
  };
  // Returns before logging when no measure is offered, so the event is counted only together with
  // an actual opening.
  const openQuestionnaire = () => {
    const offered = notice.offered;
    if (!offered) return;
    AmplitudeService.logEvent(AmplitudeEvents.QUESTIONNARE_STARTED, { type: offered.codeId });
    navigate(NavigatorCase.PATIENT, PatientRoutes.OutcomeMeasure, {
      codeId: offered.codeId,
      outcomeMeasureId: offered.id,
    });
  };
  const openMaterials = withPatient((id) =>
    navigate(NavigatorCase.PATIENT, PatientRoutes.Materials, { patientId: id }),
  );
  const openNotes = withPatient((id) =>
    navigate(NavigatorCase.PATIENT, PatientRoutes.Notes, { patientId: id }),
  );
  const openNewNote = withPatient((id) =>
    navigate(NavigatorCase.PATIENT, PatientRoutes.NewNote, { patientId: id }),
  );
  const openGoals = withPatient((id) =>
    navigate(NavigatorCase.PATIENT, PatientRoutes.Goals, { patientId: id }),
  );
  const openNewGoal = withPatient((id) =>
    navigate(NavigatorCase.PATIENT, PatientRoutes.NewGoal, { patientId: id }),
  );

  // The section name doubles as the React key, so a name may appear once in the list. The order on
  // screen is the order of `sections`.
  const careSection = (section: (typeof sections)[number]) => {
    switch (section) {
      case 'feedback':
        return (
          <Feedback
            key={section}
            therapistName={firstFeedback?.therapistPublic?.fullName}
            therapistTitle={firstFeedback?.therapistPublic?.title}
            navigateToFeedbackScreen={openFeedback}
          />
        );
      case 'questionnaire':
        return (
          <QuestionnaireNotification
            key={section}
            therapistName={notice.therapistName}
            therapistTitle={notice.therapistTitle}
            navigateToTestScreen={openQuestionnaire}
          />
        );
      case 'materials':
        return <Materials key={section} patientId={patientId} onMaterialsLinkPress={openMaterials} />;
      case 'separator':
        return <View key={section} style={styles.separator} />;
      case 'emptyNotes':
        return (
          <View key={section}>
            <EmptyGoalsOrNotesHeader text="Add notes" onLinkPress={openNotes} />
            <ScreenState query={notes} emptyText="" style={styles.previewState}>
              {() => <EmptyNote onAddPress={openNewNote} />}
            </ScreenState>
          </View>
        );
      case 'emptyGoals':
        return (
          <View key={section}>
            <EmptyGoalsOrNotesHeader text="Set goals" onLinkPress={openGoals} />
            <ScreenState query={goals} emptyText="" style={styles.previewState}>
              {() => <EmptyGoal onAddPress={openNewGoal} />}
            </ScreenState>
          </View>
        );
      case 'previews':
        // Notes come before goals in the tree in both cases; `swapped` changes the container's
        // style, not the order of the children, so neither is mounted anew.
        return (
          <View key={section} style={swapped ? styles.swapped : undefined}>
            {showNotesPreview ? <NotesPreview query={notes} noteData={note} /> : null}
            {showGoalsPreview ? (
              <Goals query={goals} goal={goal} patientId={patientId} onGoalsLinkPress={openGoals} />
            ) : null}
          </View>
        );
      default:
        return null;
    }
  };

  // Comes after all hooks, as an early return must. Notes, goals and feedback are not waited for:
  // the first two show their own state in their sections, and feedback adds its part when it
  // arrives. A failed user load passes this point and is shown by the `ScreenState` below.
  if (user.status === 'loading' || next.loading || measures.loading) {
    return (
      <SpinnerWrapper>
        <Spinner size="large" />
      </SpinnerWrapper>
    );
  }

  return (
    <DefaultLayout variant="secondary" hasHeader={false} hasBorder={false}>
      <ScreenState
        query={user}
        emptyText={NO_PATIENT_RECORD_TEXT}
        isEmpty={(data) => !data.me?.patient?.id}
      >
        {({ me }) => (
          <ScrollView
            showsVerticalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={styles.content}
          >
            <Header userName={me.firstName} userAvatar={me.avatar?.source} onAvatarPress={go.account} />
            <Sessions
              host={sessions}
              firstNearestSession={nextSession}
              onSessionsLinkPress={go.sessions}
              onStartPress={onStartPress}
              onReschedulePress={(session) =>
                navigate(NavigatorCase.PATIENT, PatientRoutes.SessionReschedule, { session })
              }
              handlePressTherapistInfo={go.therapist}
              onCancelReqestPress={cancelRequest}
              onSessionCancellationReasonPress={(session) =>
                navigate(NavigatorCase.PATIENT, PatientRoutes.CancelReason, { session })
              }
              onBrowseTherapistsSearch={go.search}
              onGuidedMatchButtonClick={go.guidedMatching}
            />
            {sections.map(careSection)}
            <View style={styles.bottomSpace} />
          </ScrollView>
        )}
      </ScreenState>
    </DefaultLayout>
  );
}
