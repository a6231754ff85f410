/*
 * Drives the password dialog through its field and button with the sign-in sequence mocked. The
 * cases cover repeated submits, an empty password and the wording of failures, while validation,
 * the form and the toast run for real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/../jest/renderWithProviders';

import { runEmailSignIn } from '../../shared/sequences';
import { LoginModal } from '../LoginModal';

// Replacing the sequence keeps the tests off the network and exposes the arguments the dialog
// passes.
jest.mock('../../shared/sequences', () => ({ runEmailSignIn: jest.fn() }));

const signIn = jest.mocked(runEmailSignIn);
// mockReset drops the implementation as well as the calls, so a pending promise set by one test
// cannot leak into the next.
beforeEach(() => signIn.mockReset());

const renderDialog = () => {
  const setLoading = jest.fn();
  renderWithProviders(
    <LoginModal
      email="Ann@Example.dev"
      visible
      onClose={jest.fn()}
      clearUserLogin={jest.fn()}
      setLoading={setLoading}
    />,
  );
  return { setLoading, field: screen.getByPlaceholderText('Enter your password...') };
};

describe('LoginModal', () => {
  it('Enter in the password field signs in once, however often it is pressed', async () => {
    let finish = () => {};
    // The promise stays pending until finish is called, holding the form in its submitting state
    // while the extra presses arrive.
    signIn.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { field, setLoading } = renderDialog();
    fireEvent.changeText(field, 'Secret123');

    await act(async () => {
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
      fireEvent.press(screen.getByText('SIGN IN'));
    });
    // Three submits, one call: the first starts it and the other two find the form still
    // submitting.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith(
      { email: 'Ann@Example.dev', password: 'Secret123' },
      expect.any(Function),
    );

    await act(async () => finish());
    // Checked after finish, because the false call happens only once sign-in settles.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('Enter with an empty password sends nothing', async () => {
    const { field } = renderDialog();
    await act(async () => {
      fireEvent(field, 'submitEditing');
    });
    expect(await screen.findByText('Required field')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['Failed to fetch', 'No connection. Check your internet and try again.'],
    ['Wrong email or password.', 'Wrong email or password.'],
  ])('a sign-in failing with "%s" shows "%s"', async (raw, shown) => {
    // The mock reports through the callback and then resolves, so the toast comes from showError
    // and not from a rejection.
    signIn.mockImplementation(async (_login, showError) => showError(raw));
    const { field } = renderDialog();
    fireEvent.changeText(field, 'Secret123');
    await act(async () => {
      fireEvent(field, 'submitEditing');
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
