// The device's secure credential store, behind our own small interface.
// This plain file is what tsc sees; Metro picks the .native/.web variant.
export type SecureStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** The stored value read at once, where the platform's store can (the browser's); else undefined. */
  peekItem: (key: string) => string | null | undefined;
};

// Fallback for a platform with neither: kept in memory for the run only.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
  peekItem: () => undefined,
};
