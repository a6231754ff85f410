/*
 * Runs the settings profile form against a fake Apollo link and checks both what it sends and what
 * it shows. The helper renders the form with a chosen number of stored rooms, answers the edit
 * mutation with given refusals or an error, and records each input sent. The cases cover saving,
 * refusals, a failed request, the room limit and, in most detail, removing rooms, where text and
 * ids must stay together as positions shift.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import type { ProfileValues } from '../../../onboarding';
import { SettingsProfileForm } from '../SettingsProfileForm';

/**
 * The mock factory may refer to this variable because its name starts with "mock". It is read only
 * when useToast is called, by which time it has been assigned, although jest.mock is hoisted above
 * it.
 */
const mockAlert = jest.fn();
jest.mock('@/components/Toast', () => ({
  ...jest.requireActual('@/components/Toast'),
  useToast: () => ({ alertWithType: mockAlert }),
}));

/**
 * The stored profile below already has this language, so an untouched form has no language
 * differences.
 */
const LANGUAGES = [{ value: 'language-1', label: 'English' }];
/**
 * The number runs through id, postcode and street, so a room can be recognised by its text:
 * room(3) is office-3 at "3 Harley Street".
 */
const room = (n: number) => ({
  id: `office-${n}`,
  address: {
    id: `office-${n}`,
    country: 'UK',
    city: 'London',
    town: null,
    postcode: `N${n}`,
    correspondenceAddress: `${n} Harley Street`,
    coordinates: { lat: 51, lng: 0 },
  },
  hideFullAddress: false,
});
/**
 * A profile that passes validation untouched: the bio has 900 characters, above the minimum of
 * 800. The video has an empty source, which counts as no stored video.
 */
const stored = (rooms: number): ProfileValues => ({
  avatar: { fileType: 'IMAGE', source: '/a.jpg', name: 'a.jpg', sizeInKb: 3, extension: 'JPG' },
  video: { fileType: 'VIDEO', source: '', name: '', sizeInKb: 0, extension: 'MP4' },
  bio: 'b'.repeat(900),
  languages: ['language-1'],
  sessionTypes: ['VIDEO_CALL'],
  hardWorker: true,
  officeLocations: Array.from({ length: rooms }, (_, i) => room(i + 1)),
});

/**
 * Either an answer from the server, where an empty list means the profile was saved, or a request
 * that fails outright.
 */
type EditAnswer = { userErrors: { field: string[]; messages: string[] }[] } | Error;

/**
 * Returns the recorded inputs and the onSave mock, so a test can tell a request that was sent from
 * a save that was accepted.
 */
const renderForm = (answer: EditAnswer, rooms = 2) => {
  const edits: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Answers in a later timer, never during the press, so the form really passes through its
        // submitting state.
        setTimeout(() => {
          if (operation.operationName === 'TherapistEditProfileInfo') {
            // Recorded before the answer is chosen, so a request that ends in an error is counted
            // too.
            edits.push(operation.variables.input as Record<string, unknown>);
            if (answer instanceof Error) return observer.error(answer);
            observer.next({
              data: {
                therapistEditProfileInfo: {
                  __typename: 'TherapistStepResponse',
                  userErrors: answer.userErrors.map((e) => ({ __typename: 'UserError', ...e })),
                },
              },
            });
          } else if (operation.operationName === 'TherapistId') {
            observer.next({ data: { me: { __typename: 'UserModel', id: 'u', therapist: { __typename: 'TherapistModel', id: 't' } } } });
          } else return observer.error(new Error('not answered here'));
          // Reached only after a successful answer; the error branches return first.
          observer.complete();
        }, 0);
      }),
  );
  const onSave = jest.fn();
  renderWithProviders(
    <SettingsProfileForm onSave={onSave} languages={LANGUAGES} profileValues={stored(rooms)} onSelect={jest.fn()} />,
    { link },
  );
  return { edits, onSave };
};

beforeEach(() => mockAlert.mockClear());

it('one press sends one request; a saved profile goes back', async () => {
  const { edits, onSave } = renderForm({ userErrors: [] });
  const save = screen.getByRole('button', { name: 'Save' });
  // Both presses happen before the link's timer can fire, so the second one meets a save still in
  // progress.
  await act(async () => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
  expect(edits).toHaveLength(1);
  // Nothing stored, nothing deleted: no video is sent.
  expect(edits[0]).not.toHaveProperty('video');
  // Both stored rooms are still in the form, so no stored id is missing from the kept ones.
  expect(edits[0].removeOfficeLocations).toEqual([]);
});

it('refusals stand at their fields, a kept room counted among the kept ones; the form stays', async () => {
  const { onSave } = renderForm({
    userErrors: [
      { field: ['bio'], messages: ['Maximum 1300 characters'] },
      { field: ['officeLocations', '1', 'fullAddress'], messages: ['Address not found'] },
      { field: ['base'], messages: ['Try later'] },
    ],
  });
  // The bio shares its placeholder with the address inputs and is rendered ahead of them, hence
  // the first match. 1400 characters satisfy the form's own minimum, so the request goes out and
  // the refusal comes from the link.
  fireEvent.changeText(screen.getAllByPlaceholderText('Start typing')[0], 'c'.repeat(1400));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(await screen.findByText(/Maximum 1300 characters/)).toBeTruthy();
  expect(screen.getByText(/Address not found/)).toBeTruthy();
  // "base" matches no field of the form, so its message goes to the toast instead.
  expect(mockAlert).toHaveBeenCalledWith('error', '', 'Try later');
  expect(onSave).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('c'.repeat(1400))).toBeTruthy();
});

it('a failed save shows its message and keeps what was typed', async () => {
  const { onSave } = renderForm(new Error('Server unavailable'));
  // Must stay at 800 characters or more; a shorter text would stop at validation and the request
  // would never fail.
  fireEvent.changeText(screen.getAllByPlaceholderText('Start typing')[0], 'd'.repeat(850));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('error', '', 'Server unavailable'));
  expect(onSave).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('d'.repeat(850))).toBeTruthy();
});

it('an empty new room blocks the save; five rooms disable "Add Address" and removing one enables it', async () => {
  const { edits } = renderForm({ userErrors: [] }, 4);
  const add = () => screen.getByRole('button', { name: 'Add Address' });
  // Starting from four rooms, one press reaches the limit of five.
  fireEvent.press(add());
  expect(screen.getAllByLabelText(/^Consulting room address #/)).toHaveLength(5);
  expect(add().props.accessibilityState?.disabled).toBe(true);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  // The new room holds an empty address, which its field's validator turns into a required error
  // before anything is sent.
  expect(edits).toHaveLength(0);
  expect(screen.getByText(/Required field/)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Remove consulting room address #5'));
  expect(screen.getAllByLabelText(/^Consulting room address #/)).toHaveLength(4);
  expect(add().props.accessibilityState?.disabled).toBeFalsy();
});

describe('removing a stored room', () => {
  const shown = () => screen.getAllByLabelText(/^Consulting room address #/).map((node) => node.props.value as string);
  type Sent = { officeLocations: { id: string; fullAddress: string }[]; removeOfficeLocations: string[] };

  // Each row gives the position to remove, counted from 1, and the room numbers expected to remain
  // in order.
  it.each([
    ['the first of five', 1, [2, 3, 4, 5]],
    ['one in the middle', 3, [1, 2, 4, 5]],
    ['the last', 5, [1, 2, 3, 4]],
  ])('%s: the others keep their own addresses and only it is removed', async (_name, removed, kept) => {
    const { edits } = renderForm({ userErrors: [] }, 5);
    fireEvent.press(screen.getByLabelText(`Remove consulting room address #${removed}`));
    // Checked before saving, because each address input keeps its own text: a wrongly reused input
    // would show a neighbour's street here while the form values were right.
    expect(shown()).toEqual(kept.map((n) => `${n} Harley Street`));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(edits).toHaveLength(1));
    const sent = edits[0] as Sent;
    expect(sent.removeOfficeLocations).toEqual([`office-${removed}`]);
    // Pairs id with address, so a street that slid onto another room's id would fail even if both
    // lists looked complete.
    expect(sent.officeLocations.map((room) => [room.id, room.fullAddress])).toEqual(
      kept.map((n) => [`office-${n}`, `${n} Harley Street`]),
    );
  });

  it('a room added in the freed place starts empty and does not bring the removed one back', async () => {
    const { edits } = renderForm({ userErrors: [] }, 5);
    fireEvent.press(screen.getByLabelText('Remove consulting room address #2'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    // After the removal the rest move up, so the new room takes the fifth place, whose field began
    // with stored room 5. It must be empty all the same.
    expect(shown()).toEqual(['1 Harley Street', '3 Harley Street', '4 Harley Street', '5 Harley Street', '']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(edits).toHaveLength(0);
    // This removes the unsaved room, which has no id, so only office-2 is left to report as
    // removed.
    fireEvent.press(screen.getByLabelText('Remove consulting room address #5'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(edits).toHaveLength(1));
    expect((edits[0] as Sent).removeOfficeLocations).toEqual(['office-2']);
  });
});
