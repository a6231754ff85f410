/*
 * Holds in memory what each therapist has entered in their application, and fills that store with
 * demo data. Reads by id go through a lookup that creates an empty record when none exists, so
 * callers get a live object they can change in place. Seeding replaces the whole map: onboarded
 * therapists get a complete application, the others an empty one, and one extra demo user stops
 * part of the way. A later pass can overwrite an accepted therapist's record with the values of
 * their public profile; it needs the seeded record to be there first. Seeded files have two
 * halves, bytes in the stored-files map and a reference in the record.
 */
import { db, type Db } from '../../store';
import type { FileExtension, Gender, SessionType } from '../../generated/resolvers.generated';
import { seedDemoUser } from '../users/store';
import { gradientPng } from '../materials/files';

/**
 * Only a pointer to a file: for seeded files the bytes sit in `storedFiles`, and `source` is their
 * key there with `/uploads` in front.
 */
export type StoredFileRef = {
  id: string;
  fileType: 'DOCUMENT' | 'VIDEO' | 'AUDIO' | 'IMAGE' | null;
  source: string;
  name: string | null;
  sizeInKb: number | null;
  extension: FileExtension | null;
};

export type StoredRegistration = {
  id: string;
  professionalRegistrationId: string;
  type: string;
  expiryDate: string;
  registrationNumber: string;
};

export type StoredTraining = { id: string; description: string; qualificationFile: StoredFileRef | null };

export type StoredQualification = {
  id: string;
  professionalTitleId: string;
  academicInitialIds: string[];
  coreTrainingId: string;
  coreQualificationDate: string;
  coreTrainingFile: StoredFileRef | null;
  registrations: StoredRegistration[];
  additionalTrainings: StoredTraining[];
  hasThreeYearsExperience: boolean;
  dbsCertificate: StoredFileRef | null;
  indemnityCertificate: StoredFileRef | null;
};

export type StoredLocation = {
  id: string;
  country: string | null;
  city: string | null;
  town: string | null;
  postcode: string | null;
  correspondenceAddress: string | null;
};

/** One therapist's application: what each of the five steps stored. */
export type OnboardingRecord = {
  /** The first step not stored yet; 6 once all five are. */
  onboardedStep: number;
  phoneNumber: string | null;
  titleId: string | null;
  gender: Gender | null;
  location: StoredLocation | null;
  qualification: StoredQualification | null;
  /** Ids in priority order. */
  treatmentAreaIds: string[];
  therapyApproachIds: string[];
  insuranceCompanyIds: string[];
  avatar: StoredFileRef | null;
  video: StoredFileRef | null;
  bio: string | null;
  sessionTypes: SessionType[];
  hardWorker: boolean | null;
  languageIds: string[];
  writer: boolean | null;
  observer: boolean | null;
};

/**
 * Merges the field into the store's type only. The map itself is assigned in `seedOnboarding`, so
 * that has to run before `onboardingOf` can read it.
 */
declare module '../../store' {
  interface Db {
    /** Each therapist's application steps, by therapist id. */
    onboarding: Map<string, OnboardingRecord>;
  }
}

/**
 * A function rather than a shared constant, so each record gets its own arrays; with one shared
 * object, a change for one therapist would show up for another.
 */
export const emptyOnboarding = (): OnboardingRecord => ({
  onboardedStep: 0,
  phoneNumber: null,
  titleId: null,
  gender: null,
  location: null,
  qualification: null,
  treatmentAreaIds: [],
  therapyApproachIds: [],
  insuranceCompanyIds: [],
  avatar: null,
  video: null,
  bio: null,
  sessionTypes: [],
  hardWorker: null,
  languageIds: [],
  writer: null,
  observer: null,
});

/**
 * One counter serves every prefix, so the numbers run on across kinds: `file-1` may be followed by
 * `training-2`. Seeding does not set it back, so ids differ after a second seed in the same
 * process, and nothing should rely on a fixed generated id.
 */
let nextId = 1;
export const newId = (prefix: string) => `${prefix}-${nextId++}`;

/** The therapist's record, made empty on first use. */
export const onboardingOf = (therapistId: string): OnboardingRecord => {
  // The object in the map is handed out itself, not a copy, so callers' changes stay without
  // another `set`.
  let record = db.onboarding.get(therapistId);
  if (!record) {
    record = emptyOnboarding();
    db.onboarding.set(therapistId, record);
  }
  return record;
};

// A registration number already held by the accepted demo therapist: another therapist entering it is refused.
export const TAKEN_REGISTRATION_NUMBER = '00012345';

/**
 * Both buffers are built once at load and shared by every seeded file, so their bytes must not be
 * changed in place.
 */
const SEED_PDF = Buffer.from('%PDF-1.4\n% seeded certificate\n%%EOF\n');
const SEED_PHOTO = gradientPng(96, 96, [92, 140, 180], [214, 176, 140]);

/**
 * Writes the bytes into `d` and returns the matching reference. For user `u1`, bucket
 * `qualifications` and name `dbs.pdf`, the key is `/storage/qualifications/u1/seed/dbs.pdf` and
 * the source `/uploads/storage/qualifications/u1/seed/dbs.pdf`. The same user, bucket and name
 * give the same key, so a repeated call replaces the stored entry but returns a reference with a
 * new id.
 */
const seededFile = (d: Db, userId: string, bucket: string, name: string, fileType: StoredFileRef['fileType']): StoredFileRef => {
  const path = `/storage/${bucket}/${userId}/seed/${name}`;
  // A photo is a real picture, a document a real PDF.
  const bytes = fileType === 'IMAGE' ? SEED_PHOTO : SEED_PDF;
  d.storedFiles.set(path, { bytes, contentType: fileType === 'IMAGE' ? 'image/png' : 'application/pdf', storedAt: new Date().toISOString() });
  // The extension follows the name while the content type follows `fileType`, so callers must pass
  // a pair that agrees, such as `photo.png` with `IMAGE`.
  const extension = name.endsWith('.png') ? 'PNG' : 'PDF';
  // Sizes round up to whole kilobytes with a floor of 1: the 36 bytes of the seed PDF are reported
  // as 1.
  return { id: newId('file'), fileType, source: `/uploads${path}`, name, sizeInKb: Math.max(1, Math.ceil(bytes.length / 1024)), extension };
};

const BIO =
  'I am an integrative counsellor with ten years of practice in the NHS and in private work. ' +
  'I help adults with anxiety, low mood, stress at work and the effects of difficult relationships. ' +
  'Sessions are a calm and confidential space where we work out together what you would like to change, ' +
  'and I draw on person-centred, cognitive behavioural and compassion-focused ways of working to get there. ' +
  'Many of my clients come to me after a big change in their lives: a new job, a loss, the end of a relationship ' +
  'or becoming a parent. Others have felt stuck for a long time and want to understand why. Whatever brings you, ' +
  'I will listen carefully, ask questions that help you see things more clearly and offer practical tools you can ' +
  'use between our sessions. I am a registered member of my professional body and I take part in regular supervision.';

/** A complete application, as a therapist who finished all five steps has it. */
const completeApplication = (d: Db, userId: string, registrationNumber: string): OnboardingRecord => ({
  ...emptyOnboarding(),
  onboardedStep: 6,
  phoneNumber: '447700900123',
  titleId: d.therapistTitles[0]?.id ?? null,
  gender: 'FEMALE',
  location: {
    id: newId('location'),
    country: 'United Kingdom',
    city: 'London',
    town: 'Camden',
    postcode: 'NW1 8NH',
    correspondenceAddress: '12 Camden High Street, London',
  },
  qualification: {
    id: newId('qualification'),
    professionalTitleId: d.professionalTitles[0]?.id ?? '',
    academicInitialIds: d.academicInitials.slice(0, 2).map((e) => e.id),
    coreTrainingId: d.coreTrainings[0]?.id ?? '',
    coreQualificationDate: '1998-06-01',
    coreTrainingFile: seededFile(d, userId, 'qualifications', 'diploma.pdf', 'DOCUMENT'),
    registrations: [
      {
        id: newId('registration'),
        professionalRegistrationId: d.professionalRegistrations[0]?.id ?? '',
        type: 'Accredited member',
        expiryDate: `${new Date().getUTCFullYear() + 2}-03-01`,
        registrationNumber,
      },
    ],
    additionalTrainings: [],
    hasThreeYearsExperience: true,
    dbsCertificate: seededFile(d, userId, 'qualifications', 'dbs.pdf', 'DOCUMENT'),
    indemnityCertificate: seededFile(d, userId, 'qualifications', 'indemnity.pdf', 'DOCUMENT'),
  },
  treatmentAreaIds: d.treatmentAreas.slice(0, 3).map((e) => e.id),
  therapyApproachIds: d.therapyApproaches.slice(0, 3).map((e) => e.id),
  insuranceCompanyIds: d.insuranceCompanies.slice(0, 1).map((e) => e.id),
  avatar: seededFile(d, userId, 'representation', 'photo.png', 'IMAGE'),
  bio: BIO,
  sessionTypes: ['VIDEO_CALL', 'LIVE_CHAT'],
  hardWorker: true,
  languageIds: d.languages.slice(0, 1).map((e) => e.id),
  writer: false,
  observer: true,
});

// Runs after the therapists, dictionaries and storage seeds: the demo therapists' steps and files.
export const seedOnboarding = (d: Db) => {
  // A new map drops every record from an earlier seed, including steps stored since then.
  d.onboarding = new Map();
  const userOf = (therapistId: string) => d.users.find((u) => u.therapistId === therapistId);
  for (const [therapistId, app] of d.therapistApplications) {
    const user = userOf(therapistId);
    // Stored files are keyed by user id, so an application without a user cannot be built and gets
    // no record here.
    if (!user) continue;
    if (!app.onboarded) {
      d.onboarding.set(therapistId, emptyOnboarding());
      continue;
    }
    // Derived from the ids, so it comes out the same at every seed: `therapist-2` with a
    // seven-character user id gets `000927`. The first therapist holds the number that is refused
    // to others.
    const number = therapistId === 'therapist-1' ? TAKEN_REGISTRATION_NUMBER : `0009${therapistId.slice(-1)}${user.id.length}`;
    d.onboarding.set(therapistId, completeApplication(d, user.id, number));
    // Fills in a client type only where none was set, so choices made by earlier seeds survive.
    if (!d.therapistClientTypeIds.has(therapistId)) {
      d.therapistClientTypeIds.set(therapistId, d.therapistClientTypes.slice(0, 1).map((e) => e.id));
    }
  }

  // Half-way: personal information and qualifications stored, the approach step next.
  const midway = seedDemoUser(d, 'Therapist (application half-way)', {
    id: 'user-therapist-midway',
    email: 'midway-therapist@vantelo.dev',
    role: 'THERAPIST',
    firstName: 'Mira',
    lastName: 'Therapist',
    therapistId: 'therapist-midway',
  });
  // Built in full just to copy the first steps from it. The call also stores the certificate files
  // that the copied qualification points to.
  const full = completeApplication(d, midway.id, '00077001');
  d.therapistApplications.set('therapist-midway', {
    onboarded: false,
    requestStatus: null,
    stripeAccountSubmitted: false,
    stripePayoutsEnabled: false,
    stripeAccountId: null,
  });
  // Step 3 is the first one not stored, so the fields of steps 1 and 2 are filled and the rest
  // keep their empty values.
  d.onboarding.set('therapist-midway', {
    ...emptyOnboarding(),
    onboardedStep: 3,
    phoneNumber: full.phoneNumber,
    titleId: full.titleId,
    gender: full.gender,
    location: full.location,
    qualification: full.qualification,
  });
};

/**
 * An accepted therapist's application saying what their public profile says
 * (title, qualification, practice), so the profile read from it stays the same.
 */
export const applicationFromProfile = (d: Db, therapistId: string, userId: string) => {
  const record = d.onboarding.get(therapistId);
  const profile = d.therapistProfiles?.get(therapistId);
  const q = record?.qualification;
  // Does nothing unless record, qualification and profile all exist, so a therapist with an empty
  // application is left untouched.
  if (!record || !profile || !q) return;
  // Matches the label exactly. A null or unknown label gives undefined, and the `??` at the title
  // then keeps the seeded id.
  const idOf = (list: readonly { id: string; label: string }[], label: string | null) =>
    list.find((e) => e.label === label)?.id;
  record.titleId = idOf(d.therapistTitles, profile.title) ?? record.titleId;
  q.professionalTitleId = profile.professionalTitleId ?? q.professionalTitleId;
  q.coreTrainingId = profile.coreTrainingId ?? q.coreTrainingId;
  // Taken before the list is replaced, because it is the template for type, expiry date and number
  // of every new registration.
  const [first] = q.registrations;
  // Labels missing from the dictionary are dropped, but `i` still counts them. With `00012345` as
  // the first number and three labels of which the second is unknown, the results are `00012345`
  // and `000123452`. Without a seeded registration to copy, the list ends up empty.
  q.registrations = profile.professionalRegistrations.flatMap((label, i) => {
    const id = idOf(d.professionalRegistrations, label);
    return id && first
      ? [{ ...first, id: newId('registration'), professionalRegistrationId: id, registrationNumber: i === 0 ? first.registrationNumber : `${first.registrationNumber}${i}` }]
      : [];
  });
  // Replaces the whole list; a profile without trainings gives an empty one. Each description gets
  // its own file, numbered from 1, so the storage keys do not collide.
  q.additionalTrainings = (profile.additionalTrainings ?? []).map((description, i) => ({
    id: newId('training'),
    description,
    qualificationFile: seededFile(d, userId, 'qualifications', `training-${i + 1}.pdf`, 'DOCUMENT'),
  }));
  record.bio = profile.bio ?? record.bio;
  // The lists are copied, so later edits to the application do not reach into the profile's own
  // arrays.
  record.sessionTypes = [...profile.sessionTypes];
  record.languageIds = [...profile.languageIds];
  record.therapyApproachIds = [...profile.therapyApproachIds];
  record.treatmentAreaIds = [...profile.treatmentAreaIds];
  record.insuranceCompanyIds = [...profile.insurerIds];
};
