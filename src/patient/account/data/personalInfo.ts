import type { AddressValue } from '@/accessors/address/useGetAddress';
import type { PatientPersonalInformationQuery } from '@/api/patientAccount';
import type { FileExtension, FileType } from '@/api/types.generated';
import { TimeUtil, type DateValue } from '@/utils/dates';

export type AvatarValue = {
  fileType?: FileType | null;
  source?: string | null;
  name?: string | null;
  sizeInKb?: number | null;
  extension?: FileExtension | null;
};

export type PersonalInformationValues = {
  avatar?: AvatarValue | null;
  firstName: string;
  lastName: string;
  dateOfBirthday?: string | null;
  phoneNumber: string;
  address?: Partial<AddressValue> | '' | null;
  postcode?: string | null;
};

/** The dial code alone, which phone fields start at: no number. */
export const DIAL_CODE_ONLY = '44';

/** The form's starting values; a failed or missing answer starts it empty, the phone at "44". */
export const personalInitialValues = (
  data: PatientPersonalInformationQuery | undefined,
): PersonalInformationValues => {
  const me = data?.me;
  const location = me?.patient?.location;
  return {
    avatar: me?.avatar ?? null,
    firstName: me?.firstName ?? '',
    lastName: me?.lastName ?? '',
    dateOfBirthday: me?.patient?.dateOfBirthday ?? null,
    phoneNumber: me?.phoneNumber || DIAL_CODE_ONLY,
    address: location
      ? {
          country: location.country ?? '',
          city: location.city ?? '',
          town: location.town ?? '',
          postcode: location.postcode ?? '',
          correspondenceAddress: location.fullAddress ?? '',
          coordinates: { lat: location.lat ?? 0, lng: location.lng ?? 0 },
        }
      : null,
    postcode: location?.postcode ?? '',
  };
};

/** The digits of a phone field; null when it holds nothing or only the dial code. */
export const phoneOrNull = (value: string | null | undefined) =>
  !value || value === DIAL_CODE_ONLY ? null : value;

const hasAddress = (
  address: PersonalInformationValues['address'],
): address is Partial<AddressValue> =>
  Boolean(address && typeof address === 'object' && address.correspondenceAddress);

/** The mutation's input: the address parts at the top level, and only with an address. */
export const personalInfoInput = (values: PersonalInformationValues) => {
  const { avatar, address } = values;
  return {
    avatar: avatar?.source
      ? {
          fileType: avatar.fileType ?? null,
          source: avatar.source,
          name: avatar.name ?? null,
          sizeInKb: avatar.sizeInKb ?? null,
          extension: avatar.extension ?? null,
        }
      : null,
    firstName: values.firstName,
    lastName: values.lastName,
    dateOfBirthday: values.dateOfBirthday || null,
    phoneNumber: phoneOrNull(values.phoneNumber),
    ...(hasAddress(address)
      ? {
          country: address.country ?? null,
          city: address.city ?? null,
          postcode: address.postcode ?? null,
          lat: address.coordinates?.lat ?? null,
          lng: address.coordinates?.lng ?? null,
          fullAddress: address.correspondenceAddress ?? null,
        }
      : {}),
  };
};

/** Whole years from the date of birth to now; null without a date. */
export const ageOf = (dateOfBirthday: string | null | undefined, now: DateValue) =>
  dateOfBirthday ? TimeUtil.getDiffOfYears(now, dateOfBirthday) : null;
