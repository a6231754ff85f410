import { loadAsync } from 'expo-font';

import { FONT_SOURCES } from './fontSources';

// Imported first by the app entry: the browser fetches the theme faces while the
// rest of the app's scripts are still being evaluated, so the fonts gate finds them
// arrived instead of asking for them after the first render. A failure here is
// met again by the gate's own load, which then draws with the system face.
loadAsync(FONT_SOURCES).catch(() => undefined);
