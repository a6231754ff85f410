/*
 * Opens the option picker from route parameters in one of two frames. The "profile" variant gets a
 * white safe-area screen, and any other value gets DefaultLayout. The same SelectOptionsList does
 * the choosing in both.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { View } from 'react-native';

import { DefaultLayout } from '@/layouts';

import { type SelectOptionsParams } from './optionChoice';
import { SelectOptionsList } from './SelectOptionsList';
import { styles } from './styles';

export type { SelectOptionsParams } from './optionChoice';

export type SelectOptionsScreenProps = {
  route: { params: SelectOptionsParams };
  navigation: { goBack: () => void };
};

export const TherapistSelectOptionsModal = ({ route, navigation }: SelectOptionsScreenProps) => {
  const { title, options, selectedOptions, limit, defaultOption, onAddValue, selectType, variant } = route.params;
  // Shared by both frames so they can't drift apart; variant stays out because only the profile
  // branch passes it on, which gives the list its smaller keyboard offset.
  const list = { title, options, selectedOptions, limit, defaultOption, onAddValue, selectType, onBack: navigation.goBack };
  if (variant === 'profile') {
    return (
      <SafeAreaView edges={['top']} style={styles.whiteScreen}>
        <View style={styles.whiteColumn}>
          <SelectOptionsList {...list} variant={variant} />
        </View>
      </SafeAreaView>
    );
  }
  return (
    <DefaultLayout>
      <SelectOptionsList {...list} />
    </DefaultLayout>
  );
};
