/*
 * Shows the patient's shared materials on Home in one of several forms, picked from a single query
 * result. Every form that draws something leads to the same onMaterialsLinkPress.
 */
import { Text, View } from 'react-native';

import { usePatientGetOwnLastMaterial } from '@/api/materials';
import { MaterialNew } from '@/components/MaterialNew';
import { FolderSmallIcon } from '@/icons';

import { SectionWithTitleLink } from '../SectionWithTitleLink';
import { styles } from './styles';

type Props = { patientId?: string | null; onMaterialsLinkPress: () => void };

/** The newest unread material as a notice, else the "Materials" header; nothing without any. */
export const Materials = ({ patientId, onMaterialsLinkPress }: Props) => {
  const { loading, lastMaterial, isHasMaterials } = usePatientGetOwnLastMaterial(patientId);
  // Drawing nothing while loading keeps the header from appearing before it is known that there
  // are materials.
  if (loading || !isHasMaterials) return null;
  // The name decides: a material with a null or empty name falls through to the header below.
  if (lastMaterial?.name) {
    return (
      <View style={styles.notice}>
        <MaterialNew
          tag={lastMaterial.tag}
          senderName={lastMaterial.therapistName ?? ''}
          onPress={onMaterialsLinkPress}
        />
      </View>
    );
  }
  // Reached with materials but no named one: an unnamed lastMaterial adds the placeholder card,
  // none leaves the header alone.
  return (
    <SectionWithTitleLink title="Materials" isAddButtonHide onLinkPress={onMaterialsLinkPress}>
      {lastMaterial ? (
        <View style={styles.card}>
          <FolderSmallIcon />
          <Text style={styles.grey}>Any materials your therapist shares with you will be shown here.</Text>
        </View>
      ) : null}
    </SectionWithTitleLink>
  );
};
