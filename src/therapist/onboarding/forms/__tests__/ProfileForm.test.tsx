/*
 * Checks which languages ProfileForm offers as chosen, and which one as fixed, when its language
 * picker is opened. Stored ids pass through profileValuesOf first, so the cases cover that
 * conversion together with the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { profileValuesOf } from '../../data/profile';
import { ProfileForm } from '../ProfileForm/ProfileForm';

const LANGUAGES = [
  { value: 'language-1', label: 'English' },
  { value: 'language-3', label: 'French' },
];
/**
 * The expected fixed option; it must stay the English entry, since two of the cases compare
 * against it.
 */
const ENGLISH = LANGUAGES[0];

/**
 * Renders the form with the given stored ids, opens the picker and returns the request given to
 * onSelect. An id that is not in LANGUAGES would use itself as its name.
 */
const renderForm = (storedLanguages: string[]) => {
  const onSelect = jest.fn();
  const stored = profileValuesOf({
    id: 'u',
    avatar: null,
    video: null,
    therapist: {
      id: 't',
      bio: '',
      sessionTypes: [],
      hardWorker: false,
      languages: storedLanguages.map((id) => ({ id, name: LANGUAGES.find((l) => l.value === id)?.label ?? id, code: null })),
      officeLocations: [],
    },
  });
  renderWithProviders(
    <ProfileForm languages={LANGUAGES} profileValues={stored} onSelect={onSelect} onBack={jest.fn()} onNext={jest.fn()} />,
  );
  fireEvent.press(screen.getByLabelText('Language'));
  return onSelect.mock.calls[0][0];
};

it.each([
  ['nothing stored: English starts chosen and stays fixed', [], ['English'], ENGLISH],
  ['English stored: it stays fixed', ['language-1', 'language-3'], ['English', 'French'], ENGLISH],
  ['stored languages without English: English can be added', ['language-3'], ['French'], undefined],
])('%s', (_case, stored, chosen, defaultOption) => {
  const request = renderForm(stored);
  expect(request.selectedOptions.map((option: { label: string }) => option.label)).toEqual(chosen);
  expect(request.defaultOption).toEqual(defaultOption);
});
