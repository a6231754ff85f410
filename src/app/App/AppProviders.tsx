import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/components/Toast';

import { PaymentsProvider } from '../platform/PaymentsProvider';
import { GestureRoot } from './GestureRoot';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { styles } from './styles';

type Props = { client: ApolloClient; stripePublishableKey: string; children?: ReactNode };

// Read once: the provider takes it only at its first render.
const initialMetrics = initialSafeAreaMetrics();

// The providers every screen relies on, in a fixed order; tests render inside the same tree.
export const AppProviders = ({ client, stripePublishableKey, children }: Props) => (
  <GestureRoot style={styles.root}>
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ApolloProvider client={client}>
        <PaymentsProvider publishableKey={stripePublishableKey}>
          <PortalProvider>
            <ToastProvider>{children}</ToastProvider>
          </PortalProvider>
        </PaymentsProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  </GestureRoot>
);
