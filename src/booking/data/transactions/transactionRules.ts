import { DATE_OF_BIRTHDAY, ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';

export const CURRENCY = { GBP: 'gbp' } as const;
export const CURRENCY_SYMBOL: Record<string, string> = { [CURRENCY.GBP]: '£' };

/** Payment statuses that wait for the patient. */
export const REQUIRES: readonly string[] = [
  'REQUIRES_ACTION',
  'REQUIRES_CAPTURE',
  'REQUIRES_CONFIRMATION',
  'REQUIRES_PAYMENT_METHOD',
];

/** A failed payment can be paid again only while more than this is left before its session. */
const PAYABLE_MARGIN_HOURS = 8;

export type PaymentRuleFields = {
  amount?: number | null;
  currency?: string | null;
  status?: string | null;
  sessionDate?: string | null;
  needManualPayment?: boolean | null;
};

/** Pence as "£ 10.05"; nothing or 0 as "-". */
export const getAmount = ({ amount, currency }: Pick<PaymentRuleFields, 'amount' | 'currency'>) => {
  if (!amount) return '-';
  const symbol = CURRENCY_SYMBOL[currency ?? ''] ?? '';
  const pence = String(amount % 100).padStart(2, '0');
  return `${symbol} ${Math.floor(amount / 100)}.${pence}`;
};

export const requiresAction = (p: PaymentRuleFields) => REQUIRES.includes(p.status ?? '');

/** Fewer than eight hours left before the session, or it has begun; an unreadable date counts as expired. */
export const isExpired = (p: PaymentRuleFields, now = TimeUtil.now()) => {
  if (!p.sessionDate) return true;
  try {
    const session = TimeUtil.parse(p.sessionDate, ISO_DATE_FORMAT);
    return !session.isValid() || now.add(PAYABLE_MARGIN_HOURS, 'hour').isAfter(session);
  } catch {
    return true;
  }
};

export const isPayable = (p: PaymentRuleFields, now = TimeUtil.now()) =>
  !isExpired(p, now) &&
  (requiresAction(p) || (!!p.needManualPayment && p.status !== 'REFUNDED' && p.status !== 'CANCELED'));

/** "CONTACT_ADMIN" → "Contact_admin". */
export const statusText = (status: string | null | undefined) =>
  status ? status.charAt(0) + status.slice(1).toLowerCase() : '';

/** The right-hand text of a row: the money, then what the patient should know of its state. */
export const paymentStateText = (p: PaymentRuleFields, now = TimeUtil.now()) => {
  const state = requiresAction(p) ? (isExpired(p, now) ? 'Expired' : 'Requires action') : statusText(p.status);
  return `${getAmount(p)} ${state}`;
};

export const cardBrand = (brand: string | null | undefined) =>
  brand ? brand.charAt(0).toUpperCase() + brand.slice(1) : '';

/** "DD.MM.YYYY" in the device zone; an empty or unreadable date shows nothing rather than today. */
export const paymentDateText = (date: string | null | undefined) => {
  if (!date) return '';
  const text = TimeUtil.getFormatted(date, DATE_OF_BIRTHDAY);
  return text === 'Invalid Date' ? '' : text;
};

/** Appends a page to the held list, leaving out ids already held (one pass over each). */
export const appendPage = <T extends { id: string }>(held: readonly T[], page: readonly T[]): T[] => {
  const seen = new Set(held.map((p) => p.id));
  const merged = [...held];
  for (const p of page) {
    if (seen.has(p.id)) continue;
    seen.add(p.id);
    merged.push(p);
  }
  return merged;
};
