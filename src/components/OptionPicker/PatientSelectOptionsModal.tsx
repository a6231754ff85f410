/*
 * Opens the option picker as a full white screen driven by route parameters. The request is
 * unpacked and handed to SelectOptionsList, which owns the choosing and calls goBack and then
 * onAddValue when it ends with a result.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { View } from 'react-native';

import { SelectOptionsList } from './SelectOptionsList';
import { styles } from './styles';
import { type SelectOptionsScreenProps } from './TherapistSelectOptionsModal';

/** Always the plain white look; a missing or empty title reads "Select". */
export const PatientSelectOptionsModal = ({ route, navigation }: SelectOptionsScreenProps) => {
  // The list draws its header, back arrow included, only for a non-empty title, so the "Select"
  // fallback also keeps the arrow on screen.
  const { title, options, selectedOptions, limit, onAddValue, selectType } = route.params;
  return (
    <SafeAreaView edges={['top']} style={styles.whiteScreen}>
      <View style={styles.whiteColumn}>
        <SelectOptionsList
          title={title || 'Select'}
          options={options}
          selectedOptions={selectedOptions}
          limit={limit}
          onAddValue={onAddValue}
          selectType={selectType}
          variant="profile"
          onBack={navigation.goBack}
        />
      </View>
    </SafeAreaView>
  );
};
