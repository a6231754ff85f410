/*
 * Sends the collected intake answers in one mutation and then leaves for Home. The question
 * screens have filled a shared reactive variable, and finish turns its current value into the
 * mutation's input. Once the server answers ok, the stored booking values and the record are
 * cleared and the completion is logged. Any other result shows a toast and stays on the page.
 */
import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { therapistAssessmentOutcomeVar } from '@/api/cache/variables';
import { therapistAvailabilityCacheEvictFunc } from '@/api/cache/evictions';
import { AsyncStorageService } from '@/auth';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { TextButton } from '@/components/TextButton';
import { useToast } from '@/components/Toast';
import { AOLayout } from '@/layouts/AOLayout';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { PatientAddAssessmentOutcomeDocument } from '../../data/PatientAddAssessmentOutcome.generated';
import { clearIntakeAnswers, toIntakeInput } from './intakeAnswers';
import { STEP_COUNT } from './intakeSteps';
import { useIntakeNavigation } from './IntakeQuestion';
import { styles } from './styles';

/**
 * Made once when the module loads, so each render hands useMutation the same update function.
 */
const sentCacheEvict = therapistAvailabilityCacheEvictFunc();

/** The closing page: the answers go to the server only from its "Go to dashboard". */
export function AOFinishQuestions() {
  const { navigation, home } = useIntakeNavigation();
  const { alertWithType } = useToast();
  const [send, { loading }] = useMutation(PatientAddAssessmentOutcomeDocument, { update: sentCacheEvict });
  // One press, one request, also between the press and the busy state's render.
  const sending = useRef(false);

  const finish = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The record is read at the press, not at render, so an answer changed after going back is
      // the one sent.
      const { data } = await send({ variables: { input: toIntakeInput(therapistAssessmentOutcomeVar()) } });
      // A reply without data takes the same failure path as one whose ok is false.
      if (data?.assessmentOutcomeAdd.ok) {
        // Not awaited, and a rejection is swallowed: the answers are already on the server, so a
        // failed local cleanup must not hold up the way home or show an error.
        AsyncStorageService.removeBookSessionValues().catch(() => undefined);
        AmplitudeService.logEvent(AmplitudeEvents.AO_COMPLETED);
        clearIntakeAnswers();
        home();
      } else {
        alertWithType('error', '', SOMETHING_WENT_WRONG);
      }
    } catch {
      // The answers stay as they are, for another press.
      alertWithType('error', '', SOMETHING_WENT_WRONG);
    } finally {
      // Runs after a failure too; without it the guard would stay set and block another try.
      sending.current = false;
    }
  };

  return (
    <AOLayout
      currentValue={STEP_COUNT}
      maxValue={STEP_COUNT}
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
      rightComponent={<TextButton title="Cancel" onPress={home} />}
    >
      <View style={styles.finish}>
        <View style={styles.finishText}>
          <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
            {'\u{1F44F}'}
          </Text>
          <Text accessibilityRole="header" style={styles.title}>
            Thank you!
          </Text>
          <Text style={styles.body}>Your responses have been sent to your therapist.</Text>
        </View>
        <Button text="Go to dashboard" loading={loading} handler={() => void finish()} customStyleBtn={styles.pill} />
      </View>
    </AOLayout>
  );
}
