import { MeStatus as MeStatuses } from '@/api/schemaEnums';
import type { MeStatus } from '@/api/types.generated';
import { getFormSubmitError, type SubmitErrors } from '@/utils/validation';

// The insurance record as the forms hold it, and the pure rules both forms
// share: comparisons, address lines, notices and the insurers needing no address.

export type AddressLinesObject = { street?: string | null; city?: string | null; country?: string | null };

/** Insurance values as the submission hands them to the save. */
export type InsuranceValues = {
  insuranceCompanyId?: string | null;
  policyNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  dateOfBirth?: string | null;
  gender?: string | null;
  postcode?: string | null;
  addressLines?: AddressLinesObject | null;
  /** Form-only: never sent. */
  canUseAccountData?: boolean;
};

export type InsuranceCodeValues = {
  authCode?: string | null;
  authorizedSessionsCount?: number | string | null;
  leftSessionsCount?: number | string | null;
};

/** The form's flat insurance fields: the address as three fields. */
export type FlatInsuranceValues = {
  insuranceCompanyId?: string;
  policyNumber?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  gender?: string;
  street?: string;
  city?: string;
  country?: string;
  postcode?: string;
};

export type SavedInsurance = {
  id: string;
  insuranceCompanyId: string | null;
  firstName: string | null;
  lastName: string | null;
  gender: string | null;
  dateOfBirth: string | null;
  postcode: string | null;
  policyNumber: string | null;
  addressLines: string[] | null;
  status: MeStatus | null;
};

export type SavedCode = {
  id: string;
  authCode: string | null;
  authorizedSessionsCount: number;
  leftSessionsCount: number;
  createdAt: string;
};

export type NoticeType = 'warning' | 'success' | 'error';
export type Notice = { type: NoticeType; message: string };

export const NOTICE_MESSAGES: Record<NoticeType, string> = {
  warning: 'In order to use your policy to pay for sessions, please ensure to enter details exactly as they are on your policy.',
  success: 'Confirmed',
  error: 'Please check the information provided exactly matches the details on your policy and try again.',
};

/** The notice of a type; nothing for any other value. */
export const statusInfoSwitcher = (type: unknown): Notice | undefined =>
  type === 'warning' || type === 'success' || type === 'error' ? { type, message: NOTICE_MESSAGES[type] } : undefined;

/** The notice a known check status gives: confirmed, failed, or still to be confirmed. */
export const noticeForStatus = (status: MeStatus | null | undefined): Notice | undefined => {
  if (!status) return undefined;
  if (status === MeStatuses.Success) return statusInfoSwitcher('success');
  if (status === MeStatuses.Fail) return statusInfoSwitcher('error');
  return statusInfoSwitcher('warning');
};

export const genderOptions = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];

export const INSURANCE_NOT_REQUIRED_ADDRESS = [
  'Bupa',
  'Aviva',
  'AXA PPP healthcare',
  'Cigna Healthcare',
  'VitalityHealth',
] as const;

const NO_ADDRESS: readonly string[] = INSURANCE_NOT_REQUIRED_ADDRESS;

type LabelledOption = { value: string; label: string };

/** For each no-address label in the list's order, the first option with that label. */
export const getNotRequireAddressInsuranceOptions = <O extends LabelledOption>(options: readonly O[] | null | undefined): O[] =>
  INSURANCE_NOT_REQUIRED_ADDRESS.flatMap((label) => {
    const option = (options ?? []).find((o) => o.label === label);
    return option ? [option] : [];
  });

/** The ids of the no-address insurers, in the options' order. */
export const getNotRequireAddressIds = (options: readonly LabelledOption[] | null | undefined): string[] =>
  (options ?? []).filter((o) => NO_ADDRESS.includes(o.label)).map((o) => o.value);

/** False exactly when the chosen insurer is one whose policies need no address. */
export const isAddressRequired = (insuranceCompanyId: string | null | undefined, options: readonly LabelledOption[]) =>
  !getNotRequireAddressInsuranceOptions(options).some((o) => o.value === insuranceCompanyId);

/** The saved address lines read into street, city and country. */
export const parseAddressLines = (lines: readonly string[] | null | undefined): AddressLinesObject => {
  if (lines?.length === 3) return { street: lines[0], city: lines[1], country: lines[2] };
  if (lines?.length === 2) return { street: lines[0], city: undefined, country: lines[1] };
  return { street: undefined, city: undefined, country: undefined };
};

/** Always three entries, street, city, country; nothing without an address. */
export const getAddressLinesArray = (address: AddressLinesObject | null | undefined): string[] | undefined =>
  address ? [address.street ?? '', address.city ?? '', address.country ?? ''] : undefined;

/** Form values from a saved record: its fields, the address as three fields. */
export const getInitialInsuranceValues = (saved: SavedInsurance | null | undefined) => {
  if (!saved) return { street: undefined, city: undefined, country: undefined };
  const { addressLines, ...fields } = saved;
  const rest: Partial<SavedInsurance> & { __typename?: string } = { ...fields };
  delete rest.__typename;
  return { ...rest, ...parseAddressLines(addressLines) };
};

/** The saved record as insurance values, to compare with what a form holds. */
export const savedInsuranceValues = (saved: SavedInsurance | null | undefined): InsuranceValues | undefined =>
  saved
    ? {
        insuranceCompanyId: saved.insuranceCompanyId,
        policyNumber: saved.policyNumber,
        firstName: saved.firstName,
        lastName: saved.lastName,
        dateOfBirth: saved.dateOfBirth,
        gender: saved.gender,
        postcode: saved.postcode,
        addressLines: parseAddressLines(saved.addressLines),
      }
    : undefined;

/** The flat form fields as insurance values; empty texts where the form holds nothing. */
export const insuranceValuesOf = (values: FlatInsuranceValues): InsuranceValues => ({
  insuranceCompanyId: values.insuranceCompanyId ?? '',
  policyNumber: values.policyNumber ?? '',
  firstName: values.firstName ?? '',
  lastName: values.lastName ?? '',
  dateOfBirth: values.dateOfBirth ?? '',
  gender: values.gender ?? '',
  postcode: values.postcode ?? '',
  addressLines: { street: values.street ?? '', city: values.city ?? '', country: values.country ?? '' },
});

const INSURANCE_FIELDS = ['insuranceCompanyId', 'policyNumber', 'firstName', 'lastName', 'dateOfBirth', 'gender', 'postcode'] as const;
const ADDRESS_FIELDS = ['street', 'city', 'country'] as const;

/** Strictly the same insurer, policy, holder and address; false when either side is missing. */
export const checkIsInsuranceSameData = (
  currentData: InsuranceValues | null | undefined,
  prevData: InsuranceValues | null | undefined,
) => {
  if (!currentData || !prevData) return false;
  return (
    INSURANCE_FIELDS.every((field) => currentData[field] === prevData[field]) &&
    ADDRESS_FIELDS.every((field) => currentData.addressLines?.[field] === prevData.addressLines?.[field])
  );
};

/** Strictly the same code and count (a number differs from its text); false when either is missing. */
export const checkIsSameInsuranceAuthCode = (
  prevData: InsuranceCodeValues | null | undefined,
  currentData: InsuranceCodeValues | null | undefined,
) => {
  if (!prevData || !currentData) return false;
  return prevData.authCode === currentData.authCode && prevData.authorizedSessionsCount === currentData.authorizedSessionsCount;
};

/** The newest code: the greatest `createdAt`, compared as text. */
export const latestCode = <C extends { createdAt: string }>(codes: readonly C[] | null | undefined): C | undefined =>
  (codes ?? []).reduce<C | undefined>((newest, code) => (!newest || code.createdAt > newest.createdAt ? code : newest), undefined);

/** The count a text of digits stands for; every other sign is dropped, 0 when none is left. */
export const digitsNumber = (text: string | number | null | undefined) => {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : 0;
};

type UserErrorLike = { field: readonly string[]; messages: readonly string[] };

/** Form errors of a step: "base" stays, every other field goes under the group name. */
export const groupedFormErrors = (group: 'insurance' | 'insuranceCode', userErrors: readonly UserErrorLike[]): SubmitErrors =>
  getFormSubmitError(
    userErrors.map(({ field, messages }) => ({
      field: field.length === 1 && field[0] === 'base' ? ['base'] : [group, ...field],
      messages,
    })),
  );

/**
 * The account screen's notice after a save: a refusal's "base" message (the
 * error notice instead of "Invalid Request" or none), else the saved record's
 * status, where a check still running is the warning, not "Confirmed".
 */
export const noticeAfterSave = (
  answer: { insurance?: { status: MeStatus | null } | null; userErrors: readonly UserErrorLike[] } | null | undefined,
): Notice => {
  const error = { type: 'error' as const, message: NOTICE_MESSAGES.error };
  if (!answer) return error;
  if (answer.userErrors.length) {
    const base = answer.userErrors.find((e) => e.field.length === 1 && e.field[0] === 'base')?.messages[0];
    return base && base !== 'Invalid Request' ? { type: 'error', message: base } : error;
  }
  if (!answer.insurance) return error;
  return noticeForStatus(answer.insurance.status ?? MeStatuses.Pending) ?? error;
};
