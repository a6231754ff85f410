/*
 * Queries the patient's latest material and picks one of two views from the answer, both leading
 * to onMaterialsLinkPress.
 */
import { StyleSheet, View } from 'react-native';

import { usePatientGetOwnLastMaterial } from '@/api/materials';
import { MaterialNew } from '@/components/MaterialNew';

import { SectionWithTitleLink } from '../SectionWithTitleLink';

export type MaterialsProps = { patientId?: string | null; onMaterialsLinkPress: () => void };

/** Home's materials preview: the first unread material's notice, else the "Materials" header, else nothing. */
export const Materials = ({ patientId, onMaterialsLinkPress }: MaterialsProps) => {
  const { loading, lastMaterial, isHasMaterials } = usePatientGetOwnLastMaterial(patientId);
  // Comes after the hook, which React needs called on every render. Waiting for the load keeps the
  // header from flashing before a notice.
  if (loading || !isHasMaterials) return null;
  // A null material and an empty name both fall through to the header.
  if (lastMaterial?.name)
    return (
      <View style={styles.notice}>
        <MaterialNew
          tag={lastMaterial.tag}
          senderName={lastMaterial.therapistName ?? ''}
          onPress={onMaterialsLinkPress}
        />
      </View>
    );
  return <SectionWithTitleLink title="Materials" isAddButtonHide onLinkPress={onMaterialsLinkPress} />;
};

const styles = StyleSheet.create({ notice: { marginTop: 20 } });
