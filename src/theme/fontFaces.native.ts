// Phones have the faces once expo-font resolves: nothing more to wait for.
export const waitForFontFaces = (_families: string[]): Promise<void> => Promise.resolve();
