/*
 * Fills a PatientProfileSection with read-only name and age fields and hands both of its actions
 * up to the caller. It keeps no state: the header link only ever passes true to setShowAOModal, so
 * hiding the modal again is up to the owner of that flag.
 */
import { Pressable, Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';

import { ageText, NO_INFORMATION, type PatientRecord } from '../../../data/profileRules';
import { styles } from '../styles';
import { PatientProfileSection } from './BasicPatientInfo';

/**
 * The || fallback covers an empty string as well as null and undefined, so none of them leaves the
 * value line blank.
 */
const ReadOnly = ({ label, value }: { label: string; value: string | null | undefined }) => (
  <View style={styles.field}>
    <Text style={styles.fieldLabel}>{label}</Text>
    <Text style={styles.fieldValue}>{value || NO_INFORMATION}</Text>
  </View>
);

export const OpenAssessmentLink = ({ onPress }: { onPress: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text style={styles.link}>Open initial assessment</Text>
  </Pressable>
);

/** The "Patient Info" block: names and age, the intake document and all details. */
export const PatientInfoBlock = ({
  patient,
  onShowAll,
  setShowAOModal,
}: {
  /**
   * Not nullable, unlike the prop of BasicPatientInfo: the caller has to check for a record first.
   */
  patient: PatientRecord;
  onShowAll: () => void;
  setShowAOModal: (shown: boolean) => void;
}) => (
  <PatientProfileSection
    title="Patient Info"
    right={<OpenAssessmentLink onPress={() => setShowAOModal(true)} />}
  >
    <Text style={styles.caption}>Full Name</Text>
    <View style={styles.sideBySide}>
      <ReadOnly label="First name" value={patient.firstName} />
      <ReadOnly label="Last name" value={patient.lastName} />
    </View>
    <Text style={styles.caption}>Info</Text>
    <ReadOnly label="Age" value={ageText(patient.age)} />
    <View style={styles.showAll}>
      <Button text="Show all" type={ButtonType.SECONDARY} handler={onShowAll} />
    </View>
  </PatientProfileSection>
);
