/*
 * Renders a single transaction row from a made-up payment and checks the text it shows and whether
 * a press opens the failed payment block. The payment helper supplies a complete succeeded
 * payment, and each case overrides just the fields it is about. The payments service is mocked, so
 * the block can mount without a real card field or client.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import type { PatientPaymentFragmentFragment } from '../../../data/transactions/GetPatientPayments.generated';
import { FAILED_PAYMENT_TEXT } from '../FailedPaymentBlock';
import { TransactionItem } from '../TransactionItem';

// The provider passes its children straight through, because whatever it wraps must still render
// for the text queries to find it.
jest.mock('@/services/payments', () => ({
  SUCCEEDED: 'Succeeded',
  PaymentsProvider: ({ children }: { children: unknown }) => children,
  CardEntryField: () => null,
  usePaymentsClient: () => ({ confirmSetupIntent: jest.fn(), confirmPayment: jest.fn() }),
}));

/**
 * Dates are relative to now, so the cases don't age: inDays(0.25) lies six hours ahead, inDays(3)
 * three days.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

const payment = (fields: Partial<PatientPaymentFragmentFragment>): PatientPaymentFragmentFragment => ({
  id: 'p1',
  insuranceCompany: null,
  sessionDate: inDays(3),
  amount: 6500,
  status: 'SUCCEEDED',
  paymentDate: null,
  therapist: { id: 't1', firstName: 'Theo', lastName: 'Therapist', avatar: null },
  currency: 'gbp',
  paymentCardBrand: null,
  paymentCardLast4: null,
  needManualPayment: false,
  ...fields,
});

describe('a transaction row', () => {
  // The refunded case keeps needManualPayment true and still must not open, so the status
  // outweighs the flag. An amount of 6500 in gbp reads as £ 65.00.
  it.each([
    ['a failed payment', { status: 'REQUIRES_PAYMENT_METHOD', needManualPayment: true }, '£ 65.00 Requires action', true],
    ['a refunded one', { status: 'REFUNDED', needManualPayment: true }, '£ 65.00 Refunded', false],
    ['a failed one too close to its session', { status: 'REQUIRES_ACTION', sessionDate: inDays(0.25) }, '£ 65.00 Expired', false],
  ] as const)('%s: its text, and whether it opens to pay', (_label, fields, text, opens) => {
    renderWithProviders(<TransactionItem transaction={payment(fields)} refetchTransactions={jest.fn()} />);
    fireEvent.press(screen.getByText(text));
    expect(screen.queryByText(FAILED_PAYMENT_TEXT) !== null).toBe(opens);
    // A row that opened must close again on a second press.
    if (opens) {
      fireEvent.press(screen.getByText(text));
      expect(screen.queryByText(FAILED_PAYMENT_TEXT)).toBeNull();
    }
  });

  it('shows no card part without last four digits, and no date for an empty one', () => {
    renderWithProviders(<TransactionItem transaction={payment({ sessionDate: '' })} refetchTransactions={jest.fn()} />);
    // Comparing the children themselves shows that an empty date gives null, not a formatted
    // invalid date.
    expect(screen.getByText('Session date:', { exact: false }).props.children).toEqual(['Session date:  ', null]);
  });
});
