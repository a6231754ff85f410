/*
 * Checks how a session record becomes a start target, and what the hook then does with it. The
 * first group runs a table of records through the pure function. The second presses a small
 * component that calls the hook, then reads the mocked `navigate` or a window function supplied
 * through context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import { navigate } from '@/services/navigation';

import {
  VideoCallWindowContext,
  getSessionStartTarget,
  useNavigateToSessionStart,
  type StartableSession,
} from '../index';

// The rest of the navigation module stays real, so the route names are the ones the app uses; only
// `navigate` is replaced, so no mounted navigator is needed.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  navigate: jest.fn(),
}));

const START = '2027-03-05T09:00:00.000Z';
/**
 * The default chat id holds a space and a slash, so encoding or splitting it on the way to the
 * route would fail the expectations.
 */
const booked = (sessionType: string, chatId: string | null = 'chat 1/2'): StartableSession => ({
  __typename: 'SessionModel',
  id: 's1',
  startDateUtc: START,
  sessionType,
  patientConnected: { chatId },
});

describe('getSessionStartTarget', () => {
  it.each<[string, StartableSession, ReturnType<typeof getSessionStartTarget>]>([
    [
      'a live chat goes to its conversation',
      booked('LIVE_CHAT'),
      { kind: 'chat', chatId: 'chat 1/2' },
    ],
    [
      'a live chat without a conversation starts nothing',
      booked('LIVE_CHAT', null),
      { kind: 'none' },
    ],
    [
      'a live-chat request starts nothing',
      { ...booked('LIVE_CHAT'), __typename: 'SessionRequestModel' },
      { kind: 'none' },
    ],
    [
      'a video call opens the call window',
      booked('VIDEO_CALL'),
      { kind: 'video', sessionId: 's1', startDateUtc: START },
    ],
    ['an in-person session starts nothing', booked('IN_PERSON'), { kind: 'none' }],
  ])('%s', (_case, session, target) => {
    expect(getSessionStartTarget(session)).toEqual(target);
  });
});

const Starter = ({ isTherapist, session }: { isTherapist: boolean; session: StartableSession }) => {
  const { navigateToSessionStart } = useNavigateToSessionStart(isTherapist);
  return (
    <Pressable onPress={() => navigateToSessionStart(session)}>
      <Text>Start</Text>
    </Pressable>
  );
};

describe('useNavigateToSessionStart', () => {
  // The mock is shared by the cases below; without this reset, a chat case's call would still be
  // counted when a video case expects none.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it.each([
    ['the therapist', true, NavigatorCase.THERAPIST],
    ['the patient', false, NavigatorCase.PATIENT],
  ])("opens %s's conversation screen with the chat id", (_side, isTherapist, side) => {
    render(<Starter isTherapist={isTherapist} session={booked('LIVE_CHAT')} />);
    fireEvent.press(screen.getByText('Start'));
    expect(navigate).toHaveBeenCalledWith(side, 'Dialog', { chatId: 'chat 1/2' });
  });

  it('asks the call window for the occurrence, and navigates nowhere', () => {
    const showVideoCallWindow = jest.fn();
    render(
      <VideoCallWindowContext.Provider value={{ showVideoCallWindow }}>
        <Starter isTherapist={false} session={booked('VIDEO_CALL')} />
      </VideoCallWindowContext.Provider>,
    );
    fireEvent.press(screen.getByText('Start'));
    expect(showVideoCallWindow).toHaveBeenCalledWith({ sessionId: 's1', startDateUtc: START });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('below no call window a video call does nothing and does not throw', () => {
    // With no provider above, the hook gets the context's default window, whose function does
    // nothing.
    render(<Starter isTherapist session={booked('VIDEO_CALL')} />);
    expect(() => fireEvent.press(screen.getByText('Start'))).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});
