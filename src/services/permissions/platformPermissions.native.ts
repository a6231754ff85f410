/*
 * Answers permission checks and requests on the phone by sending each permission to the module
 * that can handle it. A table maps a permission to a check and request pair, built on
 * PermissionsAndroid for the Android camera and microphone and on the image picker for the iOS
 * camera and the media library. Two converters bring the modules' different answers to the shared
 * statuses.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';

import {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionStatus,
  type PlatformPermissions,
} from './permissionTypes';

type ExpoAnswer = { status: string; canAskAgain: boolean; accessPrivileges?: string };

/**
 * Limited access still arrives with the status "granted", so the privileges are looked at inside
 * that branch. A refusal counts as BLOCKED only when the system will not ask again; "undetermined"
 * ends as DENIED, which leads callers on to the request.
 */
const fromExpo = (answer: ExpoAnswer): PermissionStatus => {
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? RESULTS.LIMITED : RESULTS.GRANTED;
  if (answer.status === 'denied' && !answer.canAskAgain) return RESULTS.BLOCKED;
  return RESULTS.DENIED;
};

const fromAndroid = (answer: string): PermissionStatus => {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return RESULTS.GRANTED;
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return RESULTS.BLOCKED;
  return RESULTS.DENIED;
};

type Asker = { check: () => Promise<PermissionStatus>; request: () => Promise<PermissionStatus> };

/**
 * The check yields a boolean, so it cannot tell a blocked permission from one not yet asked; only
 * the request can report BLOCKED.
 */
const viaAndroid = (permission: AndroidPermission): Asker => ({
  check: async () =>
    (await PermissionsAndroid.check(permission)) ? RESULTS.GRANTED : RESULTS.DENIED,
  request: async () => fromAndroid(await PermissionsAndroid.request(permission)),
});

const camera: Asker = {
  check: async () => fromExpo(await ImagePicker.getCameraPermissionsAsync()),
  request: async () => fromExpo(await ImagePicker.requestCameraPermissionsAsync()),
};

// The media-library answer also covers the Android versions where the photo picker needs no permission.
const mediaLibrary = (writeOnly: boolean): Asker => ({
  check: async () => fromExpo(await ImagePicker.getMediaLibraryPermissionsAsync(writeOnly)),
  request: async () => fromExpo(await ImagePicker.requestMediaLibraryPermissionsAsync(writeOnly)),
});

// No installed module asks for the iOS microphone; the call itself brings up the system prompt.
const askedByTheCall: Asker = {
  // Granted here only lets the feature go on to its call; it does not tell what the user chose.
  check: async () => RESULTS.GRANTED,
  request: async () => RESULTS.GRANTED,
};

/**
 * The Record type demands an entry for each permission, so a new one fails to compile until it is
 * placed here.
 */
const askers: Record<Permission, Asker | undefined> = {
  [PERMISSIONS.ANDROID.CAMERA]: viaAndroid(PermissionsAndroid.PERMISSIONS.CAMERA),
  [PERMISSIONS.ANDROID.RECORD_AUDIO]: viaAndroid(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO),
  [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: mediaLibrary(false),
  [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: mediaLibrary(true),
  [PERMISSIONS.IOS.CAMERA]: camera,
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: mediaLibrary(false),
  [PERMISSIONS.IOS.MICROPHONE]: askedByTheCall,
  [PERMISSIONS.WEB.CAMERA]: undefined,
  [PERMISSIONS.WEB.MICROPHONE]: undefined,
};

export const platformPermissions: PlatformPermissions = {
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  // A permission with no asker, such as the web ones, short-circuits to undefined and is reported
  // as UNAVAILABLE.
  check: (permission) => askers[permission]?.check() ?? Promise.resolve(RESULTS.UNAVAILABLE),
  request: (permission) => askers[permission]?.request() ?? Promise.resolve(RESULTS.UNAVAILABLE),
};
