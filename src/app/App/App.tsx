import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import { lazy, Suspense } from 'react';
import { Platform, StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { client } from '@/api/client';
import { PopupUnexistApps } from '@/care/PopupUnexistApps';
import { ToastProvider } from '@/components';
import { config, devToolsEnabled } from '@/constants/config';
import { AmplitudeService } from '@/services/amplitude';
import { colors, ThemeFontsGate } from '@/theme';

import { PaymentsProvider } from '../platform/PaymentsProvider';
import { RootNavigator } from '../RootNavigator';
import { styles } from './styles';

// The component gallery is a development tool: only builds with DEV_TOOLS reach it,
// on web at /__gallery, and its module is loaded only then.
const showGallery =
  devToolsEnabled &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/__gallery';

const DevGalleryScreen = lazy(() =>
  import('../DevGallery').then((m) => ({ default: m.DevGallery })),
);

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
                {/* The first screen waits for the theme fonts. */}
                <ThemeFontsGate>
                  {showGallery ? (
                    <Suspense fallback={null}>
                      <DevGalleryScreen />
                    </Suspense>
                  ) : (
                    <RootNavigator />
                  )}
                </ThemeFontsGate>
                <PopupUnexistApps />
              </ToastProvider>
            </PortalProvider>
          </PaymentsProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};
