import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { client } from '@/api/client';
import { PopupUnexistApps } from '@/care/PopupUnexistApps';
import { ToastProvider } from '@/components';
import { config } from '@/constants/config';
import { AmplitudeService } from '@/services/amplitude';
import { colors } from '@/theme';

import { PaymentsProvider } from '../platform/PaymentsProvider';
import { RootNavigator } from '../RootNavigator';
import { styles } from './styles';

// The providers every screen relies on, in a fixed order.
export const App = () => {
  AmplitudeService.init();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <PaymentsProvider publishableKey={config.STRIPE_PK}>
            <PortalProvider>
              <ToastProvider>
                <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
                <RootNavigator />
                <PopupUnexistApps />
              </ToastProvider>
            </PortalProvider>
          </PaymentsProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};
