/*
 * Serves the patient's personal details and emergency contacts and carries out the edits and the
 * account deletion. Both edits take the same path: find the signed-in user, insist on a patient,
 * fetch the live personal record, collect every validation error, and only then write and pass the
 * record on to the therapist's side. Because all checks precede the first write, a refused edit
 * changes none of the submitted fields. Wrong roles are thrown as GraphQL errors, while bad input
 * is returned as `userErrors`.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type {
  PatientEditEmergencyContactInput,
  PatientEditPersonalInfoInput,
  Resolvers,
  UserError,
} from '../../generated/resolvers.generated';
import { db, newId } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import type { UserRecord } from '../users/store';
import { ownedFilePath } from '../onboarding/resolvers';
import { personalOf, type EmergencyContact, type PersonalRecord } from './store';
import { syncTherapistRecord } from './therapistRecord';

const REQUIRED = 'Required field';
const BAD_PHONE = 'Invalid phone number';

/**
 * Throws for a therapist and also for an account with no patient id, so callers get a plain string
 * they can use as the record's key.
 */
const requirePatientRecord = (user: UserRecord) => {
  if (user.role === 'THERAPIST' || !user.patientId)
    throw new GraphQLError('Only patients keep this', { extensions: { code: 'FORBIDDEN' } });
  return user.patientId;
};

/** Digits only, dial code first, 10 to 15 of them. */
const phoneErrors = (path: string[], value: string | null | undefined): UserError[] =>
  value == null || /^\d{10,15}$/.test(value) ? [] : [userError(path, BAD_PHONE)];

const API_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Null and the empty string both pass, meaning no birthday; the edit then stores either as null.
 */
const birthdayErrors = (value: string | null | undefined): UserError[] => {
  if (value == null || value === '') return [];
  const match = API_DATE.exec(value);
  // `Date.UTC` counts months from zero and rolls impossible days over instead of failing:
  // 1990-02-31 becomes 1990-03-03.
  const at = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  // Comparing the round trip with the input catches such rolled-over dates. `match` has to be
  // tested first, since `toISOString` throws on NaN. Today's UTC date still passes, as its
  // midnight is not after now.
  const valid =
    match && new Date(at).toISOString().slice(0, 10) === value && at <= Date.now();
  return valid ? [] : [userError(['dateOfBirthday'], 'Invalid date')];
};

/**
 * Bounds are inclusive and an absent coordinate is skipped. A bad value in either one, or in both,
 * gives a single error under `lat`.
 */
const coordinateErrors = (lat: number | null | undefined, lng: number | null | undefined) =>
  (lat != null && (lat < -90 || lat > 90)) || (lng != null && (lng < -180 || lng > 180))
    ? [userError(['lat'], 'Invalid coordinates')]
    : [];

/**
 * Every check runs, so one answer can list several faults. Names are tested for blankness after
 * trimming, but their length is measured on the text as sent.
 */
const personalInfoErrors = (
  input: PatientEditPersonalInfoInput,
  user: UserRecord,
  profile: PersonalRecord,
  origin: string,
): UserError[] => [
  ...(input.firstName.trim() ? [] : [userError(['firstName'], REQUIRED)]),
  ...(input.lastName.trim() ? [] : [userError(['lastName'], REQUIRED)]),
  ...textLengthErrors([
    { path: ['firstName'], value: input.firstName, kind: 'name' },
    { path: ['lastName'], value: input.lastName, kind: 'name' },
    { path: ['fullAddress'], value: input.fullAddress, kind: 'text' },
    { path: ['city'], value: input.city, kind: 'name' },
    { path: ['country'], value: input.country, kind: 'name' },
    { path: ['postcode'], value: input.postcode, kind: 'name' },
  ]),
  ...birthdayErrors(input.dateOfBirthday),
  ...phoneErrors(['phoneNumber'], input.phoneNumber),
  ...coordinateErrors(input.lat, input.lng),
  // A photo is the patient's own upload, or the one already kept.
  ...(input.avatar?.source &&
  input.avatar.source !== profile.avatar?.source &&
  !ownedFilePath(input.avatar.source, { userId: user.id, origin }, 'representation')
    ? [userError(['avatar'], 'The file is not stored')]
    : []),
];

/**
 * Drives the copy loop in the contact edit. `satisfies` rejects a misspelt key but does not notice
 * a missing one, so a field added to `EmergencyContact` must be added here too or it will not be
 * saved.
 */
const CONTACT_FIELDS = [
  'therapistName',
  'therapistPhone',
  'therapistAddress',
  'contactName',
  'contactPhone',
  'additionalContactName',
  'additionalContactPhone',
] as const satisfies readonly (keyof EmergencyContact)[];

/**
 * No contact field is required: an empty input passes and clears the whole record.
 */
const emergencyErrors = (input: PatientEditEmergencyContactInput): UserError[] => [
  ...textLengthErrors([
    { path: ['therapistName'], value: input.therapistName, kind: 'name' },
    { path: ['contactName'], value: input.contactName, kind: 'name' },
    { path: ['additionalContactName'], value: input.additionalContactName, kind: 'name' },
    { path: ['therapistAddress'], value: input.therapistAddress, kind: 'text' },
  ]),
  ...phoneErrors(['therapistPhone'], input.therapistPhone),
  ...phoneErrors(['contactPhone'], input.contactPhone),
  ...phoneErrors(['additionalContactPhone'], input.additionalContactPhone),
];

/**
 * Success is derived from the list, so the two cannot disagree.
 */
const answer = (userErrors: UserError[]) => ({
  __typename: 'MutationResponse' as const,
  success: userErrors.length === 0,
  userErrors,
});

export const patientAccountResolvers: Resolvers = {
  PatientModel: {
    dateOfBirthday: ({ id }) => db.patientPersonal.get(id)?.dateOfBirthday ?? null,
    location: ({ id }) => {
      const location = db.patientPersonal.get(id)?.location;
      return location ? { __typename: 'PatientLocationModel', ...location } : null;
    },
    // Unlike the two fields above, this goes through `personalOf`, so a patient with nothing
    // stored gets an object of nulls, and the read itself adds the empty record to the store.
    emergencyContact: ({ id }) => ({
      __typename: 'EmergencyContactModel',
      ...personalOf(db, id).emergencyContact,
    }),
  },
  Mutation: {
    patientEditPersonalInfo: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      // `profile` is the stored object itself, so the assignments below are the save; no write
      // back is needed.
      const profile = personalOf(db, requirePatientRecord(user));
      const errors = personalInfoErrors(input, user, profile, ctx.config.publicOrigin);
      if (errors.length) return answer(errors);
      user.firstName = input.firstName.trim();
      user.lastName = input.lastName.trim();
      // `||` also turns an empty string into null, which `birthdayErrors` lets through.
      profile.dateOfBirthday = input.dateOfBirthday || null;
      profile.phoneNumber = input.phoneNumber ?? null;
      const { avatar } = input;
      // An edit replaces the photo entry whole, and leaving `avatar` out removes it. Sending the
      // same source again keeps the old id; a new source gets a new one.
      profile.avatar = avatar?.source
        ? {
            id: profile.avatar?.source === avatar.source ? profile.avatar.id : newId(),
            fileType: avatar.fileType ?? 'IMAGE',
            source: avatar.source,
            name: avatar.name ?? null,
            sizeInKb: avatar.sizeInKb ?? null,
            extension: avatar.extension ?? null,
          }
        : null;
      // The address travels only with a place picked; without one the patient has none.
      profile.location = input.fullAddress
        ? {
            fullAddress: input.fullAddress,
            country: input.country ?? null,
            city: input.city ?? null,
            town: null,
            postcode: input.postcode ?? null,
            lat: input.lat ?? null,
            lng: input.lng ?? null,
          }
        : null;
      // Runs last, so the therapist's record is made from the finished profile.
      syncTherapistRecord(profile, user.patientId);
      return answer([]);
    },
    patientEditEmergencyContact: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const profile = personalOf(db, requirePatientRecord(user));
      const errors = emergencyErrors(input);
      if (errors.length) return answer(errors);
      // The record is stored whole: a field left out is cleared.
      for (const field of CONTACT_FIELDS) profile.emergencyContact[field] = input[field] ?? null;
      syncTherapistRecord(profile, user.patientId);
      return answer([]);
    },
    deleteSelfPatientAccount: (_parent, _args, ctx) => {
      const user = requireUser(ctx);
      const patientId = requirePatientRecord(user);
      // `indexOf` compares by identity, so this relies on `requireUser` returning the object held
      // in `db.users`; if it is not found, nothing is deleted and the answer is false.
      const at = db.users.indexOf(user);
      if (at < 0) return false;
      db.users.splice(at, 1);
      db.patientPersonal.delete(patientId);
      // Drops every refresh token of the deleted user, leaving other users' tokens alone. Deleting
      // the current entry while iterating a Map does not disturb the loop.
      for (const [token, userId] of db.refreshTokens)
        if (userId === user.id) db.refreshTokens.delete(token);
      return true;
    },
  },
};
