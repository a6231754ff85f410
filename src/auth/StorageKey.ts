// Keys of what the app keeps on the device. The two tokens live only in the
// secure store; the rest in the plain key-value store.
export enum StorageKey {
  ACCESS_TOKEN = 'accessToken',
  REFRESH_TOKEN = 'refreshToken',
  BOOK_SESSION_VALUES = 'bookSessionValues',
  ROLE = 'role',
  CHOOSEN_PATH = 'choosenPath',
}
