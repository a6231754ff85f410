import { FONT_FAMILIES } from './fontMaker';

// The page itself declares the four theme faces and preloads their files
// (public/index.html), so they arrive while the scripts are still being
// evaluated. Imported first by the app entry, this asks the font set to load
// each face, which takes the preloaded files; the fonts gate waits for it.
// A face that never arrives must not keep the app blank: after a while, or on
// a failed load, the gate draws with the fallback face.
const GIVE_UP_MS = 8000;

let settled = false;
let load: Promise<void> | undefined;

const startLoad = (): Promise<void> => {
  if (typeof document === 'undefined' || !document.fonts?.load) {
    settled = true;
    return Promise.resolve();
  }
  const faces = Object.values(FONT_FAMILIES).map((family) =>
    document.fonts.load(`16px "${family}"`),
  );
  const giveUp = new Promise<void>((resolve) => setTimeout(resolve, GIVE_UP_MS));
  return Promise.race([
    Promise.all(faces).then(
      () => undefined,
      () => undefined,
    ),
    giveUp,
  ]).then(() => {
    settled = true;
  });
};

/** Starts loading the theme faces once; resolves when they can be drawn (or were given up). */
export const loadThemeFonts = (): Promise<void> => {
  load ??= startLoad();
  return load;
};

/** True once the faces are loaded (or given up): the gate then draws at once. */
export const themeFontsSettled = () => settled;

loadThemeFonts();
