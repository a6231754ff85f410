import type { ReactNode } from 'react';
import { useFonts } from 'expo-font';

import { FONT_SOURCES } from './fontSources';

/** Loads the four Poppins faces under the family names the theme uses; true once they can be drawn. */
export const useThemeFonts = () => {
  const [registered, error] = useFonts(FONT_SOURCES);
  // A failed font load should not keep the app blank: draw with the system face.
  return registered || Boolean(error);
};

/** Draws nothing until the theme fonts are ready, so the first screen already has them. */
export const ThemeFontsGate = ({ children }: { children: ReactNode }) => {
  const ready = useThemeFonts();
  return ready ? <>{children}</> : null;
};
