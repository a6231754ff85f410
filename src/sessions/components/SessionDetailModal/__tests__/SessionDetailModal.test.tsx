/*
 * Renders the detail sheet by itself and checks which action rows it offers for each mix of
 * viewer, record kind, 48-hour flag and cancel flag, then what its callbacks receive. Cases start
 * from one set of default props, a patient looking at a visible sheet, and override what they are
 * about. The two pure helpers at the end are called directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SessionType } from '@/api/schemaEnums';

import { requestRecord, sessionRecord } from '../../../data/__fixtures__/records';
import type { SessionListRecord } from '../../../data/records';
import {
  SessionDetailModal,
  type SessionDetailModalProps,
  sessionTypeFromTitle,
  toTherapistInfoRouteParams,
} from '../index';

/**
 * The spread comes last, so a case's props win over these defaults. isRequest follows the record's
 * __typename, so handing in requestRecord() is enough to turn the sheet to its request wording.
 */
const renderSheet = (session: SessionListRecord, props: Partial<SessionDetailModalProps> = {}) =>
  render(
    <SessionDetailModal
      isVisible
      onClose={jest.fn()}
      therapistName="Dr Jane Doe"
      when="5 Mar - 2:30 pm"
      duration={50}
      sessionType="Video Call"
      therapistId="t1"
      session={session}
      isTherapist={false}
      isRequest={session.__typename === 'SessionRequestModel'}
      isSessionWithin48h={false}
      isDisableCancelButton={false}
      onCancelRequest={jest.fn()}
      onOpenRescheduleModal={jest.fn()}
      {...props}
    />,
  );

/**
 * A missing row gives null and is filtered out. The result keeps the order of this list, not the
 * order on screen, so comparing it proves which rows exist but nothing about their layout.
 */
const rows = () =>
  ['Cancel session', 'Cancel request', 'Reschedule', 'View profile'].filter((name) =>
    screen.queryByRole('button', { name }),
  );

describe('SessionDetailModal rows', () => {
  // Within 48 hours Reschedule goes for both sides. A request takes it from the patient but not
  // from the therapist, and switching cancel off removes both Cancel and Reschedule for the
  // patient while the therapist keeps them. View profile belongs to the patient in every case.
  it.each<[string, SessionListRecord, Partial<SessionDetailModalProps>, string[]]>([
    [
      'patient, booked, 48 h or more',
      sessionRecord(),
      {},
      ['Cancel session', 'Reschedule', 'View profile'],
    ],
    [
      'patient, booked, within 48 h',
      sessionRecord(),
      { isSessionWithin48h: true },
      ['Cancel session', 'View profile'],
    ],
    ['patient, request, 48 h or more', requestRecord(), {}, ['Cancel request', 'View profile']],
    [
      'therapist, booked, 48 h or more',
      sessionRecord(),
      { isTherapist: true },
      ['Cancel session', 'Reschedule'],
    ],
    [
      'therapist, request, 48 h or more',
      requestRecord(),
      { isTherapist: true },
      ['Cancel request', 'Reschedule'],
    ],
    [
      'therapist, within 48 h',
      sessionRecord(),
      { isTherapist: true, isSessionWithin48h: true },
      ['Cancel session'],
    ],
    [
      'patient, cancel switched off',
      sessionRecord(),
      { isDisableCancelButton: true },
      ['View profile'],
    ],
    [
      'therapist, cancel switched off',
      sessionRecord(),
      { isTherapist: true, isDisableCancelButton: true },
      ['Cancel session', 'Reschedule'],
    ],
  ])('%s', (_case, session, props, shown) => {
    renderSheet(session, props);
    expect(rows()).toEqual(shown);
  });

  it('the Reschedule row never calls its action', () => {
    const onOpenRescheduleModal = jest.fn();
    renderSheet(sessionRecord(), { onOpenRescheduleModal });
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    expect(onOpenRescheduleModal).not.toHaveBeenCalled();
  });

  it.each([
    ['both given shows', 'Psychologist', 'CBT', true],
    ['no core training is left out', 'Psychologist', null, false],
    ['no professional title is left out', null, 'CBT', false],
  ])('the professional-title line with %s', (_case, professionalTitle, coreTraining, shown) => {
    renderSheet(sessionRecord(), { professionalTitle, coreTraining });
    expect(Boolean(screen.queryByText('Psychologist • CBT'))).toBe(shown);
  });

  // Both callbacks write to one array, which records their order; two separate mocks would need
  // their call orders compared.
  it('View profile closes the sheet before handing on the therapist', () => {
    const calls: string[] = [];
    renderSheet(sessionRecord(), {
      duration: 30,
      sessionType: 'In Person',
      onClose: () => calls.push('close'),
      // Turning the info into text lets it sit beside 'close', but makes the expectation depend on
      // key order as well as on values.
      handlePressTherapistInfo: (info) => calls.push(JSON.stringify(info)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'View profile' }));
    // The number 30 arrives as the text '30' and the title 'In Person' as a one-element list
    // holding 'IN_PERSON'.
    expect(calls).toEqual([
      'close',
      JSON.stringify({
        therapistId: 't1',
        nearestAvailabilityOption: {
          sessionType: ['IN_PERSON'],
          duration: '30',
          value: '2027-03-05T09:00:00.000Z',
          label: 'label',
        },
      }),
    ]);
  });
});

describe('sheet helpers', () => {
  // 'Live Chat' becomes 'LIVE CHAT', then 'LIVE_CHAT', which is a known value. 'Phone' becomes
  // 'PHONE', which is not, so the answer is null.
  it.each([
    ['Video Call', 'VIDEO_CALL'],
    ['In Person', 'IN_PERSON'],
    ['Live Chat', 'LIVE_CHAT'],
    ['', null],
    ['Phone', null],
  ])('the title %p names the type %p', (title, type) => {
    expect(sessionTypeFromTitle(title)).toBe(type);
  });

  // toEqual treats an undefined duration like an absent key, but it does tell null from undefined,
  // so distance has to be present as null.
  it.each([
    ['50', '50'],
    ['49', undefined],
  ])(
    'a length of %p reaches the profile route as %p, with an empty distance',
    (duration, shown) => {
      const params = toTherapistInfoRouteParams({
        therapistId: 't1',
        nearestAvailabilityOption: {
          sessionType: [SessionType.VideoCall],
          duration,
          value: 'v',
          label: 'label',
        },
      });
      expect(params).toEqual({
        therapistId: 't1',
        distance: null,
        nearestAvailabilityOption: {
          sessionType: ['VIDEO_CALL'],
          duration: shown,
          value: 'v',
          label: 'label',
        },
      });
    },
  );
});
