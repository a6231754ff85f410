/*
 * Shows a patient's details as a form whose fields are all disabled. The record arrives in the
 * route params and is turned into flat texts by patientInfoValues, and each field then picks its
 * text by name. No query runs here, so later changes on the server do not appear until the screen
 * is opened with a newer record. The only state is whether the intake modal is visible.
 */
import { useState, type ComponentType } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, Text, View } from 'react-native';

import { DefaultBack } from '@/components/DefaultBack';
import { InputField } from '@/components/InputField';
import { PhoneInputField } from '@/components/PhoneInputField';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import type { TherapistRoutes, TherapistRootScreenProps } from '@/services/navigation';

import {
  NO_INFORMATION,
  patientInfoValues,
  type PatientInfoValues,
  type PatientRecord,
} from '../../data/profileRules';
import type { IntakeModalProps } from '../../profileSlots';
import { OpenAssessmentLink } from '../PatientProfile/parts/PatientInfoBlock';
import { styles } from './styles';

type Props = TherapistRootScreenProps<TherapistRoutes.PatientInfo>;

/**
 * The form requires a submit handler, but no field can be edited and nothing here submits.
 */
const doNothing = () => undefined;

/**
 * Draws one value of the form. The name links the field to its entry in the initial values, and
 * the placeholder is there for entries that are empty. The label also serves as the accessibility
 * label.
 */
const ReadOnlyField = ({
  name,
  label,
  phone = false,
}: {
  /**
   * Limited to the keys that patientInfoValues returns, so a misspelt name fails at compile time
   * instead of showing an empty field.
   */
  name: keyof PatientInfoValues;
  label: string;
  /**
   * Chooses the phone input over the plain one; both receive the same props.
   */
  phone?: boolean;
}) => (
  <View style={styles.field}>
    <Field
      name={name}
      component={phone ? PhoneInputField : InputField}
      label={label}
      placeholder={NO_INFORMATION}
      accessibilityLabel={label}
      disabled
    />
  </View>
);

const Caption = ({ text }: { text: string }) => <Text style={styles.caption}>{text}</Text>;

/** Every detail of one patient, read-only, as the profile handed it over. */
export const createPatientInfo = (AssessmentOutcomeModal?: ComponentType<IntakeModalProps>) =>
  function PatientInfo({ navigation, route }: Props) {
    // The profile hands over its record whole; it is shown as it was then.
    const patient = (route.params?.patient ?? null) as PatientRecord | null;
    // Raised by the link in the title row and read by the modal at the end of the layout, which is
    // drawn only if one was passed to the factory.
    const [showIntake, setShowIntake] = useState(false);
    // Confirming and closing do the same here: both just hide the modal.
    const hide = () => setShowIntake(false);

    // The initial values are rebuilt on each render, but they are all texts and React Final Form
    // compares them shallowly, so opening the modal does not reset the form. With no patient every
    // text is empty and the fields are still drawn. The insurance group appears only for a patient
    // with an insurer, while the second emergency contact keeps its row even when there is none.
    return (
      <DefaultLayout leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Patient Info
          </Text>
          <OpenAssessmentLink onPress={() => setShowIntake(true)} />
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.scroll}
        >
          <Form<PatientInfoValues> initialValues={patientInfoValues(patient)} onSubmit={doNothing}>
            {() => (
              <View>
                <Caption text="Full Name" />
                <View style={styles.row}>
                  <ReadOnlyField name="firstName" label="First name" />
                  <ReadOnlyField name="lastName" label="Last name" />
                </View>
                <Caption text="Info" />
                <ReadOnlyField name="age" label="Age" />
                <Caption text="Full address" />
                <ReadOnlyField name="address" label="Address" />
                <ReadOnlyField name="postcode" label="Postcode" />
                <Caption text="General practitioner" />
                <ReadOnlyField name="gpName" label="Name" />
                <ReadOnlyField name="gpAddress" label="Address" />
                <ReadOnlyField name="gpPhone" label="Phone" phone />
                <Caption text="Emergency contact" />
                <View style={styles.row}>
                  <ReadOnlyField name="contactName0" label="Name" />
                  <ReadOnlyField name="contactPhone0" label="Phone" phone />
                </View>
                <View style={styles.row}>
                  <ReadOnlyField name="contactName1" label="Name" />
                  <ReadOnlyField name="contactPhone1" label="Phone" phone />
                </View>
                {patient?.insuranceCompany ? (
                  <>
                    <Caption text="Insurance" />
                    <View style={styles.row}>
                      <ReadOnlyField name="policyNumber" label="Membership number" />
                      <ReadOnlyField name="authCode" label="Authorization number" />
                    </View>
                  </>
                ) : null}
              </View>
            )}
          </Form>
        </ScrollView>
        {AssessmentOutcomeModal ? (
          <AssessmentOutcomeModal
            visible={showIntake}
            assessmentOutcome={patient?.assessmentOutcomeId ?? null}
            onPressConfirm={hide}
            onClose={hide}
          />
        ) : null}
      </DefaultLayout>
    );
  };
