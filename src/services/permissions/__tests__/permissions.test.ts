/*
 * Runs the permission services against mocked platform calls, through the package's public
 * exports. The Android cases replace Platform.OS and the PermissionsAndroid functions, while the
 * media library and iOS cases queue one-time answers on the expo-image-picker mocks. Replacements
 * made along the way push their undo step onto a shared list that is emptied after each test. The
 * last group checks the folding and access rules directly, with no platform answers involved.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { PermissionsHandlerService, PermissionsService, PERMISSIONS, RESULTS } from '..';

/**
 * Builds a picker answer in which granted follows from the status, so the two cannot disagree. By
 * default the user can be asked again, which keeps a refusal at DENIED; passing false turns
 * "denied" into BLOCKED.
 */
const expoAnswer = (status: string, canAskAgain = true, accessPrivileges?: string) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    accessPrivileges,
  }) as never;

/**
 * Written out here instead of imported, so that a changed title in the permission table makes
 * these tests fail.
 */
const CAMERA_TITLE = 'You cannot use some features without accessing the Camera';
const MICROPHONE_TITLE = 'You cannot use some features without accessing the Microphone';

let alert: jest.SpyInstance;
/**
 * Emptied from the end, so replacements are undone in the reverse order of their making.
 */
const restorers: (() => void)[] = [];
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why spies also need their own
  // restore step.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  restorers.push(() => alert.mockRestore());
});
afterEach(() => {
  while (restorers.length) restorers.pop()?.();
});
const replaceOS = (os: string) => {
  // OS is a plain value, not a function, so it is replaced as a property. The adapter reads it on
  // each call, so the change works even though the modules are already loaded.
  const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  restorers.push(() => replaced.restore());
};

/**
 * The first table feeds the silent check, the second the request dialog. A permission left out of
 * them is not granted when checked and "denied" when requested.
 */
const onAndroid = (granted: Record<string, boolean>, answers: Record<string, string>) => {
  replaceOS('android');
  const check = jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (p) => granted[p] ?? false);
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async (p) => (answers[p] ?? 'denied') as never);
  restorers.push(
    () => check.mockRestore(),
    () => request.mockRestore(),
  );
  return { check, request };
};

describe('on Android', () => {
  it('asks for the microphone when only the camera was granted, and goes on once granted', async () => {
    const { request } = onAndroid(
      { [PERMISSIONS.ANDROID.CAMERA]: true },
      { [PERMISSIONS.ANDROID.CAMERA]: 'granted', [PERMISSIONS.ANDROID.RECORD_AUDIO]: 'granted' },
    );
    // Camera checks as granted and microphone as denied, and the one refusal decides the folded
    // status.
    expect(
      await PermissionsService.checkMultiPermissions({
        permissionsPresets: ['camera', 'recordAudio'],
      }),
    ).toBe(RESULTS.DENIED);
    expect(
      await PermissionsHandlerService.tryToUseMultiPermissions({
        permissionsPresets: ['camera', 'recordAudio'],
      }),
    ).toBe(true);
    // The request goes over the whole list, camera included, so this looks for the microphone call
    // among others and does not count calls.
    expect(request).toHaveBeenCalledWith(PERMISSIONS.ANDROID.RECORD_AUDIO);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the Settings alert for a blocked camera and answers false', async () => {
    // The Android check answers only yes or no, so the camera first reads as DENIED; the request
    // then returns this string, which becomes BLOCKED and brings up the alert.
    onAndroid({}, { [PERMISSIONS.ANDROID.CAMERA]: 'never_ask_again' });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    restorers.push(() => openSettings.mockRestore());
    expect(await PermissionsHandlerService.tryToUsePermission('camera')).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([CAMERA_TITLE, undefined]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Settings', 'Close']);
    // Presses the first button by hand, since the mocked alert shows nothing to press.
    buttons[0].onPress();
    expect(openSettings).toHaveBeenCalled();
  });

  it('shows one alert for each blocked permission', async () => {
    onAndroid(
      {},
      {
        [PERMISSIONS.ANDROID.CAMERA]: 'never_ask_again',
        [PERMISSIONS.ANDROID.RECORD_AUDIO]: 'never_ask_again',
      },
    );
    expect(
      await PermissionsHandlerService.tryToUseMultiPermissions({
        permissionsPresets: ['camera', 'recordAudio'],
      }),
    ).toBe(false);
    // The alerts follow the order of the list, because the answers are collected and folded in
    // that order.
    expect(alert.mock.calls.map(([title]) => title)).toEqual([CAMERA_TITLE, MICROPHONE_TITLE]);
  });

  it('gives blocked storage reading an alert with the empty title', async () => {
    replaceOS('android');
    // Storage reading goes through the image picker on Android too, so the answers are queued
    // there and not through onAndroid. Both the check and the request need one; only the blocked
    // answer to the request raises the alert.
    jest
      .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
      .mockResolvedValueOnce(expoAnswer('denied', false));
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValueOnce(expoAnswer('denied', false));
    expect(await PermissionsHandlerService.tryToUsePermission('readMedia')).toBe(false);
    expect(alert.mock.calls[0][0]).toBe('');
  });

  // The given camera takes the first place, both camera presets are skipped as already listed, and
  // the microphone is appended.
  it('lists given permissions first and each permission once', () => {
    replaceOS('android');
    expect(
      PermissionsService.getMultiPermissionsFromPresets(
        ['camera', 'recordAudio', 'camera'],
        [PERMISSIONS.ANDROID.CAMERA],
      ),
    ).toEqual([PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.ANDROID.RECORD_AUDIO]);
  });
});

// These cases leave Platform.OS alone; any value other than "android" selects the iOS presets.
describe('on iOS', () => {
  it('goes on without asking when the photo library is limited', async () => {
    jest
      .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
      .mockResolvedValueOnce(expoAnswer('granted', true, 'limited'));
    expect(await PermissionsService.check('readMedia')).toBe(RESULTS.LIMITED);
    // The check above used up the first one-time answer, so the handler's own check needs another.
    jest
      .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
      .mockResolvedValueOnce(expoAnswer('granted', true, 'limited'));
    expect(await PermissionsHandlerService.tryToUsePermission('readMedia')).toBe(true);
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for the camera once when it has not been asked yet', async () => {
    // A permission not asked yet reads as DENIED, not BLOCKED, so the handler goes on to the
    // request.
    jest
      .mocked(ImagePicker.getCameraPermissionsAsync)
      .mockResolvedValueOnce(expoAnswer('undetermined'));
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce(expoAnswer('granted'));
    expect(await PermissionsHandlerService.tryToUsePermission('camera')).toBe(true);
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('lets a failure of the platform call reach the caller', async () => {
    jest
      .mocked(ImagePicker.getCameraPermissionsAsync)
      .mockRejectedValueOnce(new Error('No camera module'));
    // Neither the handler, the service nor the adapter catches the error, so a caller must be
    // ready for a rejection.
    await expect(PermissionsHandlerService.tryToUsePermission('camera')).rejects.toThrow(
      'No camera module',
    );
  });
});

// The keys a and b stand for no real permission; folding looks only at the values here. In "check"
// mode even the blocked row must raise no alert.
describe('folding', () => {
  it.each([
    [{}, RESULTS.DENIED],
    [{ a: RESULTS.GRANTED, b: RESULTS.GRANTED }, RESULTS.GRANTED],
    [{ a: RESULTS.GRANTED, b: RESULTS.LIMITED }, RESULTS.LIMITED],
    [{ a: RESULTS.LIMITED, b: RESULTS.UNAVAILABLE }, RESULTS.DENIED],
    [{ a: RESULTS.GRANTED, b: RESULTS.BLOCKED }, RESULTS.DENIED],
  ])('%p folds to %p', (statuses, expected) => {
    expect(PermissionsService.handleResponseMultiPermissions(statuses as never, 'check')).toBe(
      expected,
    );
    expect(alert).not.toHaveBeenCalled();
  });

  // The empty list folds to DENIED both for the check and for the request, so the answer is false
  // without any platform call.
  it('answers false for a multiple request with no permissions at all', async () => {
    expect(await PermissionsHandlerService.tryToUseMultiPermissions({})).toBe(false);
  });

  // Undefined is the answer for a preset that has no permission on this platform, and it lets the
  // feature go on, unlike UNAVAILABLE.
  it.each([
    [undefined, true],
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('isHasAccess(%p) is %p', (status, expected) => {
    expect(PermissionsHandlerService.isHasAccess(status)).toBe(expected);
  });
});
