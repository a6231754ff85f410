/*
 * Implements the shared store interface on expo-secure-store; peekItem gives undefined for every
 * key, so a value has to be read through getItem.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './secureStore';

export type { SecureStore } from './secureStore';

export const secureStore: Store = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  // The phone's store answers only asynchronously.
  peekItem: () => undefined,
};
