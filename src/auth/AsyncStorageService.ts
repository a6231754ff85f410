/*
 * Keeps what the app remembers on the device, with one shared instance as the way in. Tokens pass
 * through the secure store, while the role, the chosen path and the book-session values go to
 * plain key-value storage as text. The two kinds are cleared apart: removing the tokens leaves the
 * choices in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Role } from '@/api/schemaEnums';

import { secureStore } from './secureStore';
import { StorageKey } from './StorageKey';

export type PathVariant = 'therapy' | 'content';

// Tokens go to the secure store only; choices to the plain key-value store.
class AsyncStorageServiceImpl {
  getAccessToken = async (): Promise<string | null> => secureStore.getItem(StorageKey.ACCESS_TOKEN);

  /** The stored access token read at once where the platform allows (web); else undefined. */
  peekAccessToken = (): string | null | undefined => secureStore.peekItem(StorageKey.ACCESS_TOKEN);

  setAccessToken = (token: string): Promise<void> =>
    secureStore.setItem(StorageKey.ACCESS_TOKEN, token);

  getRefreshToken = async (): Promise<string | null> =>
    secureStore.getItem(StorageKey.REFRESH_TOKEN);

  setRefreshToken = (token: string): Promise<void> =>
    secureStore.setItem(StorageKey.REFRESH_TOKEN, token);

  /**
   * Removes the refresh token as well, despite the name. The removals run side by side, so when
   * one fails the call rejects although the other may have gone through.
   */
  resetAccessToken = async (): Promise<void> => {
    await Promise.all([
      secureStore.removeItem(StorageKey.ACCESS_TOKEN),
      secureStore.removeItem(StorageKey.REFRESH_TOKEN),
    ]);
  };

  setBookSessionValues = (values: unknown): Promise<void> =>
    AsyncStorage.setItem(StorageKey.BOOK_SESSION_VALUES, JSON.stringify(values));

  /**
   * Gives null when nothing is stored or the text is not valid JSON. The parsed shape is not
   * checked against `T`, so the caller vouches for it.
   */
  getBookSessionValues = async <T = unknown>(): Promise<T | null> => {
    const raw = await AsyncStorage.getItem(StorageKey.BOOK_SESSION_VALUES);
    if (!raw) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  };

  removeBookSessionValues = (): Promise<void> =>
    AsyncStorage.removeItem(StorageKey.BOOK_SESSION_VALUES);

  setRole = (role: Role): Promise<void> => AsyncStorage.setItem(StorageKey.ROLE, role);

  /**
   * The cast checks nothing: whatever text was stored comes back as a role.
   */
  getRole = async (): Promise<Role | null> =>
    (await AsyncStorage.getItem(StorageKey.ROLE)) as Role | null;

  removeRole = (): Promise<void> => AsyncStorage.removeItem(StorageKey.ROLE);

  setChoosenPath = (path: PathVariant): Promise<void> =>
    AsyncStorage.setItem(StorageKey.CHOOSEN_PATH, path);

  getChoosenPath = async (): Promise<PathVariant | null> =>
    (await AsyncStorage.getItem(StorageKey.CHOOSEN_PATH)) as PathVariant | null;
}

export const AsyncStorageService = new AsyncStorageServiceImpl();
