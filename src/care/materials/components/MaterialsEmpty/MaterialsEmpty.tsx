/*
 * Shows a folder icon with a sentence worded for the reader's role, in place of a materials list
 * that has no rows.
 */
import { Text, View } from 'react-native';

import { BigFolderIcon } from '@/icons';

import { styles } from './styles';

export const THERAPIST_EMPTY_TEXT = 'The uploaded materials will be shown here and shared with patient.';
export const PATIENT_EMPTY_TEXT = 'Any materials your therapist shares with you will be shown here.';

export const MaterialsEmpty = ({ isTherapist }: { isTherapist: boolean }) => (
  <View style={styles.box}>
    <BigFolderIcon />
    <Text style={styles.text}>{isTherapist ? THERAPIST_EMPTY_TEXT : PATIENT_EMPTY_TEXT}</Text>
  </View>
);
