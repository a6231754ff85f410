import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

// On the web the hosted sign-in page returns into a popup running this app; this hands
// the returned address to the window that opened it and closes the popup. Only a window
// opened (or framed) by another can be that popup, so a plain start never loads the
// browser kit. Loaded at launch by app/eagerModules.web.ts.
const mayBeAuthPopup = () =>
  typeof window !== 'undefined' && (Boolean(window.opener) || window.parent !== window);

if (Platform.OS === 'web' && mayBeAuthPopup()) WebBrowser.maybeCompleteAuthSession();
