import { useEffect, useState, type ReactNode } from 'react';
import { useFonts } from 'expo-font';

import { waitForFontFaces } from './fontFaces';
import { FONT_SOURCES } from './fontSources';

/** Loads the four Poppins faces under the family names the theme uses; true once they can be drawn. */
export const useThemeFonts = () => {
  const [registered, error] = useFonts(FONT_SOURCES);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!registered) return undefined;
    let live = true;
    void waitForFontFaces(Object.keys(FONT_SOURCES)).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [registered]);

  // A failed font load should not keep the app blank: draw with the system face.
  return ready || Boolean(error);
};

/** Draws nothing until the theme fonts are ready, so the first screen already has them. */
export const ThemeFontsGate = ({ children }: { children: ReactNode }) => {
  const ready = useThemeFonts();
  return ready ? <>{children}</> : null;
};
