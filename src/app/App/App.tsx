import { Suspense } from 'react';
import { Platform, StatusBar } from 'react-native';

import { client } from '@/api/client';
import { PopupUnexistApps } from '@/components/PopupUnexistApps';
import { config, devToolsEnabled } from '@/constants/config';
import { colors, ThemeFontsGate } from '@/theme';
import { lazyWithRetry } from '@/utils/lazyRetry';

import { RootNavigator } from '../RootNavigator';
import { AppProviders } from './AppProviders';

// The component gallery is a development tool: only builds with DEV_TOOLS reach it,
// on web at /__gallery, and its module is loaded only then (other builds do not
// carry it: metro.config.js resolves it to an empty module).
const showGallery =
  devToolsEnabled &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/__gallery';

const DevGalleryScreen = lazyWithRetry(() => import('../DevGallery').then((m) => m.DevGallery));

export const App = () => {
  return (
    <AppProviders client={client} stripePublishableKey={config.STRIPE_PK}>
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
    </AppProviders>
  );
};
