import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useMaterialSubscription } from '@/api/materials';
import { NavigatorCase } from '@/api/NavigatorCase';
import { useScreenQuery } from '@/api/useScreenQuery';
import { UserDocument } from '@/api/user/User.generated';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { SpinnerWrapper } from '@/components/SpinnerWrapper';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { navigate, PatientRoutes, type TherapistInfoRouteParams } from '@/services/navigation';
import { useNavigateToSessionStart } from '@/services/sessionStart';

import { Header, Materials, Sessions } from './components';
import type { HomeSessionRecord, HomeSessionsHost } from './sessionsHost';
import { styles } from './styles';

/** Shown instead of Home when the signed-in user has no patient record. */
export const NO_PATIENT_RECORD_TEXT =
  'Your patient profile could not be loaded. Please try again later.';

export type HomeProps<S extends HomeSessionRecord> = {
  /** The session lifecycle's query, card and sheets, composed in by the navigator. */
  sessions: HomeSessionsHost<S>;
};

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
  const next = sessions.useNextSession();
  const cancelRequest = sessions.useCancelRequest();
  const { navigateToSessionStart } = useNavigateToSessionStart(false);

  // Care subscriptions live as long as Home: useMaterialSubscription() and
  // useQuestionaireSubscription() are mounted here.
  useMaterialSubscription();

  // The first focus comes with the mount, whose queries are already on their way.
  const focusedBefore = useRef(false);
  const refetchNext = next.refetch;
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      refetchNext();
      // The notes and goals previews' lists are asked for again here too.
    }, [refetchNext]),
  );

  const nextSession = next.session;
  const onStartPress = useCallback(() => {
    if (nextSession) navigateToSessionStart(nextSession);
  }, [navigateToSessionStart, nextSession]);

  if (user.status === 'loading' || next.loading) {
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
            {/* The care previews stand here, in the order homeSections gives. */}
            <Materials
              patientId={me.patient?.id}
              onMaterialsLinkPress={() => {
                const patientId = me.patient?.id;
                if (patientId) navigate(NavigatorCase.PATIENT, PatientRoutes.Materials, { patientId });
              }}
            />
            <View style={styles.bottomSpace} />
          </ScrollView>
        )}
      </ScreenState>
    </DefaultLayout>
  );
}
