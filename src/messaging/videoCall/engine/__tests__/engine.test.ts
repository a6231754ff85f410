/*
 * Drives a VideoCallEngine over fake ports through opening, capture, muting, closing and
 * reopening, and checks the published state together with what the ports were asked to do. Most
 * cases go through `opened`, which shows the window and lets pending promise work finish before
 * anything is asserted. The last cases leave the engine aside and check pure helpers: naming the
 * other participant, translating capture constraints and cleaning connection errors.
 */
import { toStandardConstraints } from '../../webrtc/webrtc.web';
import { basePorts, fakeStream, META } from '../__fixtures__/fakes';
import { safeConnectionError } from '../signalling';
import { CAPTURE_CONSTRAINTS, VideoCallEngine, type VideoCallPorts } from '../VideoCallEngine';
import { interlocutorOf } from '../videoWindowProps';

const REF = { sessionId: 'session-1', startDateUtc: '2027-01-01T12:00:00.000Z' };
/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for fakes that
 * resolve at once. It would not wait for real I/O.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const opened = async (overrides: Partial<VideoCallPorts> = {}) => {
  const ports = basePorts(overrides);
  const engine = new VideoCallEngine(ports);
  await engine.showVideoCallWindow(REF);
  await settle();
  return { engine, ports };
};

it('asks for camera and microphone first and stays closed when refused', async () => {
  const lookUp = jest.fn();
  const { engine } = await opened({
    requestPermissions: async () => false,
    lookUpSessionMeta: lookUp,
  });
  // Refusal leaves no window at all, unlike a failed lookup, which opens the window to show its
  // error.
  expect(engine.getState().isVisible).toBe(false);
  expect(lookUp).not.toHaveBeenCalled();
});

it('looks the occurrence up by id and the Base64 of its start text as received', async () => {
  const lookUp = jest.fn(async () => ({ sessionMeta: META, userErrors: [] }));
  const { engine } = await opened({ lookUpSessionMeta: lookUp });
  // The hash depends on the exact characters of startDateUtc, so parsing and reformatting the
  // date, for instance dropping ".000", would produce a different key.
  expect(lookUp).toHaveBeenCalledWith({
    id: 'session-1',
    hash: 'MjAyNy0wMS0wMVQxMjowMDowMC4wMDBa',
  });
  // The same occurrence again changes nothing.
  await engine.showVideoCallWindow({ ...REF });
  // The second call passes a fresh object with equal fields, so the count stays at 1 only if
  // occurrences are compared by value and not by reference.
  expect(lookUp).toHaveBeenCalledTimes(1);
});

// Covers a rejected promise, an answer carrying its own error text, and an answer with neither
// data nor errors, which must fall back to a general message.
it.each([
  ['a failed lookup', async () => Promise.reject(new Error('Network down')), 'Network down'],
  [
    'an answer with only userErrors',
    async () => ({ sessionMeta: null, userErrors: [{ messages: ['Session not found'] }] }),
    'Session not found',
  ],
  ['an empty answer', async () => ({}), 'Something went wrong'],
])('shows %s as the error and captures nothing', async (_case, lookUpSessionMeta, message) => {
  const getUserMedia = jest.fn();
  const { engine } = await opened({ lookUpSessionMeta, getUserMedia });
  expect(engine.getState()).toMatchObject({ isVisible: true, sessionMetaError: { message } });
  expect(getUserMedia).not.toHaveBeenCalled();
});

it('captures from the front camera with the legacy constraints', async () => {
  const getUserMedia = jest.fn(async () => fakeStream());
  const { engine } = await opened({ getUserMedia });
  // 'cam-front' is the deviceId of the one device the default enumerateDevices lists with facing
  // 'front'.
  expect(getUserMedia).toHaveBeenCalledWith(CAPTURE_CONSTRAINTS('cam-front'));
  expect(engine.getState()).toMatchObject({
    hasLocalVideoRequest: false,
    localStream: expect.anything(),
  });
});

// The last column says whether the failure is reported. The two device-list cases end quietly,
// while a rejected getUserMedia is reported once.
it.each([
  [
    'no front camera',
    {
      // The default getUserMedia would still succeed here, so the missing localStream shows that a
      // camera facing another way is not used instead.
      enumerateDevices: async () => [{ deviceId: 'b', kind: 'videoinput', facing: 'environment' }],
    },
    false,
  ],
  [
    'an unreadable device list',
    { enumerateDevices: async () => Promise.reject(new Error('no list')) },
    false,
  ],
  [
    'a refused permission',
    {
      getUserMedia: async () =>
        Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
    },
    true,
  ],
  [
    'a missing camera',
    {
      getUserMedia: async () =>
        Promise.reject(Object.assign(new Error('y'), { name: 'NotReadableError' })),
    },
    true,
  ],
])(
  'ends the capture attempt without a stream after %s',
  async (_case, overrides: Partial<VideoCallPorts>, reported) => {
    const { engine, ports } = await opened(overrides);
    // The request flag must drop on failure too, or the state would go on saying that a capture is
    // pending.
    expect(engine.getState().hasLocalVideoRequest).toBe(false);
    expect(engine.getState().localStream).toBeUndefined();
    expect(ports.report.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  },
);

it('mutes the tracks themselves, and a close stops them and resets the toggles', async () => {
  const stream = fakeStream();
  const { engine } = await opened({ getUserMedia: async () => stream });
  engine.toggleMicrophone();
  engine.toggleCamera();
  // Muting only clears `enabled`. The tracks stay live, so they can be switched on again without a
  // new capture, which a stopped track would need.
  expect(stream.tracks.map((t) => t.enabled)).toEqual([false, false]);
  expect(stream.tracks.some((t) => t.stopped)).toBe(false);
  expect(engine.getState()).toMatchObject({ isMicrophoneOn: false, isCameraOn: false });

  engine.close();
  expect(stream.tracks.every((t) => t.stopped)).toBe(true);
  // These are the values a fresh opening starts from. hasLocalVideoRequest goes back to true
  // because the next opening has its capture still ahead of it.
  expect(engine.getState()).toMatchObject({
    isVisible: false,
    localStream: undefined,
    hasLocalVideoRequest: true,
    isMicrophoneOn: true,
    isCameraOn: true,
  });
});

it('reopening after close captures anew', async () => {
  const getUserMedia = jest.fn(async () => fakeStream());
  const { engine } = await opened({ getUserMedia });
  engine.close();
  await engine.showVideoCallWindow(REF);
  await settle();
  // The same REF is ignored while its window is open, so a second capture shows that close also
  // forgets which occurrence was shown.
  expect(getUserMedia).toHaveBeenCalledTimes(2);
  expect(engine.getState().localStream).toBeDefined();
});

it.each([
  [true, 'Tess Smith'],
  [false, 'Pat Jones'],
])('names the other participant (patient side: %s)', (isPatient, name) => {
  // The patient sees the therapist's fullName, and the therapist sees the patient's first and last
  // name joined by a space. The therapist's image is returned on both sides.
  expect(interlocutorOf({ sessionMeta: META }, isPatient)).toEqual({
    interlocutorName: name,
    therapistImage: 'https://x/t.png',
  });
  expect(interlocutorOf({}, isPatient)).toEqual({ interlocutorName: '' });
});

it('reads the legacy capture constraints as standard ones on web', () => {
  // `ideal` states a preference, so a browser may settle for another camera or size where an
  // `exact` value would make the capture fail.
  expect(toStandardConstraints(CAPTURE_CONSTRAINTS('cam-1'))).toEqual({
    audio: true,
    video: {
      width: { ideal: 500 },
      height: { ideal: 300 },
      frameRate: { ideal: 30 },
      deviceId: { ideal: 'cam-1' },
      facingMode: { ideal: 'user' },
    },
  });
});

it('keeps the address and the token out of what a connection error reports', () => {
  const token = 'eyJ.secret.token';
  // The token appears twice on purpose: inside the address, where it goes when the whole address
  // is replaced, and on its own in parentheses, where it has to be replaced separately.
  const error = new Error(
    `websocket error at wss://api.example/signaling/?sessionMetaId=m&token=${token} (${token})`,
  );
  const safe = safeConnectionError(error, token);
  expect(JSON.stringify(safe)).not.toContain(token);
  expect(JSON.stringify(safe)).not.toContain('api.example');
  expect(safe).toEqual({ name: 'Error', message: 'websocket error at [address] ([token])' });
});
