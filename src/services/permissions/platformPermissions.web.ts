/*
 * Answers permission checks and requests in the browser. A permission is first reduced to camera
 * or microphone; anything else is granted at once. Checking only queries the stored state, while
 * requesting opens a media stream to bring up the prompt and falls back on the same query to judge
 * a failure.
 */
import {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionStatus,
  type PlatformPermissions,
} from './permissionTypes';

type MediaKind = 'camera' | 'microphone';
const kindOf = (permission: Permission): MediaKind | undefined => {
  if (permission === PERMISSIONS.WEB.CAMERA) return 'camera';
  if (permission === PERMISSIONS.WEB.MICROPHONE) return 'microphone';
  return undefined;
};

const browserState = async (kind: MediaKind): Promise<PermissionStatus> => {
  // The navigator is absent outside a browser, and mediaDevices is absent on pages not served from
  // a secure context.
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
    return RESULTS.UNAVAILABLE;
  try {
    const { state } = await navigator.permissions.query({ name: kind as PermissionName });
    if (state === 'granted') return RESULTS.GRANTED;
    if (state === 'denied') return RESULTS.BLOCKED;
    // The remaining state, "prompt", counts as DENIED so that the caller goes on to ask.
    return RESULTS.DENIED;
  } catch {
    // Browsers that cannot be queried for this permission: ask when it is used.
    return RESULTS.DENIED;
  }
};

const askBrowser = async (kind: MediaKind): Promise<PermissionStatus> => {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
    return RESULTS.UNAVAILABLE;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    // The stream was opened only for the prompt; without stopping its tracks the camera or
    // microphone would stay in use.
    stream.getTracks().forEach((track) => track.stop());
    return RESULTS.GRANTED;
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return RESULTS.UNAVAILABLE;
    // A refusal and a dismissed prompt can fail with the same error, so the state decides:
    // "denied" gives BLOCKED, "prompt" gives DENIED.
    return (await browserState(kind)) === RESULTS.BLOCKED ? RESULTS.BLOCKED : RESULTS.DENIED;
  }
};

// Anything the browser has no prompt for (files, photos) is granted.
export const platformPermissions: PlatformPermissions = {
  platform: () => 'web',
  check: async (permission) => {
    const kind = kindOf(permission);
    return kind ? browserState(kind) : RESULTS.GRANTED;
  },
  request: async (permission) => {
    const kind = kindOf(permission);
    return kind ? askBrowser(kind) : RESULTS.GRANTED;
  },
};
