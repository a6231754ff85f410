// The shared type and the fallback; Metro picks fontFaces.native or fontFaces.web.
/** Waits until the platform has actually loaded the named faces. */
export const waitForFontFaces = (_families: string[]): Promise<void> => Promise.resolve();
