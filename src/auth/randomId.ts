// A random v4-style id drawn from the secure random source.
export const randomId = (): string =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const bytes = new Uint8Array(1);
    globalThis.crypto.getRandomValues(bytes);
    const r = bytes[0] % 16;
    return (c === 'x' ? r : (r & 3) | 8).toString(16);
  });
