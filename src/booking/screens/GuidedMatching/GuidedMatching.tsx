/*
 * Runs the matching conversation, sends its answers to the server and opens the therapist
 * recommendations. Insurers and the company plan load first, since the conversation's steps are
 * built from them. When the conversation ends, its records become two things: the assessment that
 * is saved, and the filter handed to the recommendations. Saving and moving on are independent, so
 * a failed save shows a toast and the move still happens. One timer holds the pending move, and
 * leaving by the button or unmounting clears it.
 */
import { useMutation, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetInsuranceCompanies } from '@/accessors';
import { userMeInfoVar } from '@/api/cache/variables';
import { AuthService } from '@/auth/AuthService';
import { ScreenState } from '@/components/ScreenState';
import { ScriptedChat, type ChatAnswerRecord } from '@/components/ScriptedChat';
import { TextButton } from '@/components/TextButton';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, type PatientRootScreenProps } from '@/services/navigation';
import { colors } from '@/theme';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { PatientAddAssessmentOutcomeDocument } from '../../data/PatientAddAssessmentOutcome.generated';
import { INSURER_STEP } from './guidedMatchingSteps';
import {
  answersByStep,
  toAssessmentOutcomeInput,
  toMatchFilter,
  type MatchingAnswer,
} from './matchingAnswers';
import { GuidedMatchingLayout, StartScreen, UlvinaSection } from './parts/ScreenParts';
import { screenStyles as styles } from './parts/screenStyles';
import { useCompanyOptions } from './useCompanyOptions';
import { useGuidedMatchingSteps } from './useGuidedMatchingSteps';

/** The pause between the last answer and the recommendations. */
export const RECOMMENDATIONS_DELAY = 2000;

/** Guided matching: the clinical director's card, the invitation, then the conversation. */
export function GuidedMatching({ navigation }: PatientRootScreenProps<PatientRoutes.GuidedMatching>) {
  const [insuranceCompanies, insurersLoading] = useGetInsuranceCompanies();
  const { plan, connectOptions, insuranceCompanyId } = useCompanyOptions();
  const { isB2B, isFirstLogin } = useReactiveVar(userMeInfoVar);
  const { steps } = useGuidedMatchingSteps({ connectOptions, insuranceCompanies, navigation });
  const [started, setStarted] = useState(false);
  const [addAssessmentOutcome] = useMutation(PatientAddAssessmentOutcomeDocument);
  const { alertWithType } = useToast();
  const insets = useSafeAreaInsets();
  // Kept in a ref so that setting it causes no render and the cleanup sees the latest timer. Null
  // means no move is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Must keep the same identity between renders: the effect below returns it as its cleanup, so a
  // new function on each render would cancel the pending move at the next one.
  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Leaving the screen takes the pending move with it.
  useEffect(() => cancelTimer, [cancelTimer]);

  // A company patient on the first sign-in leaves by signing out instead of going back into the
  // app.
  const signsOut = isB2B && isFirstLogin;
  const leave = () => {
    // Comes first because the screen can stay mounted after the lines below, and the timer would
    // then still open the recommendations.
    cancelTimer();
    if (signsOut) void AuthService.signOut();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(PatientRoutes.DashboardStack, { screen: PatientRoutes.Home });
  };

  const start = () => {
    setStarted(true);
    AmplitudeService.logEvent(AmplitudeEvents.GUIDED_MATCHING_START);
  };

  const onEnd = useCallback(
    (records: ChatAnswerRecord<MatchingAnswer>[]) => {
      const answers = answersByStep(records);
      // Not awaited: the recommendations open on their own time.
      addAssessmentOutcome({ variables: { input: toAssessmentOutcomeInput(answers) } })
        .then(({ data }) => {
          const reply = data?.assessmentOutcomeAdd;
          // The save counts as completed only when the server answers `ok`; otherwise the first
          // user error, or the general text, is shown.
          if (reply?.ok) AmplitudeService.logEvent(AmplitudeEvents.GUIDED_MATCHING_COMPLETED);
          else
            alertWithType('error', '', reply?.userErrors[0]?.messages[0] ?? SOMETHING_WENT_WRONG);
        })
        .catch((error: unknown) => alertWithType('error', '', failureMessage(error)));
      // Built at once, from the answers and the company flag as they stand now, not when the timer
      // fires.
      const filter = toMatchFilter(answers, { isB2B: userMeInfoVar().isB2B, insuranceCompanyId });
      // A second end of the conversation replaces the first move, so two never wait together.
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        // Read afresh, since the user's info may have changed during the pause; the spread keeps
        // the other fields. The first sign-in is marked as over here, so leaving during the pause
        // keeps it open.
        const me = userMeInfoVar();
        if (me.isFirstLogin) userMeInfoVar({ ...me, isFirstLogin: false });
        // Without a therapy goal the recommendations don't open and the conversation stays on
        // screen.
        if (filter.therapyGoal) navigation.navigate(PatientRoutes.RecomendationsScreen, { filter });
      }, RECOMMENDATIONS_DELAY);
    },
    [addAssessmentOutcome, alertWithType, cancelTimer, insuranceCompanyId, navigation],
  );

  const leaveTitle = signsOut ? 'Logout' : 'Cancel';
  const spinner = <ActivityIndicator color={colors.black} />;
  // The early returns start here, below all the hooks, because React needs the same hooks to run
  // in the same order on each render.
  if (insurersLoading)
    return <GuidedMatchingLayout rightButtonText="">{spinner}</GuidedMatchingLayout>;
  // A company user's session types and insurer come from the plan: without it the
  // conversation would offer no session types and match without the insurer.
  if (isB2B && plan.data === undefined)
    return (
      <GuidedMatchingLayout
        rightButtonText={plan.status === 'failed' ? leaveTitle : ''}
        onPress={leave}
      >
        <ScreenState query={plan} emptyText="" loading={spinner} style={styles.planState}>
          {() => null}
        </ScreenState>
      </GuidedMatchingLayout>
    );

  // The negative offset makes the iOS keyboard padding smaller: with a bottom inset of 34 it is
  // -94, so the chat rises 94 points less than the keyboard covers.
  return (
    <DefaultLayout
      title="Guided Matching"
      rightComponent={<TextButton title={leaveTitle} onPress={leave} />}
    >
      <UlvinaSection />
      {started ? (
        <KeyboardAvoidingView
          style={styles.chat}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={-insets.bottom - 60}
        >
          <ScriptedChat steps={steps} onEnd={onEnd} holdScrollAt={[INSURER_STEP]} />
        </KeyboardAvoidingView>
      ) : (
        <StartScreen onStartPress={start} />
      )}
    </DefaultLayout>
  );
}
