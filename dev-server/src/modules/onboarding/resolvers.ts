/*
 * Answers the GraphQL fields and mutations of the therapist application and of the later profile
 * edits. A mutation first finds the caller's record, then collects the errors of the whole input,
 * and writes only when that list is empty, so a refused save changes nothing. A successful write
 * raises the step counter and, for steps 1 to 4, copies the record into the public profile. Client
 * types and consulting rooms live in maps of their own and not in the record, so they must be
 * written there before the profile can show them.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type GqlContext } from '../../context';
import type {
  Resolvers,
  TherapistAdditionalTrainingInput,
  TherapistEditProfileInput,
  TherapistFileInput,
  TherapistRegistrationInput,
  UserError,
} from '../../generated/resolvers.generated';
import { patientAvatarOf, patientPhoneOf } from '../patientAccount/store';
import { db } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import type { TherapistOffice } from '../therapists/profiles';
import { applicationOf } from '../therapists/store';
import { ownerOf, storedPathIn, type FileOwner } from '../storage/paths';
import {
  newId,
  onboardingOf,
  type OnboardingRecord,
  type StoredFileRef,
  type StoredRegistration,
  type StoredTraining,
} from './store';

const REQUIRED = 'Required field';
/**
 * Caps treatment areas and therapy approaches; `MAX_ENTRIES` caps registrations, trainings and
 * consulting rooms.
 */
const MAX_LIST = 10;
const MAX_ENTRIES = 5;
const BIO_MIN = 800;
const BIO_MAX = 1300;

/**
 * The gate of every mutation here. It throws for a wrong role, since no input could fix that,
 * while faults in the input go back as `userErrors`.
 */
const requireTherapist = (ctx: GqlContext) => {
  const user = requireUser(ctx);
  if (user.role !== 'THERAPIST' || !user.therapistId) {
    throw new GraphQLError('Only therapists can do this', { extensions: { status: 403 } });
  }
  return { user, therapistId: user.therapistId, record: onboardingOf(user.therapistId) };
};

/**
 * An empty list tells the client that the save went through.
 */
const answer = (userErrors: UserError[]) => ({ userErrors });

/**
 * Marks step `step` stored: the first unstored step moves past it. A therapist who already
 * has a public profile sees the saved values there too: the application is its one source.
 */
const stored = (record: OnboardingRecord, step: number, therapistId?: string) => {
  // The maximum keeps a later edit of an early step from moving the counter back: with the counter
  // at 5, saving step 2 gives max(5, 3) = 5.
  record.onboardedStep = Math.max(record.onboardedStep, step + 1);
  // Callers leave the id out when the step holds nothing the public profile shows.
  if (therapistId) syncPublicProfile(therapistId, record);
};

/**
 * Lays the record over the existing public profile. A value the record does not have yet falls
 * back to the profile's own, so a half-finished application blanks nothing.
 */
export const syncPublicProfile = (therapistId: string, record: OnboardingRecord) => {
  const profile = db.therapistProfiles?.get(therapistId);
  // A therapist without a public profile gets none from a save; the values wait in the record.
  if (!profile) return;
  const q = record.qualification;
  // For most lists, empty means "not filled in yet" and the profile's list stays. Insurers may
  // rightly be empty, so they go by the therapy approaches instead: once those are stored, the
  // step was saved and an empty insurer list counts as the therapist's choice.
  db.therapistProfiles.set(therapistId, {
    ...profile,
    title: byId(db.therapistTitles)(record.titleId)?.label ?? profile.title,
    professionalTitleId: q?.professionalTitleId ?? profile.professionalTitleId,
    coreTrainingId: q?.coreTrainingId ?? profile.coreTrainingId,
    professionalRegistrations: q
      ? q.registrations.flatMap((r) => byId(db.professionalRegistrations)(r.professionalRegistrationId)?.label ?? [])
      : profile.professionalRegistrations,
    additionalTrainings: q ? q.additionalTrainings.map((t) => t.description) : profile.additionalTrainings,
    avatarUrl: record.avatar?.source ?? profile.avatarUrl,
    bio: record.bio ?? profile.bio,
    therapyApproachIds: record.therapyApproachIds.length ? record.therapyApproachIds : profile.therapyApproachIds,
    treatmentAreaIds: record.treatmentAreaIds.length ? record.treatmentAreaIds : profile.treatmentAreaIds,
    insurerIds: record.therapyApproachIds.length ? record.insuranceCompanyIds : profile.insurerIds,
    clientTypeIds: clientTypeIdsOf(therapistId).length ? clientTypeIdsOf(therapistId) : profile.clientTypeIds,
    sessionTypes: record.sessionTypes.length ? record.sessionTypes : profile.sessionTypes,
    languageIds: record.languageIds.length ? record.languageIds : profile.languageIds,
  });
};

// The client types are the practice's own record; the approach step writes them there.
const clientTypeIdsOf = (therapistId: string) => db.therapistClientTypeIds.get(therapistId) ?? [];

// ---- checks ----

const unknownIds = (path: string[], ids: readonly string[], known: readonly { id: string }[]) =>
  ids.some((id) => !known.some((entry) => entry.id === id)) ? [userError(path, 'Unknown choice')] : [];

/**
 * A value that is no string counts as blank too, so null and undefined need no check of their own.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

const requiredText = (path: string[], value: unknown) => (blank(value) ? [userError(path, REQUIRED)] : []);

/** The stored path of an uploaded file, when it is this user's file in the bucket of this server and really stored. */
export const ownedFilePath = (source: string | null | undefined, owner: FileOwner, bucket: string) =>
  storedPathIn(source, owner.origin, [bucket, owner.userId]);

/**
 * A file without a source or with size 0 is reported as missing. Otherwise the path must lie in
 * the given bucket under the owner's user id, which is what refuses a file uploaded by someone
 * else.
 */
const fileErrors = (path: string[], file: TherapistFileInput | null | undefined, owner: FileOwner, bucket: string) => {
  if (!file?.source || !file.sizeInKb) return [userError(path, REQUIRED)];
  return ownedFilePath(file.source, owner, bucket) ? [] : [userError(path, 'The file is not stored')];
};

/**
 * Turns the input into the stored form. With `keep`, the id survives as long as the source is the
 * same, so sending the current file back does not make a new file of it; another source gets a new
 * id.
 */
const toStoredFile = (file: TherapistFileInput, keep?: StoredFileRef | null): StoredFileRef => ({
  id: keep && keep.source === file.source ? keep.id : newId('file'),
  fileType: file.fileType ?? 'DOCUMENT',
  source: file.source ?? '',
  name: file.name ?? null,
  sizeInKb: file.sizeInKb ?? null,
  extension: file.extension ?? null,
});

const API_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Accepts text in the form YYYY-MM-DD with a month from 1 to 12, so "1998-13-01" and "1998-6-1"
 * both fail.
 */
const validDate = (text: unknown) => {
  const match = typeof text === 'string' ? API_DATE.exec(text) : null;
  if (!match) return false;
  const month = Number(match[2]);
  return month >= 1 && month <= 12;
};

/**
 * Dates in this form sort as text in the order of time, so a plain string comparison is enough.
 * The form is checked first because the comparison means nothing without it.
 */
const dateErrors = (path: string[], text: unknown, { notBefore }: { notBefore?: string } = {}) => {
  if (!validDate(text)) return [userError(path, 'Invalid date')];
  if (notBefore && String(text) < notBefore) return [userError(path, 'The registration has expired')];
  return [];
};

/**
 * The first day of the current month in UTC: on 17 May 2024 it is "2024-05-01". Dates are judged
 * by month, so a registration with the expiry date "2024-05-01" still passes that day and
 * "2024-04-30" does not.
 */
const thisMonth = () => `${new Date().toISOString().slice(0, 7)}-01`;

/**
 * Checks one registration, new or edited. `path` is the entry's place in the input, such as
 * ['registrations', '0'], and the field name is added to it so that the client can mark the right
 * box.
 */
const registrationErrors = (
  path: string[],
  entry: TherapistRegistrationInput,
  therapistId: string,
): UserError[] => {
  const errors = [
    ...unknownIds([...path, 'professionalRegistration'], [entry.professionalRegistration], db.professionalRegistrations),
    ...requiredText([...path, 'type'], entry.type),
    ...dateErrors([...path, 'expiryDate'], entry.expiryDate, { notBefore: thisMonth() }),
    ...requiredText([...path, 'registrationNumber'], entry.registrationNumber),
    ...textLengthErrors([
      { path: [...path, 'type'], value: entry.type, kind: 'name' },
      { path: [...path, 'registrationNumber'], value: entry.registrationNumber, kind: 'name' },
    ]),
  ];
  // Both sides are trimmed, so " 555 " and "555" count as the same number.
  const number = entry.registrationNumber.trim();
  // The therapist's own record is skipped; otherwise saving an unchanged registration again would
  // clash with itself.
  const takenByOther = [...db.onboarding].some(
    ([id, other]) =>
      id !== therapistId &&
      other.qualification?.registrations.some((r) => r.registrationNumber.trim() === number),
  );
  // A blank number is already reported as required and is not compared as well.
  if (number && takenByOther) {
    errors.push(userError([...path, 'registrationNumber'], 'This registration number is already registered'));
  }
  return errors;
};

/**
 * `fileField` is the input's name for the file, which differs between adding and editing. With
 * `fileRequired` false a missing file is fine, but one that is sent is still checked.
 */
const trainingErrors = (
  path: string[],
  entry: { description: string; file?: TherapistFileInput | null; fileField: string },
  owner: FileOwner,
  fileRequired: boolean,
) => [
  ...requiredText([...path, 'description'], entry.description),
  ...textLengthErrors([{ path: [...path, 'description'], value: entry.description, kind: 'text' }]),
  ...(fileRequired || entry.file ? fileErrors([...path, entry.fileField], entry.file, owner, 'qualifications') : []),
];

/**
 * Too few is reported as a required field, too many with the limit. Callers pass Infinity when
 * there is no upper limit.
 */
const countErrors = (path: string[], count: number, min: number, max: number) => {
  if (count < min) return [userError(path, REQUIRED)];
  if (count > max) return [userError(path, `At most ${max} can be chosen`)];
  return [];
};

/**
 * An edit passes the old id and new entries get a fresh one. Because of this second parameter it
 * must not be handed to `map` directly: the index would arrive as the id.
 */
const toRegistration = (entry: TherapistRegistrationInput, id = newId('registration')): StoredRegistration => ({
  id,
  professionalRegistrationId: entry.professionalRegistration,
  type: entry.type.trim(),
  expiryDate: entry.expiryDate,
  registrationNumber: entry.registrationNumber.trim(),
});

/**
 * Takes the entry alone and can go straight into `map`. The file gets a new id, as a new training
 * has no earlier file to keep.
 */
const toTraining = (entry: TherapistAdditionalTrainingInput): StoredTraining => ({
  id: newId('training'),
  description: entry.description.trim(),
  qualificationFile: toStoredFile(entry.qualificationFile),
});

/** Applies add and remove lists to stored ids: kept ones stay in place, added ones follow. */
const applyDiff = (current: readonly string[], add: readonly string[], remove: readonly string[]) => [
  ...current.filter((id) => !remove.includes(id)),
  ...add.filter((id) => !current.includes(id)),
];

/**
 * Takes the list first and returns the lookup, so it can be passed to `map` over stored ids. An id
 * that is not in the list gives null, which callers filter out or pass on.
 */
const byId = <E extends { id: string }>(list: readonly E[]) => (id: string | null | undefined) =>
  list.find((entry) => entry.id === id) ?? null;

const fileOut = (file: StoredFileRef | null) => (file ? { ...file, source: file.source } : null);

// ---- resolvers ----

export const onboardingResolvers: Resolvers = {
  UserModel: {
    // A user with a therapist id is answered from the application record, others from the
    // patient's account. The avatar below follows the same split.
    phoneNumber: (user) =>
      user.therapistId ? onboardingOf(user.therapistId).phoneNumber : patientPhoneOf(user),
    avatar: (user) =>
      fileOut(user.therapistId ? onboardingOf(user.therapistId).avatar : patientAvatarOf(user)),
    // Patients have no video, so the field is null for them.
    video: (user) => (user.therapistId ? fileOut(onboardingOf(user.therapistId).video) : null),
  },
  TherapistModel: {
    onboardedStep: ({ id }) => onboardingOf(id).onboardedStep,
    title: ({ id }) => {
      const title = byId(db.therapistTitles)(onboardingOf(id).titleId);
      return title ? { ...title, explanation: null } : null;
    },
    gender: ({ id }) => onboardingOf(id).gender,
    location: ({ id }) => onboardingOf(id).location,
    // Null until step 2 is stored. The record holds ids, and the choices behind them are looked up
    // on each read.
    qualification: ({ id }) => {
      const q = onboardingOf(id).qualification;
      if (!q) return null;
      return {
        id: q.id,
        coreQualificationDate: q.coreQualificationDate,
        hasThreeYearsExperience: q.hasThreeYearsExperience,
        professionalTitle: byId(db.professionalTitles)(q.professionalTitleId),
        academicInitials: q.academicInitialIds.map(byId(db.academicInitials)).filter((e) => e !== null),
        coreTraining: byId(db.coreTrainings)(q.coreTrainingId),
        coreTrainingFile: fileOut(q.coreTrainingFile),
        registrations: q.registrations.map((r) => ({
          id: r.id,
          type: r.type,
          expiryDate: r.expiryDate,
          registrationNumber: r.registrationNumber,
          professionalRegistration: byId(db.professionalRegistrations)(r.professionalRegistrationId),
        })),
        additionalTrainings: q.additionalTrainings.map((t) => ({ ...t, qualificationFile: fileOut(t.qualificationFile) })),
        dbsCertificate: fileOut(q.dbsCertificate),
        indemnityCertificate: fileOut(q.indemnityCertificate),
      };
    },
    // The order is the position in the stored list, taken before unknown ids are dropped. With
    // three ids of which the second is unknown, the others keep 0 and 2.
    treatmentAreas: ({ id }) =>
      onboardingOf(id)
        .treatmentAreaIds.map(byId(db.treatmentAreas))
        .flatMap((e, order) => (e ? [{ ...e, order }] : [])),
    therapyApproaches: ({ id }) =>
      onboardingOf(id)
        .therapyApproachIds.map(byId(db.therapyApproaches))
        .flatMap((e, order) => (e ? [{ ...e, order }] : [])),
    // Insurers carry no order, so unknown ids are simply left out.
    insuranceCompanies: ({ id }) =>
      onboardingOf(id).insuranceCompanyIds.map(byId(db.insuranceCompanies)).filter((e) => e !== null),
    bio: ({ id }) => onboardingOf(id).bio,
    sessionTypes: ({ id }) => onboardingOf(id).sessionTypes,
    hardWorker: ({ id }) => onboardingOf(id).hardWorker,
    languages: ({ id }) => onboardingOf(id).languageIds.map(byId(db.languages)).filter((e) => e !== null),
    writer: ({ id }) => onboardingOf(id).writer,
    observer: ({ id }) => onboardingOf(id).observer,
  },
  Mutation: {
    // Adding and editing send the whole form alike, so both take the same path.
    therapistAddPersonalInfo: (_p, { input }, ctx) => savePersonal(ctx, input),
    therapistEditPersonalInfo: (_p, { input }, ctx) => savePersonal(ctx, input),

    therapistAddQualification: (_p, { input }, ctx) => {
      const { user, therapistId, record } = requireTherapist(ctx);
      // Errors from all fields are gathered before anything is decided, so the therapist sees them
      // in one answer.
      const errors = [
        ...qualificationCoreErrors(input),
        ...fileErrors(['coreTrainingFile'], input.coreTrainingFile, ownerOf(user, ctx), 'qualifications'),
        ...fileErrors(['dbsCertificate'], input.dbsCertificate, ownerOf(user, ctx), 'qualifications'),
        ...fileErrors(['indemnityCertificate'], input.indemnityCertificate, ownerOf(user, ctx), 'qualifications'),
        ...unknownIds(['academicInitials'], input.academicInitials, db.academicInitials),
        ...countErrors(['academicInitials'], input.academicInitials.length, 1, Infinity),
        ...countErrors(['registrations'], input.registrations.length, 1, MAX_ENTRIES),
        ...countErrors(['additionalTrainings'], input.additionalTrainings.length, 0, MAX_ENTRIES),
        ...input.registrations.flatMap((r, i) => registrationErrors(['registrations', String(i)], r, therapistId)),
        ...input.additionalTrainings.flatMap((t, i) =>
          trainingErrors(['additionalTrainings', String(i)], { description: t.description, file: t.qualificationFile, fileField: 'qualificationFile' }, ownerOf(user, ctx), true),
        ),
      ];
      if (errors.length) return answer(errors);
      // Replaces the whole qualification. Only its own id survives a second save; registrations,
      // trainings and files get new ids, since this input names no stored entries. Repeated
      // initials are stored once.
      record.qualification = {
        id: record.qualification?.id ?? newId('qualification'),
        professionalTitleId: input.professionalTitle,
        academicInitialIds: [...new Set(input.academicInitials)],
        coreTrainingId: input.coreTraining,
        coreQualificationDate: input.coreQualificationDate,
        coreTrainingFile: toStoredFile(input.coreTrainingFile),
        registrations: input.registrations.map((r) => toRegistration(r)),
        additionalTrainings: input.additionalTrainings.map(toTraining),
        hasThreeYearsExperience: input.hasThreeYearsExperience,
        dbsCertificate: toStoredFile(input.dbsCertificate),
        indemnityCertificate: toStoredFile(input.indemnityCertificate),
      };
      // Must follow the assignment above, as the public profile is filled from the record.
      stored(record, 2, therapistId);
      return answer([]);
    },

    therapistEditQualification: (_p, { input }, ctx) => {
      const { user, therapistId, record } = requireTherapist(ctx);
      const q = record.qualification;
      // An edit names stored entries by id, so there must be a qualification to start from.
      if (!q) return answer([userError(['base'], 'No qualification is stored yet')]);
      // An entry that is both edited and removed is removed; its edit is dropped here.
      const keptRegistrations = input.registrations.filter((r) => !input.removeRegistrations.includes(r.id));
      // The limits hold for the result and not for the input: with 5 stored, 1 removed and 1 added
      // the count is 5 and passes, while adding 1 without removing any gives 6 and is refused.
      const registrationCount =
        q.registrations.filter((r) => !input.removeRegistrations.includes(r.id)).length + input.addRegistrations.length;
      const trainingCount =
        q.additionalTrainings.filter((t) => !input.removeAdditionalTrainings.includes(t.id)).length +
        input.addAdditionalTrainings.length;
      // Worked out before the checks, because the rule of at least one initial applies to what
      // remains after the edit.
      const initials = applyDiff(q.academicInitialIds, input.addAcademicInitials, input.removeAcademicInitials);
      // An id that is not among the therapist's own entries is reported as unknown, and its other
      // fields are not checked. An edited training may come without a file, a new one may not. The
      // three certificates must be sent with every edit, even when unchanged.
      const errors = [
        ...qualificationCoreErrors(input),
        ...fileErrors(['addCoreTrainingFile'], input.addCoreTrainingFile, ownerOf(user, ctx), 'qualifications'),
        ...fileErrors(['addDbsCertificate'], input.addDbsCertificate, ownerOf(user, ctx), 'qualifications'),
        ...fileErrors(['addIndemnityCertificate'], input.addIndemnityCertificate, ownerOf(user, ctx), 'qualifications'),
        ...unknownIds(['addAcademicInitials'], input.addAcademicInitials, db.academicInitials),
        ...countErrors(['addAcademicInitials'], initials.length, 1, Infinity),
        ...countErrors(['addRegistrations'], registrationCount, 1, MAX_ENTRIES),
        ...countErrors(['addAdditionalTrainings'], trainingCount, 0, MAX_ENTRIES),
        ...input.registrations.flatMap((r, i) =>
          q.registrations.some((s) => s.id === r.id)
            ? registrationErrors(['registrations', String(i)], r, therapistId)
            : [userError(['registrations', String(i), 'id'], 'Unknown registration')],
        ),
        ...input.addRegistrations.flatMap((r, i) => registrationErrors(['addRegistrations', String(i)], r, therapistId)),
        ...input.additionalTrainings.flatMap((t, i) =>
          q.additionalTrainings.some((s) => s.id === t.id)
            ? trainingErrors(['additionalTrainings', String(i)], { description: t.description, file: t.addQualificationFile, fileField: 'addQualificationFile' }, ownerOf(user, ctx), false)
            : [userError(['additionalTrainings', String(i), 'id'], 'Unknown training')],
        ),
        ...input.addAdditionalTrainings.flatMap((t, i) =>
          trainingErrors(['addAdditionalTrainings', String(i)], { description: t.description, file: t.qualificationFile, fileField: 'qualificationFile' }, ownerOf(user, ctx), true),
        ),
      ];
      if (errors.length) return answer(errors);
      // Walks the stored list and not the input, so the order stays and a registration the input
      // does not mention is kept as it is. An edited one keeps its id.
      const storedRegistrations = q.registrations
        .filter((r) => !input.removeRegistrations.includes(r.id))
        .map((r) => {
          const edit = keptRegistrations.find((k) => k.id === r.id);
          return edit ? toRegistration(edit, r.id) : r;
        });
      // Same rule as for registrations, except that a training without a new file keeps the file
      // it had.
      const storedTrainings = q.additionalTrainings
        .filter((t) => !input.removeAdditionalTrainings.includes(t.id))
        .map((t) => {
          const edit = input.additionalTrainings.find((k) => k.id === t.id);
          if (!edit) return t;
          return {
            id: t.id,
            description: edit.description.trim(),
            qualificationFile: edit.addQualificationFile ? toStoredFile(edit.addQualificationFile) : t.qualificationFile,
          };
        });
      // The spread keeps the qualification's id. The old files are passed along so that a
      // certificate sent back unchanged keeps its id too. New entries go after the stored ones.
      record.qualification = {
        ...q,
        professionalTitleId: input.professionalTitle,
        coreTrainingId: input.coreTraining,
        hasThreeYearsExperience: input.hasThreeYearsExperience,
        coreQualificationDate: input.coreQualificationDate,
        academicInitialIds: initials,
        coreTrainingFile: toStoredFile(input.addCoreTrainingFile, q.coreTrainingFile),
        dbsCertificate: toStoredFile(input.addDbsCertificate, q.dbsCertificate),
        indemnityCertificate: toStoredFile(input.addIndemnityCertificate, q.indemnityCertificate),
        registrations: [...storedRegistrations, ...input.addRegistrations.map((r) => toRegistration(r))],
        additionalTrainings: [...storedTrainings, ...input.addAdditionalTrainings.map(toTraining)],
      };
      stored(record, 2, therapistId);
      return answer([]);
    },

    therapistAddApproachAndExperience: (_p, { input }, ctx) => {
      const { therapistId, record } = requireTherapist(ctx);
      const errors = approachErrors({
        treatmentAreas: input.treatmentAreas,
        therapyApproaches: input.therapyApproaches,
        insuranceCompanies: input.insuranceCompanies,
        therapistClientTypes: input.therapistClientTypes,
      }, { insuranceCompanies: ['insuranceCompanies'], therapistClientTypes: ['therapistClientTypes'] });
      // From here on the lists replace the stored ones, with repeated ids written once.
      if (errors.length) return answer(errors);
      record.treatmentAreaIds = [...new Set(input.treatmentAreas)];
      record.therapyApproachIds = [...new Set(input.therapyApproaches)];
      record.insuranceCompanyIds = [...new Set(input.insuranceCompanies)];
      // Has to come before `stored`, which reads the client types from this map for the public
      // profile.
      db.therapistClientTypeIds.set(therapistId, [...new Set(input.therapistClientTypes)]);
      stored(record, 3, therapistId);
      return answer([]);
    },

    therapistEditApproachAndExperience: (_p, { input }, ctx) => {
      const { therapistId, record } = requireTherapist(ctx);
      // Areas and approaches arrive as full lists, insurers and client types as changes. All four
      // are brought to their final state first, so the checks judge what would be stored; repeated
      // areas count once towards the limit of ten.
      const lists = {
        treatmentAreas: [...new Set(input.treatmentAreas)],
        therapyApproaches: [...new Set(input.therapyApproaches)],
        insuranceCompanies: applyDiff(record.insuranceCompanyIds, input.addInsuranceCompanies, input.removeInsuranceCompanies),
        therapistClientTypes: applyDiff(clientTypeIdsOf(therapistId), input.addTherapistClientTypes, input.removeTherapistClientTypes),
      };
      // The lists are merged by now, but the client knows only the add fields, so errors are
      // reported there.
      const errors = approachErrors(lists, {
        insuranceCompanies: ['addInsuranceCompanies'],
        therapistClientTypes: ['addTherapistClientTypes'],
      });
      if (errors.length) return answer(errors);
      record.treatmentAreaIds = lists.treatmentAreas;
      record.therapyApproachIds = lists.therapyApproaches;
      record.insuranceCompanyIds = lists.insuranceCompanies;
      db.therapistClientTypeIds.set(therapistId, lists.therapistClientTypes);
      stored(record, 3, therapistId);
      return answer([]);
    },

    therapistAddProfileInfo: (_p, { input }, ctx) => {
      const { user, record } = requireTherapist(ctx);
      const languages = [...new Set(input.languages)];
      const errors = profileErrors(ownerOf(user, ctx), input, languages);
      if (errors.length) return answer(errors);
      // The old avatar is passed along, so sending the same one back keeps its id.
      record.avatar = toStoredFile(input.avatar, record.avatar);
      record.bio = input.bio;
      record.languageIds = languages;
      record.sessionTypes = [...new Set(input.sessionTypes)];
      record.hardWorker = input.hardWorker;
      stored(record, 4, user.therapistId ?? undefined);
      return answer([]);
    },

    therapistEditProfileInfo: (_p, { input }, ctx) => {
      const { user, record } = requireTherapist(ctx);
      // Merged before the check, so languages already stored are checked along with the new ones.
      const languages = applyDiff(record.languageIds, input.addLanguages, input.removeLanguages);
      const errors = profileErrors(ownerOf(user, ctx), input, languages);
      // The video is optional, so only one that is sent with a source is checked.
      if (input.video?.source && !ownedFilePath(input.video.source, ownerOf(user, ctx), 'representation')) {
        errors.push(userError(['video'], 'The file is not stored'));
      }
      // Nothing is written yet: the rooms come back as a list together with their errors and are
      // saved once the whole input has passed.
      const offices = editedOffices(user.therapistId ?? '', input);
      errors.push(...offices.errors);
      if (errors.length) return answer(errors);
      record.avatar = toStoredFile(input.avatar, record.avatar);
      // A null list means the rooms were not touched. The profile update at the end starts from
      // the current profile, so the rooms written here stay in it.
      if (offices.list) saveOffices(user.therapistId ?? '', offices.list);
      // Leaving the video out keeps the stored one; sending null or a video without a source
      // removes it.
      if (input.video !== undefined) record.video = input.video?.source ? toStoredFile(input.video, record.video) : null;
      record.bio = input.bio;
      record.languageIds = languages;
      record.sessionTypes = [...new Set(input.sessionTypes)];
      record.hardWorker = input.hardWorker;
      stored(record, 4, user.therapistId ?? undefined);
      return answer([]);
    },

    therapistAddCommunityInfo: (_p, { input }, ctx) => {
      const { therapistId, record } = requireTherapist(ctx);
      // Looks at the data itself and not at the counter, so the application cannot be submitted
      // with a gap. Only the first gap is named, even when several steps are open.
      const missing = [1, 2, 3, 4].filter((step) => !stepStored(therapistId, record, step));
      if (missing.length) {
        return answer([userError(['base'], `Step ${missing[0]} of the application is not complete`)]);
      }
      record.writer = input.writer;
      record.observer = input.observer;
      // Called without the id because neither answer of this step appears on the public profile.
      // The counter ends at 6 or more.
      stored(record, 5);
      const app = applicationOf(therapistId);
      // Submitting puts the application up for a decision: a rejected one becomes CREATED again.
      // An accepted therapist who saves this step once more stays accepted.
      const next = { ...app, onboarded: true, requestStatus: app.requestStatus === 'ACCEPTED' ? app.requestStatus : ('CREATED' as const) };
      db.therapistApplications.set(therapistId, next);
      return answer([]);
    },
  },
};

// ---- consulting rooms ----

type OfficeInput = TherapistEditProfileInput['officeLocations'][number];

/**
 * Turns the input into a stored room. `before` is the room being edited and supplies what the
 * input may lack: the town, which the input does not offer here, the hide flag and the date of
 * creation. A new room has no `before` and gets null, false and the current time.
 */
const officeOf = (office: OfficeInput, id: string, before?: Partial<TherapistOffice>): TherapistOffice => ({
  id,
  fullAddress: (office.fullAddress ?? '').trim(),
  country: office.country ?? '',
  city: office.city ?? '',
  town: before?.town ?? null,
  postcode: office.postcode ?? '',
  lat: office.lat ?? 0,
  lng: office.lng ?? 0,
  hideFullAddress: office.hideFullAddress ?? before?.hideFullAddress ?? false,
  createdAt: before?.createdAt ?? new Date().toISOString(),
});

/**
 * The rooms after an edit: a stored room stays unless removed, a kept one takes the new
 * address, new ones are appended. Empty lists leave the rooms as they are. Null when nothing changes.
 */
const editedOffices = (therapistId: string, input: TherapistEditProfileInput) => {
  const { officeLocations: kept, addOfficeLocations: added, removeOfficeLocations: removed } = input;
  // The early return yields null and not an empty list. The caller would save an empty list, and
  // that would delete all rooms.
  if (!kept.length && !added.length && !removed.length) return { errors: [], list: null };
  const stored = (db.therapistOffices.get(therapistId) ?? []) as Partial<TherapistOffice>[];
  // Tells whether an id names one of this therapist's rooms, so a room of someone else is refused
  // as unknown.
  const own = (id: string | null | undefined) => stored.some((office) => office.id === id);
  const errors: UserError[] = [];
  kept.forEach((office, i) => {
    if (!own(office.id)) errors.push(userError(['officeLocations', String(i), 'id'], 'Unknown consulting room'));
    if (blank(office.fullAddress)) errors.push(userError(['officeLocations', String(i), 'fullAddress'], REQUIRED));
  });
  added.forEach((office, i) => {
    if (blank(office.fullAddress)) errors.push(userError(['addOfficeLocations', String(i), 'fullAddress'], REQUIRED));
  });
  // Unknown ids in the remove list give one error for the whole list, without a position.
  if (removed.some((id) => !own(id))) errors.push(userError(['removeOfficeLocations'], 'Unknown consulting room'));
  // Built even when there are errors; the caller drops it in that case. Removing wins over
  // editing, since the removed ids are sorted out before an edit is looked up.
  const list = [
    ...stored.flatMap((office) => {
      if (!office.id || removed.includes(office.id)) return [];
      const edit = kept.find((k) => k.id === office.id);
      return [edit ? officeOf(edit, office.id, office) : (office as TherapistOffice)];
    }),
    ...added.map((office) => officeOf(office, newId('office'))),
  ];
  // Counts the rooms after the edit, so five stored rooms with one removed and one added still
  // pass.
  if (list.length > MAX_ENTRIES) errors.push(userError(['addOfficeLocations'], `At most ${MAX_ENTRIES} consulting rooms`));
  return { errors, list };
};

/** The practice's rooms and the public profile's are one list. */
const saveOffices = (therapistId: string, list: TherapistOffice[]) => {
  // Written to both places, so the therapist's settings and the patients' view show the same
  // rooms. Without a public profile only the first is written.
  db.therapistOffices.set(therapistId, list);
  const profile = db.therapistProfiles?.get(therapistId);
  if (profile) db.therapistProfiles.set(therapistId, { ...profile, officeLocations: list });
};

/** Whether a step's data is there, whatever the step counter says. */
const stepStored = (therapistId: string, record: OnboardingRecord, step: number) => {
  // The cases ask for what the checks of each step demand, so data that was saved through the
  // mutations passes.
  switch (step) {
    case 1:
      return Boolean(record.phoneNumber && record.titleId && record.gender);
    case 2:
      return Boolean(record.qualification);
    case 3:
      // Insurers are not asked for, because the step allows none. The client types come from their
      // own map.
      return record.treatmentAreaIds.length > 0 && record.therapyApproachIds.length > 0 && clientTypeIdsOf(therapistId).length > 0;
    case 4:
      // Languages are missing here on purpose of the same rule: the step accepts an empty list.
      return Boolean(record.bio && record.avatar && record.sessionTypes.length && record.hardWorker);
    default:
      return true;
  }
};

/**
 * The part of the add and the edit input that both share, so one function can save either.
 */
type PersonalInput = {
  title: string;
  firstName: string;
  lastName: string;
  gender: OnboardingRecord['gender'];
  phoneNumber: string;
  country?: string | null;
  city?: string | null;
  postcode?: string | null;
  correspondenceAddress?: string | null;
};

/**
 * Step 1. The names go on the user and everything else into the application record.
 */
const savePersonal = (ctx: GqlContext, input: PersonalInput) => {
  const { user, record } = requireTherapist(ctx);
  // The number must consist of digits alone, 10 to 15 of them. Stripping the rest and comparing
  // shows any other character: "+442079460000" differs from its digits and is refused, not quietly
  // cleaned up.
  const digits = input.phoneNumber.replace(/\D/g, '');
  const errors = [
    ...requiredText(['firstName'], input.firstName),
    ...requiredText(['lastName'], input.lastName),
    ...textLengthErrors([
      { path: ['firstName'], value: input.firstName, kind: 'name' },
      { path: ['lastName'], value: input.lastName, kind: 'name' },
      { path: ['correspondenceAddress'], value: input.correspondenceAddress, kind: 'text' },
    ]),
    ...unknownIds(['title'], [input.title], db.therapistTitles),
    ...(digits !== input.phoneNumber || digits.length < 10 || digits.length > 15
      ? [userError(['phoneNumber'], 'Invalid phone number')]
      : []),
    ...requiredText(['correspondenceAddress'], input.correspondenceAddress),
  ];
  if (errors.length) return answer(errors);
  user.firstName = input.firstName.trim();
  user.lastName = input.lastName.trim();
  record.titleId = input.title;
  record.gender = input.gender;
  record.phoneNumber = digits;
  // The input has no town, so the stored one is carried over, as is the id. Optional parts that
  // were not sent become null and do not keep their old value.
  record.location = {
    id: record.location?.id ?? newId('location'),
    country: input.country ?? null,
    city: input.city ?? null,
    town: record.location?.town ?? null,
    postcode: input.postcode ?? null,
    correspondenceAddress: input.correspondenceAddress ?? null,
  };
  stored(record, 1, user.therapistId ?? undefined);
  return answer([]);
};

/**
 * The checks that adding and editing a qualification have in common, with the same field names in
 * both inputs.
 */
const qualificationCoreErrors = (input: {
  professionalTitle: string;
  coreTraining: string;
  coreQualificationDate: string;
}) => [
  ...unknownIds(['professionalTitle'], [input.professionalTitle], db.professionalTitles),
  ...unknownIds(['coreTraining'], [input.coreTraining], db.coreTrainings),
  ...dateErrors(['coreQualificationDate'], input.coreQualificationDate),
  ...(validDate(input.coreQualificationDate) && input.coreQualificationDate > thisMonth()
    ? [userError(['coreQualificationDate'], 'The date lies in the future')]
    : []),
];

/**
 * Both approach mutations use these rules. The paths of two lists are passed in because the inputs
 * name those fields differently. Insurers have no count check, so none is a valid answer; the
 * other three lists need at least one entry.
 */
const approachErrors = (
  lists: { treatmentAreas: string[]; therapyApproaches: string[]; insuranceCompanies: string[]; therapistClientTypes: string[] },
  paths: { insuranceCompanies: string[]; therapistClientTypes: string[] },
) => [
  ...unknownIds(['treatmentAreas'], lists.treatmentAreas, db.treatmentAreas),
  ...countErrors(['treatmentAreas'], lists.treatmentAreas.length, 1, MAX_LIST),
  ...unknownIds(['therapyApproaches'], lists.therapyApproaches, db.therapyApproaches),
  ...countErrors(['therapyApproaches'], lists.therapyApproaches.length, 1, MAX_LIST),
  ...unknownIds(paths.insuranceCompanies, lists.insuranceCompanies, db.insuranceCompanies),
  ...unknownIds(paths.therapistClientTypes, lists.therapistClientTypes, db.therapistClientTypes),
  ...countErrors(paths.therapistClientTypes, lists.therapistClientTypes.length, 1, Infinity),
];

/**
 * Shared by adding and editing the profile. The bio gives at most one error: blank comes before
 * too short, and too short before too long. `hardWorker` has to be true, so false is reported like
 * an empty field. Languages are checked for unknown ids but may be empty.
 */
const profileErrors = (
  owner: FileOwner,
  input: { avatar: TherapistFileInput; bio: string; sessionTypes: readonly string[]; hardWorker: boolean },
  languages: string[],
) => {
  // Spreading the text counts code points, so an emoji that `length` would count as 2 counts as 1
  // here.
  const length = [...input.bio].length;
  return [
    ...fileErrors(['avatar'], input.avatar, owner, 'representation'),
    ...(blank(input.bio)
      ? [userError(['bio'], REQUIRED)]
      : length < BIO_MIN
        ? [userError(['bio'], `Minimum ${BIO_MIN} characters`)]
        : length > BIO_MAX
          ? [userError(['bio'], `Maximum ${BIO_MAX} characters`)]
          : []),
    ...countErrors(['sessionTypes'], input.sessionTypes.length, 1, Infinity),
    ...(input.hardWorker ? [] : [userError(['hardWorker'], REQUIRED)]),
    ...unknownIds(['languages'], languages, db.languages),
  ];
};
