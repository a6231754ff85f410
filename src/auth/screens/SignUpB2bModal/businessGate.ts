import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

export type BusinessPair = { email: string; companyKey: string };

/** The pair sent for the check is the pair the account is created with. */
export const businessPair = (values: { email?: string; companyKey?: string }): BusinessPair => ({
  email: (values.email ?? '').trim().toLowerCase(),
  companyKey: values.companyKey ?? '',
});

type CheckResult = { data?: { validateB2BRegistration?: boolean | null } | null; error?: unknown };

/** Admits the pair only on an answer that says it is valid; otherwise why not. */
export const gateVerdict = (
  result: CheckResult,
): { admitted: true } | { admitted: false; message: string } => {
  if (result.error) return { admitted: false, message: failureMessage(result.error) };
  if (result.data?.validateB2BRegistration === true) return { admitted: true };
  return { admitted: false, message: SOMETHING_WENT_WRONG };
};
