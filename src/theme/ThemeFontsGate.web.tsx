import { useEffect, useState, type ReactNode } from 'react';

import { loadThemeFonts, themeFontsSettled } from './startFontLoad.web';

/** True once the four Poppins faces (declared by the page) can be drawn. */
export const useThemeFonts = () => {
  // Usually already settled by the first render: the page fetched the faces with the scripts.
  const [ready, setReady] = useState(themeFontsSettled);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void loadThemeFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
};

/** Draws nothing until the theme fonts are ready, so the first screen already has them. */
export const ThemeFontsGate = ({ children }: { children: ReactNode }) => {
  const ready = useThemeFonts();
  return ready ? <>{children}</> : null;
};
