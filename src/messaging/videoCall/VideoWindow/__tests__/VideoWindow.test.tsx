/*
 * Exercises the call window through the real provider and engine, with the ports for sockets,
 * peers, permissions and media replaced by fakes. openCall() renders a screen with a start button,
 * presses it and hands back the fakes. The tests then push server events into the scripted socket,
 * press the window's buttons, and check both what is on screen and what the engine sent. The user
 * info is a shared reactive variable that openCall() sets, so it is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { Role } from '@/api/schemaEnums';
import { useNavigateToSessionStart } from '@/services/sessionStart';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';

import {
  basePorts,
  fakeStream,
  META,
  recordingPeers,
  scriptedSocket,
} from '../../engine/__fixtures__/fakes';
import { CONNECTION_FAILED, type VideoCallPorts } from '../../engine/VideoCallEngine';
import { MEDIA_REFUSED_TEXT, VideoCallProvider } from '../../VideoCallProvider';
import { MEDIA_ACCESS_TEXT } from '../VideoWindow';

/**
 * The least a session needs here to be started from a list: its id, type, start and the patient's
 * chat.
 */
const SESSION = {
  __typename: 'SessionModel',
  id: 'session-1',
  sessionType: 'VIDEO_CALL',
  startDateUtc: '2027-01-01T12:00:00.000Z',
  patientConnected: { chatId: 'chat-1' },
};

// A screen below the provider starting the session as the lists do.
const StartButton = ({ isTherapist }: { isTherapist: boolean }) => {
  const { navigateToSessionStart } = useNavigateToSessionStart(isTherapist);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigateToSessionStart(SESSION)}>
      <Text>Start Now</Text>
    </Pressable>
  );
};

/**
 * Opens the window as the given role. The role reaches the code by two ways that must agree: the
 * provider's userRole, and isTherapist in userMeInfoVar, which the window reads for the preview
 * toggle. Overrides are spread last and win, so a test that passes its own openSocket must not
 * rely on the returned signalling.
 */
const openCall = async (role: Role, overrides: Partial<VideoCallPorts> = {}) => {
  const isTherapist = role === Role.Therapist;
  userMeInfoVar({
    ...initialUserMeInfo(),
    isTherapist,
    patientId: isTherapist ? null : 'patient-1',
  });
  const signalling = scriptedSocket();
  const peers = recordingPeers();
  const ports = basePorts({
    openSocket: () => signalling.socket,
    createPeer: peers.createPeer,
    ...overrides,
  });
  renderWithProviders(
    <VideoCallProvider userRole={role} ports={ports}>
      <StartButton isTherapist={isTherapist} />
    </VideoCallProvider>,
  );
  // Permissions, the lookup and the capture each take a turn.
  await act(async () => {
    fireEvent.press(screen.getByText('Start Now'));
    // Each zero timeout lets the promises already queued settle; doing this inside act() also
    // flushes the renders they cause.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
  return { signalling, peers };
};

/**
 * Delivers a server event inside act(), so the state changes it causes are rendered before the
 * next expectation.
 */
const push = async (
  signalling: ReturnType<typeof scriptedSocket>,
  event: string,
  payload?: unknown,
) => {
  await act(async () => signalling.push(event, payload));
};

afterEach(() => userMeInfoVar(initialUserMeInfo()));

it('a patient waits in the lobby, joins when a peer arrives, goes small and back, and hangs up', async () => {
  const { signalling, peers } = await openCall(Role.Patient);
  expect(await screen.findByText('Session Lobby')).toBeTruthy();
  expect(screen.getByText('Dr Tess Smith', { exact: false })).toBeTruthy();
  expect(screen.getByText(/You can prepare by thinking/)).toBeTruthy();
  expect(screen.queryByText('Admit Client')).toBeNull();

  // The therapist admits: the server announces them.
  await push(signalling, 'initReceive', 'therapist-socket');
  // The engine answers the announcing peer by its socket id. That starts the call, but no stream
  // has come yet, so the main area shows the waiting text.
  expect(signalling.sent).toContainEqual(['initSend', 'therapist-socket']);
  expect(screen.getByText('Please wait for your therapist to join the session.')).toBeTruthy();
  for (const label of [
    'Picture in picture',
    'Notes',
    'Turn camera off',
    'Mute microphone',
    'Hang up',
    'Hide my video',
  ])
    expect(screen.getByRole('button', { name: label })).toBeTruthy();

  // Their video arrives and takes the main area.
  await act(async () => peers.made[0].events.onStream(fakeStream('remote')));
  expect(screen.queryByText(/Please wait for your/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Picture in picture' }));
  expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
  // The small box offers none of these controls; "Full screen" is the way back to them.
  for (const label of ['Notes', 'Turn camera off', 'Mute microphone', 'Hang up'])
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));

  fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
  // Hanging up tells the server which session ended and destroys the peer, but keeps the window
  // open: it returns to the lobby.
  expect(signalling.sent).toContainEqual(['end', META.id]);
  expect(peers.made[0].destroyed).toBe(true);
  expect(await screen.findByText('Session Lobby')).toBeTruthy();
});

it('a therapist admits the client only while both are connected', async () => {
  const { signalling } = await openCall(Role.Therapist);
  const admit = await screen.findByRole('button', { name: 'Admit Client' });
  expect(screen.getByText('Pat Jones', { exact: false })).toBeTruthy();
  expect(admit).toBeDisabled();
  // The button follows the latest count and not the highest one: 2 enables it, a drop to 1
  // disables it again, and it needs a new 2 before the press.
  await push(signalling, 'count', { count: 2 });
  expect(admit).toBeEnabled();
  await push(signalling, 'count', { count: 1 });
  expect(admit).toBeDisabled();
  await push(signalling, 'count', { count: 2 });
  fireEvent.press(admit);
  // Admitting sends the session's id and moves the therapist out of the lobby at once, before any
  // video from the patient.
  expect(signalling.sent).toContainEqual(['start', META.id]);
  expect(screen.getByText('Please wait for your patient to join the session.')).toBeTruthy();
  // Notes and hiding the own preview are the patient's.
  expect(screen.queryByRole('button', { name: 'Notes' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Hide my video' })).toBeNull();
});

it('mutes from the lobby: the buttons turn to their off faces and the tracks are disabled', async () => {
  const stream = fakeStream();
  await openCall(Role.Patient, { getUserMedia: async () => stream });
  fireEvent.press(await screen.findByRole('button', { name: 'Turn camera off' }));
  fireEvent.press(screen.getByRole('button', { name: 'Mute microphone' }));
  expect(screen.getByRole('button', { name: 'Turn camera on' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Unmute microphone' })).toBeTruthy();
  // Each pair is [enabled, stopped]. Both tracks are disabled but not stopped, since a stopped
  // track can't be enabled again and unmuting would need a new capture.
  expect(stream.tracks.map((t) => [t.enabled, t.stopped])).toEqual([
    [false, false],
    [false, false],
  ]);
});

// Each case ends in a different branch of the window: the rejected lookup shows its own error
// message, and an empty device list leaves no local stream, which gives the media access text.
it.each([
  [
    'a failed lookup',
    { lookUpSessionMeta: async () => Promise.reject(new Error('Session lookup failed')) },
    'Session lookup failed',
  ],
  ['a capture without a stream', { enumerateDevices: async () => [] }, MEDIA_ACCESS_TEXT],
])(
  'after %s the window says so and can still be closed',
  async (_case, overrides: Partial<VideoCallPorts>, text) => {
    await openCall(Role.Patient, overrides);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText(text)).toBeNull();
  },
);

// Unlike the failures above, a refusal is reported in a toast by the provider, as there is no
// window to show it in.
it('a refused camera or microphone keeps the window closed and says, at each press, how to allow them', async () => {
  const requestPermissions = jest.fn(async () => false);
  await openCall(Role.Patient, { requestPermissions });
  expect(screen.queryByText('Session Lobby')).toBeNull();
  expect(await screen.findByText(MEDIA_REFUSED_TEXT)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Start Now'));
    await new Promise((r) => setTimeout(r, 0));
  });
  // The second press asks again instead of remembering the first refusal.
  expect(requestPermissions).toHaveBeenCalledTimes(2);
  expect(screen.getByText(MEDIA_REFUSED_TEXT)).toBeTruthy();
  expect(screen.queryByText('Session Lobby')).toBeNull();
});

it('a connection that cannot be made says so in the lobby, and "Try again" connects anew', async () => {
  // Keeps each socket the engine opens, in order, so that the test can address the first
  // connection and the retry separately.
  const sockets: ReturnType<typeof scriptedSocket>[] = [];
  await openCall(Role.Therapist, {
    openSocket: () => {
      const made = scriptedSocket();
      sockets.push(made);
      return made.socket;
    },
  });
  await screen.findByText('Session Lobby');
  await push(sockets[0], 'connect_error', new Error('Forbidden'));
  expect(screen.getByText(CONNECTION_FAILED)).toBeTruthy();
  // The error panel replaces the lobby's usual one, so the button is absent and not merely
  // disabled.
  expect(screen.queryByRole('button', { name: 'Admit Client' })).toBeNull();
  expect(sockets[0].sent).toContainEqual(['(disconnect)', null]);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    for (let i = 0; i < 3; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
  // The retry opens a second socket instead of reusing the failed one, and a count arriving there
  // enables the button as usual.
  expect(sockets).toHaveLength(2);
  expect(screen.queryByText(CONNECTION_FAILED)).toBeNull();
  await push(sockets[1], 'count', { count: 2 });
  expect(screen.getByRole('button', { name: 'Admit Client' })).toBeEnabled();
});
