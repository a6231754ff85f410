/*
 * Tests the browser adapter by putting a fake navigator in place of the global one. Each case
 * chooses how getUserMedia ends and which state the permissions query reports, then looks at the
 * status the adapter derives from the two. The real navigator is put back after each test.
 */
import { PERMISSIONS, RESULTS } from '../permissionTypes';
import { platformPermissions } from '../platformPermissions.web';

const stop = jest.fn();
/**
 * Both parts are needed, because a failed getUserMedia makes the adapter query the state as well.
 * The property must be configurable, or it could not be redefined for the next test.
 */
const installBrowser = (getUserMedia: () => Promise<unknown>, state: string) => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: { getUserMedia: jest.fn(getUserMedia) },
      permissions: { query: jest.fn(async () => ({ state })) },
    },
  });
};
/**
 * The adapter tells failures apart by the error's name, so the name is set over the default
 * "Error".
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

// The second and third rows fail with the same error; only the queried state separates BLOCKED
// from DENIED.
it.each([
  [
    'the camera is allowed',
    async () => ({ getTracks: () => [{ stop }] }),
    'prompt',
    RESULTS.GRANTED,
  ],
  [
    'the user refuses for good',
    async () => Promise.reject(refusal('NotAllowedError')),
    'denied',
    RESULTS.BLOCKED,
  ],
  [
    'the prompt is dismissed',
    async () => Promise.reject(refusal('NotAllowedError')),
    'prompt',
    RESULTS.DENIED,
  ],
  [
    'there is no camera',
    async () => Promise.reject(refusal('NotFoundError')),
    'prompt',
    RESULTS.UNAVAILABLE,
  ],
])('asks the browser: %s', async (_, getUserMedia, state, expected) => {
  installBrowser(getUserMedia, state);
  expect(await platformPermissions.request(PERMISSIONS.WEB.CAMERA)).toBe(expected);
});

it('reads the browser state when checking and stops the test stream after asking', async () => {
  installBrowser(async () => ({ getTracks: () => [{ stop }] }), 'granted');
  expect(await platformPermissions.check(PERMISSIONS.WEB.MICROPHONE)).toBe(RESULTS.GRANTED);
  await platformPermissions.request(PERMISSIONS.WEB.MICROPHONE);
  expect(stop).toHaveBeenCalled();
});

it('reports granted for what the browser has no prompt for', async () => {
  // Both browser answers are refusals, so a granted result shows that they were not used.
  installBrowser(async () => Promise.reject(refusal('NotAllowedError')), 'denied');
  expect(await platformPermissions.check(PERMISSIONS.IOS.PHOTO_LIBRARY)).toBe(RESULTS.GRANTED);
  expect(await platformPermissions.request(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE)).toBe(
    RESULTS.GRANTED,
  );
});
