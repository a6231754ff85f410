import { db, type Db } from '../../store';
import type { UserRecord } from '../users/store';
import type { StoredFileRef } from '../onboarding/store';

export type PatientLocation = {
  fullAddress: string | null;
  country: string | null;
  city: string | null;
  town: string | null;
  postcode: string | null;
  lat: number | null;
  lng: number | null;
};

export type EmergencyContact = {
  therapistName: string | null;
  therapistPhone: string | null;
  therapistAddress: string | null;
  contactName: string | null;
  contactPhone: string | null;
  additionalContactName: string | null;
  additionalContactPhone: string | null;
};

/** What a patient keeps about themselves beside the account. */
export type PersonalRecord = {
  phoneNumber: string | null;
  dateOfBirthday: string | null;
  location: PatientLocation | null;
  avatar: StoredFileRef | null;
  emergencyContact: EmergencyContact;
};

declare module '../../store' {
  interface Db {
    /** By patient id. */
    patientPersonal: Map<string, PersonalRecord>;
  }
}

export const emptyEmergencyContact = (): EmergencyContact => ({
  therapistName: null,
  therapistPhone: null,
  therapistAddress: null,
  contactName: null,
  contactPhone: null,
  additionalContactName: null,
  additionalContactPhone: null,
});

export const emptyPersonal = (): PersonalRecord => ({
  phoneNumber: null,
  dateOfBirthday: null,
  location: null,
  avatar: null,
  emergencyContact: emptyEmergencyContact(),
});

/** The patient's profile, made empty on first use. */
export const personalOf = (d: Db, patientId: string): PersonalRecord => {
  let profile = d.patientPersonal.get(patientId);
  if (!profile) {
    profile = emptyPersonal();
    d.patientPersonal.set(patientId, profile);
  }
  return profile;
};

// The demo patient has her details and a GP on file (as her therapist's record of her
// shows them); the others start empty.
export const seedPatientAccount = (d: Db) => {
  d.patientPersonal = new Map([
    [
      'patient-1',
      {
        phoneNumber: '447700900123',
        dateOfBirthday: '1990-04-12',
        location: {
          fullAddress: '1 Rose Street, London',
          country: 'United Kingdom',
          city: 'London',
          town: 'Greater London',
          postcode: 'E1 6AN',
          lat: 51.5203,
          lng: -0.0712,
        },
        avatar: null,
        emergencyContact: {
          ...emptyEmergencyContact(),
          therapistName: 'Dr Amy Lee',
          therapistPhone: '447700900456',
          therapistAddress: '8 High Street, London',
          contactName: 'Peter Patient',
          contactPhone: '447700900789',
        },
      },
    ],
  ]);
};

const recordOfUser = (user: UserRecord) =>
  user.patientId ? db.patientPersonal.get(user.patientId) : undefined;

/** The patient's phone and photo, which the user record answers for (therapists answer from their application). */
export const patientPhoneOf = (user: UserRecord) => recordOfUser(user)?.phoneNumber ?? null;
export const patientAvatarOf = (user: UserRecord) => recordOfUser(user)?.avatar ?? null;
