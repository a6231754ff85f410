// expo-font's web loader can resolve before the browser has fetched a face that no
// text uses yet; asking the font set to load each family closes that gap.
const GIVE_UP_MS = 8000;

export const waitForFontFaces = async (families: string[]): Promise<void> => {
  if (typeof document === 'undefined' || !document.fonts?.load) return;
  const loads = Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))).then(
    () => undefined,
  );
  // A face that never arrives must not keep the app blank: draw with the fallback face.
  const giveUp = new Promise<void>((resolve) => setTimeout(resolve, GIVE_UP_MS));
  await Promise.race([loads.catch(() => undefined), giveUp]);
};
