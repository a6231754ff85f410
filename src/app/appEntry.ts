// The order matters: the secure random source before anything draws random
// values, the theme fonts' fetch before the rest of the app is evaluated (web),
// the gesture system before any screen, then the modules that must run at launch (web).
import 'react-native-get-random-values';
import '@/theme/startFontLoad';
import './gestureSystem';
import './eagerModules';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AmplitudeService } from '@/services/amplitude';

import { App } from './App';
import { appName } from './appName';
import {
  configureNotificationPresenter,
  installBackgroundMessageHandler,
} from './platform/startupServices';

export const appEntry = () => {
  // Once, before any screen can log an event.
  AmplitudeService.init();
  configureNotificationPresenter();
  installBackgroundMessageHandler();
  AppRegistry.registerComponent(appName.name, () => App);
  // Expo's native host and the web page start the component registered as "main".
  registerRootComponent(App);
};
