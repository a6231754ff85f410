/*
 * Builds the patient's profile screen around blocks that other features supply. The patient id
 * from the route drives one query, and its record feeds the header, the info block and the
 * sessions block. The hosted hooks run beside that query and report their own loading, which is
 * combined so that the page appears in one go. "Show all" actions lead to further screens, and one
 * piece of state opens the intake modal.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useScreenQuery } from '@/api/useScreenQuery';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { TherapistRoutes, type TherapistRootScreenProps } from '@/services/navigation';

import { GetPatientDashboardPreviewDocument } from '../../data/GetPatientDashboardPreview.generated';
import { useNoBlock, type PatientProfileSlots } from '../../profileSlots';
import { BasicPatientInfo } from './parts/BasicPatientInfo';
import { PatientInfoBlock } from './parts/PatientInfoBlock';
import { styles } from './styles';

type Props = TherapistRootScreenProps<TherapistRoutes.PatientProfile>;

/** The server answers no record for a patient who is not this therapist's. */
export const NO_PATIENT = 'This patient could not be found.';

/**
 * The profile screen with the other features' blocks in it. Made once per app by
 * the navigation layer, so the hosted hooks stay the same for the screen's life.
 */
export const createPatientProfile = (slots: PatientProfileSlots = {}) => {
  const useSessionsBlock = slots.useSessionsBlock ?? useNoBlock;
  const useOutcomeMeasuresBlock = slots.useOutcomeMeasuresBlock ?? useNoBlock;
  // Unlike the hooks, these are components and may be absent; each is checked where it is drawn.
  const { NotesSection, MaterialsSection, AssessmentOutcomeModal } = slots;

  return function PatientProfile({ navigation, route }: Props) {
    // Without an id the query is skipped, so no request goes out with an empty patient id.
    const patientId = route.params?.patientId ?? '';
    const preview = useScreenQuery(GetPatientDashboardPreviewDocument, {
      variables: { patientId },
      skip: !patientId,
    });
    // Needed outside the ScreenState children, by the sessions hook and the modal; it is null
    // until the answer arrives.
    const patient = preview.data?.therapistPatientDashboardPreview ?? null;
    // Called on every render, even before the record is there, so the hook must accept a null
    // patient first and the record later.
    const sessions = useSessionsBlock({ patientId, patient });
    const outcomes = useOutcomeMeasuresBlock({ patientId });
    // Kept at screen level because the info block inside the page opens the modal, while the modal
    // itself is drawn outside ScreenState.
    const [showIntake, setShowIntake] = useState(false);
    const hideIntake = useCallback(() => setShowIntake(false), []);

    // An answer without a record counts as empty and gives the NO_PATIENT text. The inner check on
    // the record also narrows its type, so the parts below receive a non-null patient. The info
    // screen is handed this whole record, whereas notes and materials get only the id.
    return (
      <DefaultLayout
        title="Patient Profile"
        leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
      >
        <ScreenState
          query={preview}
          emptyText={NO_PATIENT}
          isEmpty={(data) => !data.therapistPatientDashboardPreview}
          waiting={sessions.loading || outcomes.loading}
        >
          {({ therapistPatientDashboardPreview: shown }) =>
            shown && (
              <View style={styles.page}>
                <BasicPatientInfo patient={shown} />
                <View style={styles.schedule}>
                  <Button
                    text="Schedule new session"
                    handler={() => navigation.navigate(TherapistRoutes.AddSession)}
                  />
                </View>
                <ScrollView
                  showsVerticalScrollIndicator={false}
                  contentContainerStyle={styles.scroll}
                >
                  {sessions.element}
                  {NotesSection ? (
                    <NotesSection
                      patientId={patientId}
                      onShowAll={() => navigation.navigate(TherapistRoutes.Notes, { patientId })}
                    />
                  ) : null}
                  {MaterialsSection ? (
                    <MaterialsSection
                      patientId={patientId}
                      onShowAll={() =>
                        navigation.navigate(TherapistRoutes.Materials, { patientId })
                      }
                    />
                  ) : null}
                  <PatientInfoBlock
                    patient={shown}
                    onShowAll={() =>
                      navigation.navigate(TherapistRoutes.PatientInfo, { patient: shown })
                    }
                    setShowAOModal={setShowIntake}
                  />
                  {outcomes.element}
                </ScrollView>
              </View>
            )
          }
        </ScreenState>
        {AssessmentOutcomeModal ? (
          <AssessmentOutcomeModal
            visible={showIntake}
            assessmentOutcome={patient?.assessmentOutcomeId ?? null}
            onPressConfirm={hideIntake}
            onClose={hideIntake}
          />
        ) : null}
      </DefaultLayout>
    );
  };
};
