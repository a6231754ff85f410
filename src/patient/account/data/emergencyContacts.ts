import type { AddressValue } from '@/accessors/address/useGetAddress';

import type { EmergencyContactsQuery } from './EmergencyContacts.generated';
import { DIAL_CODE_ONLY } from './personalInfo';

export type EmergencyContactValues = {
  therapistName?: string;
  therapistPhone?: string;
  therapistAddress?: Partial<AddressValue> | '' | null;
  contactName?: string;
  contactPhone?: string;
  additionalContactName?: string;
  additionalContactPhone?: string;
};

export const emergencyInitialValues = (
  data: EmergencyContactsQuery | undefined,
): EmergencyContactValues => {
  const contact = data?.me?.patient?.emergencyContact;
  return {
    therapistName: contact?.therapistName ?? '',
    therapistPhone: contact?.therapistPhone || DIAL_CODE_ONLY,
    therapistAddress: contact?.therapistAddress
      ? { correspondenceAddress: contact.therapistAddress }
      : null,
    contactName: contact?.contactName ?? '',
    contactPhone: contact?.contactPhone || DIAL_CODE_ONLY,
    additionalContactName: contact?.additionalContactName ?? '',
    additionalContactPhone: contact?.additionalContactPhone || DIAL_CODE_ONLY,
  };
};

const NAMES = ['therapistName', 'contactName', 'additionalContactName'] as const;
const PHONES = ['therapistPhone', 'contactPhone', 'additionalContactPhone'] as const;

/**
 * The record to save: an emptied field is left out (the server stores the whole
 * record, so it is cleared), a phone of the dial code alone is null, and of the
 * GP's address only its one-line text travels.
 */
export const emergencyInput = (values: EmergencyContactValues) => {
  const input: Record<string, string | null> = {};
  for (const name of NAMES) {
    const value = values[name];
    if (value) input[name] = value;
  }
  for (const phone of PHONES) {
    const value = values[phone];
    if (value) input[phone] = value === DIAL_CODE_ONLY ? null : value;
  }
  const address = values.therapistAddress;
  input.therapistAddress =
    (address && typeof address === 'object' && address.correspondenceAddress) || null;
  return input;
};
