/**
 * Holds the shared vocabulary of the permission code: the statuses, the permission strings, the
 * presets that features ask for, the titles of the blocked alerts and the contract of a platform
 * adapter. A preset and a platform name lead through the preset table to one permission; the
 * adapter answers for it with one of these statuses, and a blocked answer leads to the title
 * table. The types are derived from the constants, so a new entry here widens them by itself.
 */
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/**
 * The strings differ between platforms even for the same device feature, so one table can be keyed
 * by permissions of all three without clashes.
 */
export const PERMISSIONS = {
  ANDROID: {
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    CAMERA: 'android.permission.CAMERA',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  IOS: {
    MICROPHONE: 'ios.permission.MICROPHONE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    CAMERA: 'ios.permission.CAMERA',
  },
  // The browser has its own prompts for these two; files need none.
  WEB: {
    MICROPHONE: 'web.permission.MICROPHONE',
    CAMERA: 'web.permission.CAMERA',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission =
  | Values<typeof PERMISSIONS.ANDROID>
  | Values<typeof PERMISSIONS.IOS>
  | Values<typeof PERMISSIONS.WEB>;

export type PermissionPlatform = 'android' | 'ios' | 'web';
/**
 * Features name what they need with these and stay free of platform differences.
 */
export type PermissionPreset = 'recordAudio' | 'readMedia' | 'camera' | 'writeMedia';

/**
 * A missing platform entry means there is nothing to ask for there: readMedia and writeMedia have
 * none for the web. On iOS both lead to PHOTO_LIBRARY, so they share one answer.
 */
export const permissionsPresets: Record<
  PermissionPreset,
  Partial<Record<PermissionPlatform, Permission>>
> = {
  recordAudio: {
    android: PERMISSIONS.ANDROID.RECORD_AUDIO,
    ios: PERMISSIONS.IOS.MICROPHONE,
    web: PERMISSIONS.WEB.MICROPHONE,
  },
  readMedia: {
    android: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
    ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
  },
  camera: {
    android: PERMISSIONS.ANDROID.CAMERA,
    ios: PERMISSIONS.IOS.CAMERA,
    web: PERMISSIONS.WEB.CAMERA,
  },
  writeMedia: {
    android: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
  },
};

const PHOTO_LIBRARY_TITLE = 'You cannot use some features without accessing the Photo Library';
const CAMERA_TITLE = 'You cannot use some features without accessing the Camera';
const MICROPHONE_TITLE = 'You cannot use some features without accessing the Microphone';

/** Title of the alert shown for a blocked permission; Android storage reading has none. */
export const blockedPermissionsRequest: Partial<Record<Permission, string>> = {
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: PHOTO_LIBRARY_TITLE,
  [PERMISSIONS.IOS.CAMERA]: CAMERA_TITLE,
  [PERMISSIONS.IOS.MICROPHONE]: MICROPHONE_TITLE,
  [PERMISSIONS.ANDROID.CAMERA]: CAMERA_TITLE,
  [PERMISSIONS.ANDROID.RECORD_AUDIO]: MICROPHONE_TITLE,
  [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: PHOTO_LIBRARY_TITLE,
  [PERMISSIONS.WEB.CAMERA]: CAMERA_TITLE,
  [PERMISSIONS.WEB.MICROPHONE]: MICROPHONE_TITLE,
};

/**
 * What each platform file must provide. The platform name is available at once, while both answers
 * come as promises that may reject.
 */
export type PlatformPermissions = {
  platform: () => PermissionPlatform;
  /**
   * Reads the current state without prompting the user; request is the one that may bring up a
   * dialog.
   */
  check: (permission: Permission) => Promise<PermissionStatus>;
  request: (permission: Permission) => Promise<PermissionStatus>;
};
