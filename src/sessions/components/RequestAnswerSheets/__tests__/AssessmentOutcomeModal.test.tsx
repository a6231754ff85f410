/*
 * Checks the intake sheet by what it renders: the source given to the PDF view, and the text shown
 * when loading fails or there are no answers. A stored session supplies the bearer token, and
 * renderSheet always opens the sheet, with document ao-1 unless a test passes another id or null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearSession, storeSession } from '@/auth/session';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { AssessmentOutcomeModal, DOCUMENT_FAILED, NO_ASSESSMENT } from '../AssessmentOutcomeModal';

// Replaces API_URL alone and keeps the rest of the real config. The trailing slash matters: simply
// joining it to a path that starts with a slash would give two, which the first test would catch.
jest.mock('@/constants/config', () => {
  const real = jest.requireActual('@/constants/config');
  return { ...real, config: { ...real.config, API_URL: 'https://api.vantelo.test/' } };
});

beforeEach(() => storeSession({ accessToken: 'token-1', refreshToken: 'refresh-1' }));
afterEach(() => clearSession());

const renderSheet = (onPressConfirm = jest.fn(), assessmentOutcome: string | null = 'ao-1') =>
  renderWithProviders(
    <AssessmentOutcomeModal
      visible
      assessmentOutcome={assessmentOutcome}
      onPressConfirm={onPressConfirm}
      onClose={jest.fn()}
    />,
  );

describe('the intake document sheet', () => {
  it('asks for the document with the token, not cached, at one slash under the API', async () => {
    renderSheet();
    // The source arrives from a promise after the first render, so the test has to wait for the
    // view.
    const view = await screen.findByTestId('pdf-view');
    expect(view.props.source).toEqual({
      uri: 'https://api.vantelo.test/assessment-outcome/ao-1/pdf',
      headers: { Authorization: 'Bearer token-1' },
      cache: false,
    });
  });

  it('says the document could not be loaded, and "Ok" still confirms', async () => {
    const onPressConfirm = jest.fn();
    renderSheet(onPressConfirm);
    const view = await screen.findByTestId('pdf-view');
    // The handler is called directly and sets state, so act is needed to have the failure text
    // rendered before the next line looks for it.
    act(() => view.props.onError(new Error('Load failed')));
    expect(screen.getByText(DOCUMENT_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });

  it('without answers says so and asks for no document; "Ok" confirms', () => {
    const onPressConfirm = jest.fn();
    renderSheet(onPressConfirm, null);
    expect(screen.getByText(NO_ASSESSMENT)).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });
});
