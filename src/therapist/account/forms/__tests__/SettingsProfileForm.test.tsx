import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import type { ProfileValues } from '../../../onboarding';
import { SettingsProfileForm } from '../SettingsProfileForm';

const mockAlert = jest.fn();
jest.mock('@/components/Toast', () => ({
  ...jest.requireActual('@/components/Toast'),
  useToast: () => ({ alertWithType: mockAlert }),
}));

const LANGUAGES = [{ value: 'language-1', label: 'English' }];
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
const stored = (rooms: number): ProfileValues => ({
  avatar: { fileType: 'IMAGE', source: '/a.jpg', name: 'a.jpg', sizeInKb: 3, extension: 'JPG' },
  video: { fileType: 'VIDEO', source: '', name: '', sizeInKb: 0, extension: 'MP4' },
  bio: 'b'.repeat(900),
  languages: ['language-1'],
  sessionTypes: ['VIDEO_CALL'],
  hardWorker: true,
  officeLocations: Array.from({ length: rooms }, (_, i) => room(i + 1)),
});

type EditAnswer = { userErrors: { field: string[]; messages: string[] }[] } | Error;

const renderForm = (answer: EditAnswer, rooms = 2) => {
  const edits: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        setTimeout(() => {
          if (operation.operationName === 'TherapistEditProfileInfo') {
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
  await act(async () => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
  expect(edits).toHaveLength(1);
  // Nothing stored, nothing deleted: no video is sent.
  expect(edits[0]).not.toHaveProperty('video');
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
  fireEvent.changeText(screen.getAllByPlaceholderText('Start typing')[0], 'c'.repeat(1400));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(await screen.findByText(/Maximum 1300 characters/)).toBeTruthy();
  expect(screen.getByText(/Address not found/)).toBeTruthy();
  expect(mockAlert).toHaveBeenCalledWith('error', '', 'Try later');
  expect(onSave).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('c'.repeat(1400))).toBeTruthy();
});

it('a failed save shows its message and keeps what was typed', async () => {
  const { onSave } = renderForm(new Error('Server unavailable'));
  fireEvent.changeText(screen.getAllByPlaceholderText('Start typing')[0], 'd'.repeat(850));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('error', '', 'Server unavailable'));
  expect(onSave).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('d'.repeat(850))).toBeTruthy();
});

it('an empty new room blocks the save; five rooms disable "Add Address" and removing one enables it', async () => {
  const { edits } = renderForm({ userErrors: [] }, 4);
  const add = () => screen.getByRole('button', { name: 'Add Address' });
  fireEvent.press(add());
  expect(screen.getAllByLabelText(/^Consulting room address #/)).toHaveLength(5);
  expect(add().props.accessibilityState?.disabled).toBe(true);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(edits).toHaveLength(0);
  expect(screen.getByText(/Required field/)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Remove consulting room address #5'));
  expect(screen.getAllByLabelText(/^Consulting room address #/)).toHaveLength(4);
  expect(add().props.accessibilityState?.disabled).toBeFalsy();
});
