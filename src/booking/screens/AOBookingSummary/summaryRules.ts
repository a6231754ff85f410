import { PaymentType } from '@/api/schemaEnums';
import { SOMETHING_WENT_WRONG } from '@/utils/failureMessage';
import { ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';

export type BookingResult = { sessionRequestId: string | null; aoSubmitted: boolean };

export type SummaryState = 'sessionBooking' | 'aoRequired' | 'aoFilled';

export const summaryState = ({ sessionRequestId, aoSubmitted }: BookingResult): SummaryState => {
  if (!sessionRequestId) return 'sessionBooking';
  return aoSubmitted ? 'aoFilled' : 'aoRequired';
};

export const SUMMARY_TEXTS: Record<SummaryState, { title?: string; heading: string; button: string }> = {
  sessionBooking: { heading: 'Booking Summary', button: 'Book session' },
  aoRequired: { title: 'Book a session', heading: 'Booking Confirmation', button: 'Proceed to Questions' },
  aoFilled: { title: 'Book a session', heading: 'Booking Confirmation', button: 'Go home' },
};

/** The payment types the summary names; the others read as their own words. */
export const formattedPaymentType: Partial<Record<PaymentType, string>> = {
  [PaymentType.Stripe]: 'Credit card',
  [PaymentType.Insurance]: 'Insurance',
};

const OTHER_PAYMENT_TYPES: Partial<Record<PaymentType, string>> = {
  [PaymentType.Voucher]: 'Voucher',
  [PaymentType.Enterprise]: 'Company plan',
};

export const paymentTypeLabel = (type: PaymentType) =>
  formattedPaymentType[type] ?? OTHER_PAYMENT_TYPES[type] ?? String(type);

type UserErrors = readonly { messages: readonly string[] }[];

/** Every message of every refusal, then their first messages joined, or the general text. */
export const refusalToasts = (userErrors: UserErrors): string[] => {
  const joined = userErrors.flatMap((e) => (e.messages[0] ? [e.messages[0]] : [])).join(', ');
  return [...userErrors.flatMap((e) => e.messages), joined || SOMETHING_WENT_WRONG];
};

/** "DD MMM YYYY, HH:mm" on the device's clock, or the text itself when it is not an instant. */
export const bookingDateText = (startDateUtc: string) => {
  try {
    return TimeUtil.getFormatted(TimeUtil.parse(startDateUtc, ISO_DATE_FORMAT), 'DD MMM YYYY, HH:mm');
  } catch {
    return startDateUtc;
  }
};

/** The whole minutes from start to end, or nothing when either is not an instant. */
export const bookingMinutes = (startDateUtc: string, endDateUtc: string): number | null => {
  try {
    return TimeUtil.getDiffOfMinutes(
      TimeUtil.parse(startDateUtc, ISO_DATE_FORMAT),
      TimeUtil.parse(endDateUtc, ISO_DATE_FORMAT),
    );
  } catch {
    return null;
  }
};
