import type { SecureStore as Store } from './secureStore';

export type { SecureStore } from './secureStore';

// The browser has no secure credential store: each entry sits under its own
// key in localStorage (the tokens under "accessToken" and "refreshToken").
export const secureStore: Store = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    window.localStorage.removeItem(key);
  },
  peekItem: (key) => window.localStorage.getItem(key),
};
