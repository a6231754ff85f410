/*
 * A static page with a Resources heading, a clock icon and a notice that content is still to come;
 * it loads nothing and its one action is going back.
 */
import { Text, View } from 'react-native';

import { DefaultBack } from '@/components/DefaultBack';
import { ClockLargeIcon } from '@/icons';
import { DefaultLayout } from '@/layouts';
import { TherapistRoutes } from '@/services/navigation';

import { useAccountNavigation } from './navigation';
import { styles } from './styles';

export const Resources = () => {
  // popTo returns to a menu already in the stack, dropping the screens above it, where goBack
  // would only go one screen back.
  const navigation = useAccountNavigation();
  return (
    // Back always lands on the menu, however this screen was reached.
    <DefaultLayout
      leftComponent={
        <DefaultBack onPress={() => navigation.popTo(TherapistRoutes.SettingsEditAccount)} />
      }
    >
      <Text accessibilityRole="header" style={styles.heading}>
        Resources
      </Text>
      <View style={styles.centre}>
        <ClockLargeIcon />
        <Text accessibilityRole="header" style={styles.heading}>
          Coming soon
        </Text>
        <Text style={styles.grey}>
          {'Useful resources and materials\n will be displayed on this page.'}
        </Text>
      </View>
    </DefaultLayout>
  );
};
