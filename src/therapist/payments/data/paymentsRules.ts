import { PaymentStatus } from '@/api/schemaEnums';
import { SHORT_MONTH_DATE, TimeUtil, type DateValue } from '@/utils/dates';

/** Whole pence as pounds: "£12.05"; a missing or zero amount is "£-". */
export const amountText = (amount: number | null | undefined) => {
  if (!amount) return '£-';
  const pounds = Math.floor(amount / 100);
  const pence = String(amount - pounds * 100).padStart(2, '0');
  return `£${pounds}.${pence}`;
};

/** The chosen month as UTC instants: its first local midnight and the next month's. */
export const monthBounds = (chosen: DateValue) => {
  const start = TimeUtil.from(chosen).startOf('month');
  return {
    // toISOString writes ISO_DATE_FORMAT in UTC.
    startDateUTC: start.toISOString(),
    endDateUTC: start.add(1, 'month').toISOString(),
  };
};

/** The person filter, on the device: no one chosen shows everyone. */
export const byPersonFilter = <P extends { patientId?: string | null }>(
  payments: readonly P[] | null | undefined,
  byPerson: readonly string[],
): P[] =>
  byPerson.length
    ? (payments ?? []).filter((p) => !!p.patientId && byPerson.includes(p.patientId))
    : [...(payments ?? [])];

export type StatusLook = {
  icon: 'CheckIcon' | 'CancelIcon' | 'RefundIcon' | 'WarningIcon' | 'ClockIcon';
  text: string;
  width: number;
};

/** The status icon and its tooltip; every status still on its way reads "Pending". */
export const statusLook = (status: string | null | undefined): StatusLook => {
  switch (status) {
    case PaymentStatus.Succeeded:
      return { icon: 'CheckIcon', text: 'Paid', width: 100 };
    case PaymentStatus.Canceled:
      return { icon: 'CancelIcon', text: 'Cancelled', width: 100 };
    case PaymentStatus.Refunded:
      return { icon: 'RefundIcon', text: 'Refunded', width: 120 };
    case PaymentStatus.ContactAdmin:
      return { icon: 'WarningIcon', text: 'Contact admin', width: 120 };
    default:
      return { icon: 'ClockIcon', text: 'Pending', width: 100 };
  }
};

/** A payment's dates as "DD MMM YYYY", or "-" without one. */
export const paymentDateText = (value: string | null | undefined) =>
  value && TimeUtil.from(value).isValid() ? TimeUtil.getFormatted(value, SHORT_MONTH_DATE) : '-';
