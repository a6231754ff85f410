/*
 * Drives the login dialog as a user would, with a fake Apollo link in place of the network.
 * `checkLink` records each address that is really sent and gives a fixed answer, and
 * `renderDialog` mounts the dialog with mock callbacks. The tests then compare three things: the
 * text on screen, the callbacks made to the owner and the recorded requests.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { renderWithProviders } from '@/../jest/renderWithProviders';

import { LoginOrSignUpModal, type LoginOrSignUpModalProps } from '../LoginOrSignUpModal';

/**
 * The text that the failure helper is expected to give for a `TypeError` from fetch, in place of
 * that error's own message.
 */
const NO_CONNECTION = 'No connection. Check your internet and try again.';

/**
 * An `Error` makes the request itself fail; an object becomes the data of a successful answer.
 */
type Answer = { status: boolean } | Error;

/** A link answering the e-mail check with `answer`, counting the requests. */
const checkLink = (answer: Answer) => {
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded when the link is subscribed to, so the list counts requests sent and not
        // presses.
        requests.push(operation.variables.email as string);
        // Settles on a later turn, as a real request does.
        setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            // Apollo adds `__typename` to the selections it sends, and the query also selects
            // `message`, so the reply has to carry both to be complete.
            observer.next({
              data: {
                checkEmailIsAvailable: { __typename: 'EmailStatus', ...answer, message: null },
              },
            });
            observer.complete();
          }
        }, 0);
      }),
  );
  return { link, requests };
};

const renderDialog = (answer: Answer) => {
  const { link, requests } = checkLink(answer);
  // The callbacks are mocks, so the props never change in response: the dialog stays mounted and
  // visible whatever it reports.
  const props: LoginOrSignUpModalProps = {
    visible: true,
    onClose: jest.fn(),
    temporaryEmail: '',
    setTemporaryEmail: jest.fn(),
    setUserLogin: jest.fn(),
    setIsNewUser: jest.fn(),
    setIsB2bSignUp: jest.fn(),
    setIsSignUp: jest.fn(),
    setSelectedRole: jest.fn(),
  };
  renderWithProviders(<LoginOrSignUpModal {...props} />, { link });
  return { props, requests };
};

describe('LoginOrSignUpModal', () => {
  // Two routes to the toast: a connection failure is replaced by a fixed text, while another error
  // shows its own message.
  it.each<[string, Error, string]>([
    ['no connection', new TypeError('Failed to fetch'), NO_CONNECTION],
    ['a refusal with a message', new Error('Too many requests'), 'Too many requests'],
  ])('"CONTINUE" that fails with %s shows it in the toast and stays', async (_case, error, text) => {
    const { props, requests } = renderDialog(error);
    fireEvent.changeText(screen.getByPlaceholderText('Your Email'), 'ann@example.dev');
    fireEvent.press(screen.getByText('CONTINUE'));

    // Has to wait, because the link answers on a later timer turn.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(requests).toEqual(['ann@example.dev']);
    // Without this call the owner has no address to move on with, which is what staying on the
    // dialog means here.
    expect(props.setUserLogin).not.toHaveBeenCalled();
    // The address stays for another try.
    expect(screen.getByDisplayValue('ann@example.dev')).toBeTruthy();
  });

  it('Enter in the e-mail field checks the address once, however often it is pressed', async () => {
    const { props, requests } = renderDialog({ status: false });
    const field = screen.getByPlaceholderText('Your Email');
    fireEvent.changeText(field, 'Ann@Example.dev');
    // All three triggers fire before the answer can arrive, so the second and third meet a form
    // that is still submitting and must be dropped.
    await act(async () => {
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
      fireEvent.press(screen.getByText('CONTINUE'));
    });

    // The owner gets the address as typed, while the request below carries it in lower case.
    await waitFor(() => expect(props.setUserLogin).toHaveBeenCalledWith('Ann@Example.dev'));
    expect(requests).toEqual(['ann@example.dev']);
    expect(props.setIsNewUser).toHaveBeenCalledWith(false);
  });

  it('Enter with an invalid address sends nothing and shows why', async () => {
    const { requests } = renderDialog({ status: true });
    const field = screen.getByPlaceholderText('Your Email');
    fireEvent.changeText(field, 'not-an-address');
    await act(async () => {
      fireEvent(field, 'submitEditing');
    });

    expect(await screen.findByText(/valid email/i)).toBeTruthy();
    // The link would have answered true, so an empty list proves that validation stopped the
    // submit before the query.
    expect(requests).toEqual([]);
  });
});
