import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { authNavigationRef } from '../navigationRefs';
import { AuthRoutes } from '../routes';
import { defaultScreenOptions } from '../screenOptions';
import { styles } from './styles';

const Stack = createStackNavigator<ParamListBase>();

const LandingPlaceholder = () => (
  <View style={styles.placeholder}>
    <Text>Welcome to Vantelo</Text>
  </View>
);

const CheckEmailPlaceholder = ({ route }: StackScreenProps<ParamListBase>) => {
  const title = (route.params as { title?: string } | undefined)?.title ?? '';
  return (
    <View style={styles.placeholder}>
      <Text>{title}</Text>
    </View>
  );
};

// Stand-in until the signed-out screens land.
export function AuthNavigator() {
  return (
    <NavigationContainer ref={authNavigationRef}>
      <Stack.Navigator initialRouteName={AuthRoutes.AuthTabStack} screenOptions={defaultScreenOptions()}>
        <Stack.Screen name={AuthRoutes.AuthTabStack} component={LandingPlaceholder} />
        <Stack.Screen name={AuthRoutes.CheckEmail} component={CheckEmailPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
