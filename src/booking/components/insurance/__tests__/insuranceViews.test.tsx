/*
 * Renders the insurance views and checks them through what a user would see and press. The modal's
 * cases go through `show`, which supplies defaults and returns the two callbacks as mocks, so that
 * each button can be tied to the callback it calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InsuranceHistory } from '../InsuranceHistory';
import { INSURANCE_FAILED_TEXT, InsuranceUploadingModal } from '../InsuranceUploadingModal';

/**
 * Has to equal the modal's own text in full, quotation marks included, because a string given to
 * `getByText` matches the whole text.
 */
const PENDING_TEXT = `"We're checking you insurance data. It'll just take a moment."`;

describe('InsuranceUploadingModal', () => {
  // Starts from a visible modal that is not loading and has no status. The given props are spread
  // last, so they override these defaults.
  const show = (props: Partial<Parameters<typeof InsuranceUploadingModal>[0]>) => {
    const onClose = jest.fn();
    const onSuccess = jest.fn();
    render(<InsuranceUploadingModal isVisible onClose={onClose} onSuccess={onSuccess} isLoading={false} insuranceStatus={null} {...props} />);
    return { onClose, onSuccess };
  };

  // The last column names the mock that the button should call: only the confirmed outcome leads
  // to `onSuccess`.
  it.each<[string, Parameters<typeof InsuranceUploadingModal>[0]['insuranceStatus'], string, string, 'onClose' | 'onSuccess']>([
    ['confirmed', 'SUCCESS', 'You are good to go!', 'Continue', 'onSuccess'],
    ['refused', 'FAIL', INSURANCE_FAILED_TEXT, 'Try Again', 'onClose'],
    ['still pending', 'PENDING', PENDING_TEXT, 'Continue', 'onClose'],
  ])('shows the %s outcome and its button', (_case, status, text, button, action) => {
    const calls = show({ insuranceStatus: status });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(calls[action]).toHaveBeenCalledTimes(1);
  });

  it('past the wait, a pending check says why instead of "a moment"', () => {
    const { onClose } = show({ insuranceStatus: 'PENDING', failureText: 'Your insurer has not answered yet.' });
    expect(screen.getByText('Your insurer has not answered yet.')).toBeTruthy();
    expect(screen.queryByText(PENDING_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the syncing view while loading whatever the status, and "cancel" closes', () => {
    // A success status is passed along with loading to prove that loading wins.
    const { onClose } = show({ isLoading: true, insuranceStatus: 'SUCCESS' });
    expect(screen.getByText('Syncing with your insurance provider')).toBeTruthy();
    expect(screen.queryByText('You are good to go!')).toBeNull();
    fireEvent.press(screen.getByText('cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the server’s own reason for a refusal that is not about insurance, and nothing without a status', () => {
    show({ insuranceStatus: 'FAIL', failureText: 'This time has just been taken' });
    expect(screen.getByText('This time has just been taken')).toBeTruthy();
    expect(screen.queryByText(INSURANCE_FAILED_TEXT)).toBeNull();
    // Removes the first modal, so its "Try Again" button cannot be found by the last check.
    screen.unmount();
    show({});
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// Passes an empty string and not null, which shows that the dash covers any empty code; the
// numeric counts appear as text.
it('InsuranceHistory shows "-" without a code', () => {
  render(<InsuranceHistory code="" numberOfSessions={6} sessionsLeft={2} />);
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('6')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
});
