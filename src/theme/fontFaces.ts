/**
 * Waits until the browser has actually fetched the named faces. Phones have them
 * once expo-font resolves, so there is nothing to wait for here.
 */
export const waitForFontFaces = (_families: string[]): Promise<void> => Promise.resolve();
