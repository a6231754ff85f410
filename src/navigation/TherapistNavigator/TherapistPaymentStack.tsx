import { createStackNavigator } from '@react-navigation/stack';

import { TherapistRoutes, type TherapistPaymentParamList } from '@/services/navigation';
import { Payments, PaymentsFilter } from '@/therapist/payments';

import { defaultScreenOptions, legalScreenOptions, screenLayout } from '../screenOptions';

const Stack = createStackNavigator<TherapistPaymentParamList>();

/** The Payments tab: the payments and, over them, their filter. */
export function TherapistPaymentStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout}
      initialRouteName={TherapistRoutes.Payments}
      screenOptions={defaultScreenOptions()}
    >
      <Stack.Screen name={TherapistRoutes.Payments} component={Payments} />
      <Stack.Screen
        name={TherapistRoutes.PaymentsFilter}
        component={PaymentsFilter}
        // The header's back arrow keeps nothing: it only returns to the payments.
        options={({ navigation }) =>
          legalScreenOptions('Filter', () => navigation.popTo(TherapistRoutes.Payments))
        }
      />
    </Stack.Navigator>
  );
}
