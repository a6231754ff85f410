/*
 * Gives the dev server's GraphQL resolvers their types: the schema's enumerations, inputs and
 * models first, then helper types for resolver functions, and last a map of field resolvers per
 * object type, gathered in `Resolvers`. A resolver's arguments come from the `...Args` types, its
 * context is GqlContext, and its parent and result are looked up in ResolversParentTypes and
 * ResolversTypes, where store records replace the models they back. There is no runtime code here.
 * codegen.ts writes the content from the schema, so a change belongs in the schema or that
 * configuration; edits made here are lost at the next run.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { UserRecord, PatientRef } from '../modules/users/store';
import type { TherapistRef } from '../modules/therapists/store';
import type { GqlContext } from '../context';
/**
 * Covers null only. The undefined that a nullable field also accepts comes from the `?` on the
 * property, so a resolver may leave the key out or set it to null, and the client receives null
 * either way.
 */
export type Maybe<T> = T | null;
/**
 * The same type as Maybe, but on the way in the two empty cases stay distinct: a key the client
 * omitted is undefined, while an explicit null arrives as null. A resolver that edits a record has
 * to choose what each of them does; `== null` treats them alike.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the place of the built-in Omit within this module and is stricter: K must be a key of T,
 * so a misspelt or removed field name is a type error instead of being ignored. RequireFields and
 * the upcoming-sessions page below both rely on it.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the named arguments present and non-null while leaving the others as they were.
 * RequireFields<QueryTherapistSearchArgs, 'timezone'>, for example, gives a definite `timezone`,
 * but `after`, `filter`, `first` and `orderBy` may still be missing, and the resolver must cope
 * with that.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * A client may write an ID as a string or as a whole number, and GraphQL hands the resolver a
   * string in both cases. Comparing an id with a number in a resolver would therefore fail to
   * match.
   */
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  /**
   * TypeScript knows this only as `number`, whereas GraphQL's Int is a signed 32-bit whole number.
   * A resolver that returns 12.5 or 3,000,000,000 compiles, but the field fails when the answer is
   * written.
   */
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /**
   * A date-time travels as text in both directions, as set by the `scalars` option in codegen.ts.
   * The compiler accepts any string here, so code that needs an instant has to parse the value,
   * and a `Date` object must be turned into text to satisfy the type.
   */
  DateTime: { input: string; output: string };
  /**
   * `unknown` forces a resolver to narrow the value before using it, since the schema says nothing
   * about its shape.
   */
  JSON: { input: unknown; output: unknown };
};

/**
 * `__typename` is optional in this and the other models, so a resolver need not supply it: for a
 * plain object type GraphQL answers it from the schema. It matters only where one field can yield
 * several types, as PatientUpcomingSessionNode does.
 */
export type AcademicInitialModel = {
  __typename?: 'AcademicInitialModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * The list of steps must be sent, but it may be empty, and the type then still holds. What it
 * rules out is a null in place of the list or of a single step.
 */
export type AddGoalInput = {
  steps: Array<StepInput>;
  title: Scalars['String']['input'];
};

/**
 * `extension` and `fileType` may be missing here, although the MaterialModel sent back requires
 * both. A resolver must therefore work them out or refuse the upload before it can build the
 * stored material.
 */
export type AddMaterialInput = {
  extension?: InputMaybe<FileExtension>;
  fileType?: InputMaybe<FileType>;
  name: Scalars['String']['input'];
  patientId: Scalars['ID']['input'];
  sessionMetaId?: InputMaybe<Scalars['ID']['input']>;
  sizeInKb?: InputMaybe<Scalars['Int']['input']>;
  source: Scalars['String']['input'];
  tag: MaterialTag;
};

/**
 * `ok` is nullable here, unlike in AvailabilitySetPayload, so a caller cannot take a missing value
 * for a definite false. The reasons for a refusal belong in `userErrors`, which must be a list
 * even when there are none.
 */
export type AssessmentOutcomeAddResponse = {
  __typename?: 'AssessmentOutcomeAddResponse';
  ok?: Maybe<Scalars['Boolean']['output']>;
  userErrors: Array<UserError>;
};

/**
 * No field is required, so an empty object passes GraphQL's validation, and whatever completeness
 * the answers need must be checked in the resolver. Note that `age` is text, not a number, and
 * that `want` is the one field holding several answers.
 */
export type AssessmentOutcomeInput = {
  about?: InputMaybe<Scalars['String']['input']>;
  age?: InputMaybe<Scalars['String']['input']>;
  considerEndLife?: InputMaybe<Scalars['String']['input']>;
  else?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  howLong?: InputMaybe<Scalars['String']['input']>;
  howSeriously?: InputMaybe<Scalars['String']['input']>;
  sessionRequestId?: InputMaybe<Scalars['ID']['input']>;
  therapyBefore?: InputMaybe<Scalars['String']['input']>;
  want?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * The dates are plain strings rather than DateTime values, and one time zone is sent for the whole
 * list. A calendar day covers a definite span of instants only once a zone is known, so the two
 * belong together when the dates are compared with availability.
 */
export type AvailabilityDatesInput = {
  dates: Array<Scalars['String']['input']>;
  timezone: Scalars['String']['input'];
};

/**
 * Both ends are required, so an open-ended range cannot be asked for. Nothing in the type puts the
 * start before the end; a reversed range reaches the resolver as it was sent.
 */
export type AvailabilityFilter = {
  endOfToDateUTC: Scalars['DateTime']['input'];
  startOfFromDateUTC: Scalars['DateTime']['input'];
};

/**
 * `sessionType` is a list in spite of its singular name, and it draws on SessionType, which has no
 * 'ALL'. An interval open to everything is therefore sent as the separate kinds, while the
 * interval read back may use 'ALL'.
 */
export type AvailabilityIntervalInput = {
  endTimeUtc: Scalars['DateTime']['input'];
  officeLocationId?: InputMaybe<Scalars['ID']['input']>;
  sessionType: Array<SessionType>;
  startTimeUtc: Scalars['DateTime']['input'];
  timezone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The field names differ from those of the input: `startTimeUtc` goes in and `startOfIntervalUtc`
 * comes out, and likewise for the end. The office comes back as a whole object where the input
 * carried only its id, so a stored input cannot be returned unchanged.
 */
export type AvailabilityIntervalModel = {
  __typename?: 'AvailabilityIntervalModel';
  endOfIntervalUtc: Scalars['DateTime']['output'];
  officeLocation?: Maybe<OfficeLocationModel>;
  sessionType: Array<AvailabilitySessionType>;
  startOfIntervalUtc: Scalars['DateTime']['output'];
};

/**
 * The weekday is a number here, not an IsoWeekDay as in the session inputs, and Int places no
 * limit on it. One call covers a single weekday; its `intervals` may be an empty list as far as
 * the type goes.
 */
export type AvailabilityRecurringSetInput = {
  intervals: Array<AvailabilityIntervalInput>;
  isoWeekDay: Scalars['Int']['input'];
};

/**
 * SessionType's three values plus 'ALL'. A SessionType can thus be assigned where this type is
 * wanted, but not the reverse: code that goes from availability to a session must first deal with
 * 'ALL'.
 */
export type AvailabilitySessionType = 'ALL' | 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * `ok` is non-null, so a resolver that leaves it undefined makes the field fail. Since both
 * availability mutations are themselves non-null, such a failure removes the whole `data` of the
 * response, not just this payload.
 */
export type AvailabilitySetPayload = {
  __typename?: 'AvailabilitySetPayload';
  ok: Scalars['Boolean']['output'];
  userErrors: Array<UserError>;
};

/**
 * The time zone occurs twice: once for the day, where it is required, and once as an optional
 * field of each interval. A resolver needs a rule for the interval that names a different zone
 * from the day it belongs to.
 */
export type AvailabilitySingleDayInput = {
  date: Scalars['String']['input'];
  intervals: Array<AvailabilityIntervalInput>;
  timezone: Scalars['String']['input'];
};

/**
 * Enumerations appear as unions of strings, so resolvers return the plain text and import no enum
 * object. The members stand in alphabetical order here, which is not the order of the day; sorting
 * or indexing by it would put the afternoon before the morning.
 */
export type BestTime = 'AFTERNOON' | 'EVENING' | 'MORNING';

export type BillStatus =
  | 'AWAITING_ERROR_CORRECTION'
  | 'AWAITING_INSURER'
  | 'CANCELLED'
  | 'COLLECTED'
  | 'IN_PROCESS'
  | 'PROCESSING_NOT_REQUIRED'
  | 'UNPROCESSED'
  | 'VALIDATED';

/**
 * `subCategories` can be null as well as empty, and the two are different answers to a client.
 * Resolvers that loop over a category's children must allow for the list being absent.
 */
export type CategoryModel = {
  __typename?: 'CategoryModel';
  iconUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  subCategories?: Maybe<Array<SubcategoryModel>>;
};

/**
 * Holds the items directly in `nodes`, without the edge objects that MessageConnection has. A
 * client can therefore continue only from the cursors in `pageInfo`, not from an arbitrary chat in
 * the list.
 */
export type ChatListModel = {
  __typename?: 'ChatListModel';
  nodes: Array<ChatModel>;
  pageInfo: PageInfo;
};

/**
 * `lastMessage` is nullable, which lets a chat without messages be returned. `title`, `type` and
 * `unreadCount` are not, so whoever builds a chat must settle them for the user it is meant for
 * before handing it over.
 */
export type ChatModel = {
  __typename?: 'ChatModel';
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  lastMessage?: Maybe<MessageModel>;
  participants: Array<ChatUserModel>;
  title: Scalars['String']['output'];
  type: ChatUserType;
  unreadCount: Scalars['Int']['output'];
};

/**
 * Carries one display `name` instead of first and last name, and its own `type`.
 * MessageSenderModel is the same without the type, so a value of this type can serve as a sender,
 * but a sender cannot serve as a participant.
 */
export type ChatUserModel = {
  __typename?: 'ChatUserModel';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  type: ChatUserType;
};

/**
 * Has no counterpart for the 'MANAGER' of Role. A user's role can therefore not be copied into a
 * chat type as it stands; that case needs a decision, and the compiler will ask for one.
 */
export type ChatUserType = 'ADMIN' | 'PATIENT' | 'THERAPIST';

/**
 * Its `sessionsLeft` is separate from the field of the same name in PlanAndSessionsInfoModel,
 * which contains this object. Both are nullable and the types do not tie them together, so a
 * resolver that fills both is responsible for their agreeing.
 */
export type CompanyPlanInfoModel = {
  __typename?: 'CompanyPlanInfoModel';
  insuranceCompanyId?: Maybe<Scalars['ID']['output']>;
  planType: CompanyPlanType;
  sessionRestrictions?: Maybe<CompanySessionRestrictionsModel>;
  sessionsLeft?: Maybe<Scalars['Int']['output']>;
};

/**
 * Only the id and the kind of plan, as attached to a connected patient. The restrictions and the
 * remaining sessions are found in CompanyPlanInfoModel, which in turn has no id for the plan
 * itself.
 */
export type CompanyPlanModel = {
  __typename?: 'CompanyPlanModel';
  id: Scalars['ID']['output'];
  planType: CompanyPlanType;
};

export type CompanyPlanType =
  | 'INSURANCE'
  | 'INSURANCE_LIMITED'
  | 'LIMITED_PER_COMPANY'
  | 'LIMITED_PER_EMPLOYEE'
  | 'RESOURCES'
  | 'SUBSCRIPTION_PER_COMPANY'
  | 'SUBSCRIPTION_PER_EMPLOYEE'
  | 'UNLIMITED';

/**
 * Both lists are non-null. When a plan has no restrictions the parent's `sessionRestrictions` can
 * be null; if this object is returned, it must state its durations and session types, even as
 * empty lists.
 */
export type CompanySessionRestrictionsModel = {
  __typename?: 'CompanySessionRestrictionsModel';
  sessionDurations: Array<Scalars['Int']['output']>;
  sessionTypes: Array<SessionType>;
};

/**
 * The name is already joined into one string here. A resolver working from a record with separate
 * first and last names must combine them, because the default resolver only copies a property
 * called `fullName`.
 */
export type ConnectedTherapistModel = {
  __typename?: 'ConnectedTherapistModel';
  fullName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
};

/**
 * Latitude and longitude are required together, so half a position cannot be sent. The stored
 * locations are looser: there `lat` and `lng` are nullable one by one and both must be checked
 * before any distance is worked out.
 */
export type CoordinatesInput = {
  lat: Scalars['Float']['input'];
  lng: Scalars['Float']['input'];
};

/**
 * Apart from the type name this has the same fields as AcademicInitialModel, the professional
 * titles and registrations and several other lookup lists. An object without `__typename` fits all
 * of them, so the compiler does not notice when an entry of one list is returned for another.
 */
export type CoreTrainingModel = {
  __typename?: 'CoreTrainingModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type DevEchoModel = {
  __typename?: 'DevEchoModel';
  id: Scalars['ID']['output'];
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Repeats AddGoalInput with an id. StepInput has no id of its own, so an edit cannot point at a
 * single step; the client sends the list as it should be and position and title are all there is
 * to compare by.
 */
export type EditGoalInput = {
  id: Scalars['ID']['input'];
  steps: Array<StepInput>;
  title: Scalars['String']['input'];
};

/**
 * `status` is a boolean in spite of its name. `message` is nullable, so a client must not depend
 * on a text being there to explain the result.
 */
export type EmailAvailabilityModel = {
  __typename?: 'EmailAvailabilityModel';
  message?: Maybe<Scalars['String']['output']>;
  status: Scalars['Boolean']['output'];
};

/**
 * A one-field wrapper. The schema guarantees only that some text is sent; neither the form of the
 * address nor its length is checked by this type, so the resolver has to report such faults
 * through the UserError list it returns.
 */
export type EmailChangeInput = {
  email: Scalars['String']['input'];
};

/**
 * Every value is nullable, so an object with nothing in it is still valid. The type serves two
 * places: a patient's single `emergencyContact` and the items of `emergencyContacts` in the
 * dashboard preview. `name` and `phone` have no counterpart in the input that saves the contacts.
 */
export type EmergencyContactModel = {
  __typename?: 'EmergencyContactModel';
  additionalContactName?: Maybe<Scalars['String']['output']>;
  additionalContactPhone?: Maybe<Scalars['String']['output']>;
  contactName?: Maybe<Scalars['String']['output']>;
  contactPhone?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  therapistAddress?: Maybe<Scalars['String']['output']>;
  therapistName?: Maybe<Scalars['String']['output']>;
  therapistPhone?: Maybe<Scalars['String']['output']>;
};

/**
 * 'JPEG' and 'JPG' are two values, as are 'DOC' and 'DOCX'. The members are in capitals, so an
 * extension taken from a file name such as photo.jpg has to be upper-cased before it matches.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

/**
 * `source` is the one field a file must have; even the id may be absent. When `source` is missing
 * GraphQL drops the whole file object, and the nullable field holding it, such as an avatar,
 * becomes null.
 */
export type FileModel = {
  __typename?: 'FileModel';
  extension?: Maybe<FileExtension>;
  fileType?: Maybe<FileType>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  sizeInKb?: Maybe<Scalars['Int']['output']>;
  source: Scalars['String']['output'];
};

export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * Has three states, so it cannot be reduced to a boolean. UserModel's field of this type is
 * nullable besides, which adds a fourth case for a client to handle.
 */
export type FirstLoginType = 'FIRST_LOGIN' | 'NOT_FIRST_LOGIN' | 'UNVERIFIED';

/**
 * Used for therapists. The insurance input and model carry `gender` as a plain string instead, so
 * a value from there is not restricted to these four and cannot be assigned here without a check.
 */
export type Gender = 'FEMALE' | 'MALE' | 'OTHER' | 'PREFER_NOT_TO_SAY';

export type GeneralPractitionerModel = {
  __typename?: 'GeneralPractitionerModel';
  address?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

/**
 * `type` can be missing in three ways: the query's whole filter is omitted, the filter has no
 * type, or the type is null. The resolver should reach the same default by all three;
 * `filter?.type ?? ...` does so.
 */
export type GoalFilter = {
  type?: InputMaybe<GoalType>;
};

/**
 * `completedAt` is null while there is no completion time, whereas `createdAt` and `updatedAt`
 * must be set from the start. The steps are embedded in the goal and have no ids, so a goal is
 * read and written with its steps as one unit.
 */
export type GoalModel = {
  __typename?: 'GoalModel';
  completedAt?: Maybe<Scalars['DateTime']['output']>;
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  patientId: Scalars['ID']['output'];
  steps: Array<StepModel>;
  title: Scalars['String']['output'];
  updatedAt: Scalars['DateTime']['output'];
};

/**
 * The goal is nullable so that a refused change can return its reasons alone. The types permit
 * both a goal and errors, or neither, so clients should look at `userErrors` before relying on the
 * goal.
 */
export type GoalPayload = {
  __typename?: 'GoalPayload';
  goal?: Maybe<GoalModel>;
  userErrors: Array<UserError>;
};

export type GoalType = 'ACTIVE' | 'ALL' | 'COMPLETED';

/**
 * Nearly everything is required on the way in, with `addressLines` as the exception.
 * PatientInsuranceModel, which is read back, makes all but the id nullable, so the two cannot be
 * treated as one type.
 */
export type InsuranceAddInput = {
  addressLines?: InputMaybe<Array<Scalars['String']['input']>>;
  dateOfBirth: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  gender: Scalars['String']['input'];
  insuranceCompanyId: Scalars['ID']['input'];
  lastName: Scalars['String']['input'];
  policyNumber: Scalars['String']['input'];
  postcode: Scalars['String']['input'];
};

/**
 * A refusal is reported as data in `userErrors`, with `insurance` left null; the response then has
 * no top-level GraphQL error. A thrown error is different: it reaches the top-level error list
 * and, because this payload is non-null, empties `data`.
 */
export type InsuranceAddResponse = {
  __typename?: 'InsuranceAddResponse';
  insurance?: Maybe<PatientInsuranceModel>;
  userErrors: Array<UserError>;
};

/**
 * The number of sessions is required and the code is not, so a resolver must accept an
 * authorization that has no code. Int admits zero and negative counts; the type does not exclude
 * them.
 */
export type InsuranceAuthAddInput = {
  authCode?: InputMaybe<Scalars['String']['input']>;
  authorizedSessionsCount: Scalars['Int']['input'];
};

/**
 * `code` holds the whole authorization record, not a string. The text itself is one level down, in
 * `code.authCode`, and can be null there.
 */
export type InsuranceAuthAddResponse = {
  __typename?: 'InsuranceAuthAddResponse';
  code?: Maybe<PatientInsuranceAuthModel>;
  userErrors: Array<UserError>;
};

/**
 * Has the fields of the plain lookup entries and two optional logo addresses. Because the
 * additions are optional, an ordinary `{ id, label }` object is accepted too and simply yields
 * null logos.
 */
export type InsuranceCompanyModel = {
  __typename?: 'InsuranceCompanyModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
  logoRoundUrl?: Maybe<Scalars['String']['output']>;
  logoUrl?: Maybe<Scalars['String']['output']>;
};

export type InsuranceSessionStatusFilter = 'ALL' | 'UNPAID';

export type IntegrationType = 'REGULAR' | 'SLACK' | 'TEAMS';

/**
 * Listed alphabetically, starting with FRI, so the position of a member says nothing about its
 * place in the week. Converting to or from the numeric `isoWeekDay` of the recurring availability
 * needs an explicit table.
 */
export type IsoWeekDay = 'FRI' | 'MON' | 'SAT' | 'SUN' | 'THU' | 'TUE' | 'WED';

/**
 * Its text is called `name`, not `label` as in the other lookup lists, so shared code that reads
 * `label` gets nothing from a language.
 */
export type LanguageModel = {
  __typename?: 'LanguageModel';
  code?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type LogType = 'BILL_STATUS' | 'SUBMIT_BILL' | 'VALIDATE_BILL';

/**
 * `material` may be null when the upload was refused. If a returned material lacks a required
 * field, such as `extension`, the null stops at this nullable field, and `userErrors` still
 * reaches the client.
 */
export type MaterialAddPayload = {
  __typename?: 'MaterialAddPayload';
  material?: Maybe<MaterialModel>;
  userErrors: Array<UserError>;
};

/**
 * The event carries the complete material even for a removal, so a publisher has to keep the
 * record until the event is built. The matching type value is 'DELETED', although the names around
 * it speak of removing.
 */
export type MaterialAddedOrRemovedModel = {
  __typename?: 'MaterialAddedOrRemovedModel';
  material: MaterialModel;
  type: MaterialChangedType;
};

export type MaterialChangedType = 'ADDED' | 'DELETED';

/**
 * The query demands a filter object but not the id inside it, so `filter: {}` is valid. Whose
 * materials are counted in that case is for the resolver to settle from the signed-in user.
 */
export type MaterialIndicatorsFilter = {
  patientId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * All four counts are separate required numbers. GraphQL does not add them up, so `all` must be
 * computed by the code that builds the object, and every count must be supplied even when it is
 * zero.
 */
export type MaterialIndicatorsModel = {
  __typename?: 'MaterialIndicatorsModel';
  all: Scalars['Int']['output'];
  diaryCount: Scalars['Int']['output'];
  recordingCount: Scalars['Int']['output'];
  worksheetsCount: Scalars['Int']['output'];
};

/**
 * `therapistName` is stored as text in the answer, with no therapist object to follow. `isRead` is
 * required, so code that creates a material has to give it a value at once instead of leaving it
 * open.
 */
export type MaterialModel = {
  __typename?: 'MaterialModel';
  createdAt: Scalars['DateTime']['output'];
  extension: FileExtension;
  fileType: FileType;
  id: Scalars['ID']['output'];
  isRead: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  patientId: Scalars['ID']['output'];
  sessionMetaId?: Maybe<Scalars['ID']['output']>;
  sizeInKb?: Maybe<Scalars['Int']['output']>;
  source: Scalars['String']['output'];
  tag: MaterialTag;
  therapistName: Scalars['String']['output'];
};

export type MaterialTag = 'DIARY' | 'RECORDING' | 'WORKSHEET';

/**
 * The three conditions are independent and optional. The patient and the therapist query share
 * this filter, so the resolver on either side decides whether a missing `patientId` is acceptable.
 */
export type MaterialsFilter = {
  patientId?: InputMaybe<Scalars['ID']['input']>;
  sessionMetaId?: InputMaybe<Scalars['ID']['input']>;
  tag?: InputMaybe<MaterialTag>;
};

/**
 * The next page is asked for by passing a cursor as `after`, next to the filter. The filter should
 * stay the same between pages, as a cursor marks a position in one particular result list.
 */
export type MaterialsPage = {
  __typename?: 'MaterialsPage';
  nodes: Array<MaterialModel>;
  pageInfo: PageInfo;
};

/**
 * The type of the nullable `status` on PatientInsuranceModel, which the query `patientME` returns.
 * That query is not a variant of `me`: the latter returns a UserModel.
 */
export type MeStatus = 'FAIL' | 'PENDING' | 'SUCCESS';

/**
 * The size is `sizeInKB` with a capital B and a Float, while files and materials use `sizeInKb`
 * and an Int. Copying one object into the other loses the size without an error at run time, and a
 * fractional size would not survive as an Int.
 */
export type MessageAttachmentInput = {
  format: Scalars['String']['input'];
  name: Scalars['String']['input'];
  sizeInKB?: InputMaybe<Scalars['Float']['input']>;
  source: Scalars['String']['input'];
  type: FileType;
};

/**
 * Mirrors the input field for field, so an attachment can be stored and returned as it came.
 * `format` is free text, not a FileExtension, and has to be checked before it is used as one.
 */
export type MessageAttachmentModel = {
  __typename?: 'MessageAttachmentModel';
  format: Scalars['String']['output'];
  name: Scalars['String']['output'];
  sizeInKB?: Maybe<Scalars['Float']['output']>;
  source: Scalars['String']['output'];
  type: FileType;
};

/**
 * Pages through `edges`, each pairing a message with its own cursor. Unlike the lists with bare
 * `nodes`, this lets a client resume from any message it holds, in either direction, through the
 * `before` and `after` arguments.
 */
export type MessageConnection = {
  __typename?: 'MessageConnection';
  edges: Array<MessageEdge>;
  pageInfo: PageInfo;
};

/**
 * `cursor` is an opaque string to the client and is required. It must stay usable in later
 * requests, since it comes back as `after` or `before`.
 */
export type MessageEdge = {
  __typename?: 'MessageEdge';
  cursor: Scalars['String']['output'];
  node: MessageModel;
};

/**
 * Both the text and the attachments are optional, so a message with neither satisfies the schema;
 * refusing an empty one is up to the resolver. `chatId` is declared as String, whereas the model
 * returns it as ID.
 */
export type MessageInput = {
  attachments?: InputMaybe<Array<MessageAttachmentInput>>;
  chatId: Scalars['String']['input'];
  text?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `text` is required here though it may be missing from the input. A message consisting of
 * attachments alone therefore needs an empty string, and a plain text message an empty list of
 * attachments; null in either place makes the message fail.
 */
export type MessageModel = {
  __typename?: 'MessageModel';
  attachments: Array<MessageAttachmentModel>;
  chatId: Scalars['ID']['output'];
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  sender: MessageSenderModel;
  text: Scalars['String']['output'];
};

/**
 * Names messages only, not the chat they are in. The result has room for a single `chatId`, so a
 * resolver must find the chat from the ids and decide what to do when they belong to several.
 */
export type MessageRemoveInput = {
  messagesIds: Array<Scalars['String']['input']>;
};

/**
 * Reports in three parts that the type does not tie together: the flag, the removal itself and the
 * refusals. On a refusal `node` can be null, and the flag must still be an explicit false.
 */
export type MessageRemoveResponse = {
  __typename?: 'MessageRemoveResponse';
  node?: Maybe<MessagesRemoveModel>;
  success: Scalars['Boolean']['output'];
  userErrors: Array<UserError>;
};

/**
 * Despite its suffix this is a mutation's payload, not a stored thing: the sent message, or null
 * with reasons. The message proper is the MessageModel inside it.
 */
export type MessageSendModel = {
  __typename?: 'MessageSendModel';
  message?: Maybe<MessageModel>;
  userErrors: Array<UserError>;
};

/**
 * A sender is copied into the message as id, name and picture, with no user object behind it to
 * query further. An unknown sender cannot be expressed as null, since both the id and the name are
 * required.
 */
export type MessageSenderModel = {
  __typename?: 'MessageSenderModel';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * Serves both the mutation's answer and the `messagesRemoved` event, so all listeners receive the
 * same shape. `lastMessage` is nullable, which leaves room for a chat in which no message remains.
 */
export type MessagesRemoveModel = {
  __typename?: 'MessagesRemoveModel';
  chatId: Scalars['ID']['output'];
  lastMessage?: Maybe<MessageModel>;
  messagesIds: Array<Scalars['String']['output']>;
};

/**
 * The result type of each mutation. GraphQL runs several mutations in one request one after
 * another, in the order written. Where a result is non-null, a thrown error sets the whole `data`
 * to null and hides the results of the others; where it is nullable, only that field becomes null.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addGoal: GoalPayload;
  /**
   * Returns the patient rather than a flag, so a client that caches by id can take over the new
   * `archived` value without asking again. `unArchivePatient` answers in the same way.
   */
  archivePatient: PatientConnectedModel;
  assessmentOutcomeAdd: AssessmentOutcomeAddResponse;
  /**
   * Nullable, so a failure to store the device's token leaves the rest of the response intact.
   */
  attachFCMTokenV2?: Maybe<Scalars['Boolean']['output']>;
  availabilityRecurringSet: AvailabilitySetPayload;
  availabilitySetForDay: AvailabilitySetPayload;
  /** Asks to change the sign-in address; empty when a confirmation mail went out, else the reasons. */
  changeEmail: Array<UserError>;
  checkUserRole: UserRoleModel;
  /** Deletes the signed-in patient's account; true when it is gone. */
  deleteSelfPatientAccount?: Maybe<Scalars['Boolean']['output']>;
  /** Deletes the signed-in therapist's account. */
  deleteSelfTherapistAccount?: Maybe<Scalars['Boolean']['output']>;
  editGoal: GoalPayload;
  fcmSignOut?: Maybe<Scalars['Boolean']['output']>;
  materialAdd: MaterialAddPayload;
  /**
   * Answers with a bare boolean, unlike the mutation that adds a material. There is no list for
   * reasons, so the resolver can explain a refusal only by throwing.
   */
  materialRemove: Scalars['Boolean']['output'];
  patientAddInsuranceAuthCode: InsuranceAuthAddResponse;
  patientAddOrEditInsurance: InsuranceAddResponse;
  /** Saves the signed-in patient's GP and emergency contacts as a whole: a field left out or null is cleared. */
  patientEditEmergencyContact: MutationResponse;
  /** Saves the signed-in patient's name, photo, date of birth, phone and address; refusals as userErrors. */
  patientEditPersonalInfo: MutationResponse;
  patientNoteAdd: NotePayload;
  patientNoteEdit: NotePayload;
  patientNoteRemove: Scalars['Boolean']['output'];
  patientNoteRemoveAll: Scalars['Boolean']['output'];
  patientOutcomeMeasureSendResult: MutationResponse;
  patientPaymentMethodRemove: Scalars['Boolean']['output'];
  patientPaymentMethodSetDefault: Scalars['Boolean']['output'];
  patientReviewAdd: MutationResponse;
  patientReviewSkip?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Gives no list of the sessions concerned, only success and errors. A client has to fetch its
   * sessions again to see which ones were cancelled.
   */
  patientSessionCancelAll: MutationResponse;
  patientSessionRequestBook: SessionRequestBookResponse;
  patientSessionRequestRemove?: Maybe<Scalars['Boolean']['output']>;
  patientSessionRequestReschedule: MutationResponse;
  /**
   * A bare, non-null string and no payload object: there is no place for user errors, and a
   * failure must be thrown.
   */
  patientSetupIntent: Scalars['String']['output'];
  /**
   * Although its purpose is a change of state, it returns the chat, with `unreadCount` among its
   * fields, so that one call can both change and refresh it. Null is allowed when there is no chat
   * to return.
   */
  readChat?: Maybe<ChatModel>;
  readMaterial: Scalars['Boolean']['output'];
  removeGoal: Scalars['Boolean']['output'];
  removeMessage: MessageRemoveResponse;
  resendVerificationEmail: Scalars['Boolean']['output'];
  /** Replaces the signed-in user's chosen subcategories; unknown ids are refused. */
  saveUserSubCategories?: Maybe<Scalars['Boolean']['output']>;
  sendMessage: MessageSendModel;
  sessionCancel: MutationResponse;
  sessionOutcomeAddOrEdit: MutationResponse;
  /**
   * Returns the role in a payload where it is nullable. An account without a role yet can thus be
   * described, which a bare non-null enumeration could not do.
   */
  setUserRole: UserRoleModel;
  therapistAddApproachAndExperience: TherapistStepResponse;
  therapistAddCommunityInfo: TherapistStepResponse;
  therapistAddPersonalInfo: TherapistStepResponse;
  therapistAddProfileInfo: TherapistStepResponse;
  therapistAddQualification: TherapistStepResponse;
  /** The address of the payout provider's onboarding page for the signed-in therapist. */
  therapistConnectToStripe?: Maybe<Scalars['String']['output']>;
  therapistEditApproachAndExperience: TherapistStepResponse;
  therapistEditPersonalInfo: TherapistStepResponse;
  therapistEditProfileInfo: TherapistStepResponse;
  therapistEditQualification: TherapistStepResponse;
  therapistEditSettings: TherapistEditSettingsPayload;
  therapistNoteAdd: NotePayload;
  therapistNoteEdit: NotePayload;
  therapistNoteRemove: Scalars['Boolean']['output'];
  therapistNoteRemoveAll: Scalars['Boolean']['output'];
  therapistOutcomeMeasureSendQuestions: MutationResponse;
  therapistSessionAdd: MutationResponse;
  therapistSessionAddMultiple: MutationResponse;
  therapistSessionCancelAllFuture: MutationResponse;
  therapistSessionRequestBookAccept: SessionRequestAnswerResponse;
  therapistSessionRequestDecline: SessionRequestAnswerResponse;
  therapistSessionReschedule: MutationResponse;
  therapistSessionRescheduleAllFuture: MutationResponse;
  /**
   * Returns a ChatModel or null, not an error payload. A caller has to treat null as a chat that
   * could not be opened, since no reason accompanies it.
   */
  therapistStartChat?: Maybe<ChatModel>;
  unArchivePatient: PatientConnectedModel;
};

/**
 * The `...Args` types describe the second parameter of a resolver. The mutations with a single
 * `input` wrap it in one more object, so a resolver destructures twice: `(_, { input: { title,
 * steps } })`.
 */
export type MutationAddGoalArgs = {
  input: AddGoalInput;
};

/**
 * The id is declared as String here, while other inputs use ID. Both are strings to TypeScript,
 * but GraphQL refuses a whole number for a String argument and converts it for an ID.
 */
export type MutationArchivePatientArgs = {
  patientId: Scalars['String']['input'];
};

export type MutationAssessmentOutcomeAddArgs = {
  input: AssessmentOutcomeInput;
};

/**
 * The type's name has 'Fcm' where the field has 'FCM', because codegen normalises the capitals.
 * Search for the field name in that form when looking for its arguments. Both the device and the
 * token are required.
 */
export type MutationAttachFcmTokenV2Args = {
  deviceId: Scalars['String']['input'];
  token: Scalars['String']['input'];
};

export type MutationAvailabilityRecurringSetArgs = {
  input: AvailabilityRecurringSetInput;
};

export type MutationAvailabilitySetForDayArgs = {
  input: AvailabilitySingleDayInput;
};

export type MutationChangeEmailArgs = {
  input: EmailChangeInput;
};

export type MutationEditGoalArgs = {
  input: EditGoalInput;
};

/**
 * Takes the device id alone. The token that was attached for that device has to be found from it,
 * so the two mutations must agree on how the device is identified.
 */
export type MutationFcmSignOutArgs = {
  deviceId: Scalars['String']['input'];
};

export type MutationMaterialAddArgs = {
  input: AddMaterialInput;
};

/**
 * Removes by id only. Whether that material belongs to someone the caller may act for cannot be
 * read from the arguments and has to be looked up.
 */
export type MutationMaterialRemoveArgs = {
  id: Scalars['String']['input'];
};

export type MutationPatientAddInsuranceAuthCodeArgs = {
  input: InsuranceAuthAddInput;
};

export type MutationPatientAddOrEditInsuranceArgs = {
  input: InsuranceAddInput;
};

export type MutationPatientEditEmergencyContactArgs = {
  input: PatientEditEmergencyContactInput;
};

export type MutationPatientEditPersonalInfoArgs = {
  input: PatientEditPersonalInfoInput;
};

export type MutationPatientNoteAddArgs = {
  input: PatientAddNoteInput;
};

export type MutationPatientNoteEditArgs = {
  input: PatientEditNoteInput;
};

export type MutationPatientNoteRemoveArgs = {
  id: Scalars['String']['input'];
};

/**
 * The input is required although its type offers nothing but an optional placeholder, so a client
 * sends an empty object. The notes to remove follow from the signed-in patient, not from the
 * arguments.
 */
export type MutationPatientNoteRemoveAllArgs = {
  input: PatientRemoveAllNotesInput;
};

export type MutationPatientOutcomeMeasureSendResultArgs = {
  input: OutcomeMeasureSendResultInput;
};

/**
 * Takes the payment method's own id. This is the value found as `id` in PatientPaymentMethodModel
 * and the one `defaultPaymentMethod` can refer to, not the last four digits shown to the user.
 */
export type MutationPatientPaymentMethodRemoveArgs = {
  paymentMethodId: Scalars['String']['input'];
};

export type MutationPatientPaymentMethodSetDefaultArgs = {
  paymentMethodId: Scalars['String']['input'];
};

export type MutationPatientReviewAddArgs = {
  input: PatientReviewAddInput;
};

/**
 * A single argument with no surrounding `input`. It identifies the session by its meta id, the
 * same key that adding a review uses.
 */
export type MutationPatientReviewSkipArgs = {
  sessionMetaId: Scalars['String']['input'];
};

export type MutationPatientSessionCancelAllArgs = {
  input: PatientSessionCancelAllInput;
};

export type MutationPatientSessionRequestBookArgs = {
  input: SessionRequestAddInput;
};

/**
 * Withdraws a request by its own id, not by that of a session: a SessionRequestModel has both, and
 * its `sessionId` can be null.
 */
export type MutationPatientSessionRequestRemoveArgs = {
  id: Scalars['String']['input'];
};

export type MutationPatientSessionRequestRescheduleArgs = {
  input: SessionRequestRescheduleInput;
};

export type MutationReadChatArgs = {
  id: Scalars['String']['input'];
};

export type MutationReadMaterialArgs = {
  input: ViewMaterialInput;
};

export type MutationRemoveGoalArgs = {
  id: Scalars['String']['input'];
};

export type MutationRemoveMessageArgs = {
  input: MessageRemoveInput;
};

/**
 * A list whose items cannot be null, but which may be empty or name the same id twice; GraphQL
 * does not remove duplicates. An empty list is a valid way to ask for no subcategories.
 */
export type MutationSaveUserSubCategoriesArgs = {
  subCategoryIds: Array<Scalars['String']['input']>;
};

export type MutationSendMessageArgs = {
  input: MessageInput;
};

export type MutationSessionCancelArgs = {
  input: SessionCancelInput;
};

export type MutationSessionOutcomeAddOrEditArgs = {
  input: SessionOutcomeInput;
};

/**
 * GraphQL rejects text that is not a Role before the resolver runs, but it lets through all four
 * members, 'ADMIN' and 'MANAGER' included. Which of them a user may choose is the resolver's
 * decision.
 */
export type MutationSetUserRoleArgs = {
  role: Role;
};

export type MutationTherapistAddApproachAndExperienceArgs = {
  input: TherapistAddApproachInput;
};

export type MutationTherapistAddCommunityInfoArgs = {
  input: TherapistAddCommunityInfoInput;
};

export type MutationTherapistAddPersonalInfoArgs = {
  input: TherapistAddPersonalInfoInput;
};

export type MutationTherapistAddProfileInfoArgs = {
  input: TherapistAddProfileInput;
};

export type MutationTherapistAddQualificationArgs = {
  input: TherapistAddQualificationInput;
};

/**
 * A plain string, so neither its length nor its capitals are checked by the schema.
 */
export type MutationTherapistConnectToStripeArgs = {
  countryCode: Scalars['String']['input'];
};

export type MutationTherapistEditApproachAndExperienceArgs = {
  input: TherapistEditApproachInput;
};

export type MutationTherapistEditPersonalInfoArgs = {
  input: TherapistEditPersonalInfoInput;
};

export type MutationTherapistEditProfileInfoArgs = {
  input: TherapistEditProfileInput;
};

export type MutationTherapistEditQualificationArgs = {
  input: TherapistEditQualificationInput;
};

export type MutationTherapistEditSettingsArgs = {
  input: TherapistEditSettingInput;
};

export type MutationTherapistNoteAddArgs = {
  input: TherapistAddNoteInput;
};

export type MutationTherapistNoteEditArgs = {
  input: TherapistEditNoteInput;
};

export type MutationTherapistNoteRemoveArgs = {
  id: Scalars['String']['input'];
};

export type MutationTherapistNoteRemoveAllArgs = {
  input: TherapistRemoveAllNotesInput;
};

export type MutationTherapistOutcomeMeasureSendQuestionsArgs = {
  input: OutcomeMeasureSendQuestionsInput;
};

export type MutationTherapistSessionAddArgs = {
  input: SessionAddInput;
};

export type MutationTherapistSessionAddMultipleArgs = {
  input: SessionAddMultipleInput;
};

/**
 * The input type is named SessionCancelAllFuture, without the usual `Input` ending, which makes it
 * easy to mistake for a mutation or a model.
 */
export type MutationTherapistSessionCancelAllFutureArgs = {
  input: SessionCancelAllFuture;
};

export type MutationTherapistSessionRequestBookAcceptArgs = {
  input: SessionRequestAcceptInput;
};

export type MutationTherapistSessionRequestDeclineArgs = {
  input: SessionRequestDeclineInput;
};

export type MutationTherapistSessionRescheduleArgs = {
  input: SessionRescheduleInput;
};

export type MutationTherapistSessionRescheduleAllFutureArgs = {
  input: SessionRescheduleAllFutureInput;
};

/**
 * The argument is the id of the person to talk to, not of a chat. The result carries the chat's
 * own id, and later messages must be sent with that one.
 */
export type MutationTherapistStartChatArgs = {
  chatUserId: Scalars['String']['input'];
};

export type MutationUnArchivePatientArgs = {
  patientId: Scalars['String']['input'];
};

/**
 * The common answer of mutations that have no object to return. Both fields are non-null and the
 * type does not link them, so the resolver has to keep `success` false whenever it reports user
 * errors.
 */
export type MutationResponse = {
  __typename?: 'MutationResponse';
  success: Scalars['Boolean']['output'];
  userErrors: Array<UserError>;
};

/**
 * `date` is text supplied with the note, while `createdAt` is the moment of its creation; they
 * need not fall on the same day. Who wrote it is held in two booleans, which the type would allow
 * to be both true or both false, so a resolver must set them as a pair.
 */
export type NoteModel = {
  __typename?: 'NoteModel';
  createdAt: Scalars['DateTime']['output'];
  createdByPatient: Scalars['Boolean']['output'];
  createdByTherapist: Scalars['Boolean']['output'];
  createdForPatientId?: Maybe<Scalars['ID']['output']>;
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  patientId: Scalars['ID']['output'];
  sessionMetaId?: Maybe<Scalars['ID']['output']>;
  shareWithTherapistId?: Maybe<Scalars['ID']['output']>;
  shared: Scalars['Boolean']['output'];
  text: Scalars['String']['output'];
};

/**
 * Shared by the adding and editing mutations of patients and therapists. A refusal leaves `note`
 * null; the payload itself cannot be null.
 */
export type NotePayload = {
  __typename?: 'NotePayload';
  note?: Maybe<NoteModel>;
  userErrors: Array<UserError>;
};

export type NoteType = 'ALL' | 'ONLY_MY_NOTES' | 'SHARED';

/**
 * `patientId` is required even in the query a patient makes for their own notes. The resolver
 * should therefore treat it as a claim to be compared with the signed-in user. `sessionMetaId` is
 * the only condition that may be left out.
 */
export type NotesFilter = {
  patientId: Scalars['String']['input'];
  sessionMetaId?: InputMaybe<Scalars['String']['input']>;
  type: NoteType;
};

/**
 * Null items are not allowed in `nodes`: a single note that fails on a required field takes the
 * list and the page with it, and since both note queries are non-null, the whole `data`.
 */
export type NotesPage = {
  __typename?: 'NotesPage';
  nodes: Array<NoteModel>;
  pageInfo: PageInfo;
};

/**
 * `fullAddress` is required even when `hideFullAddress` is true, so some text must be returned in
 * both cases. The coordinates are nullable separately; test both before using them as a position.
 */
export type OfficeLocationModel = {
  __typename?: 'OfficeLocationModel';
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  fullAddress: Scalars['String']['output'];
  hideFullAddress: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  therapistId?: Maybe<Scalars['ID']['output']>;
  town?: Maybe<Scalars['String']['output']>;
};

export type OrderByDirection = 'ASC' | 'DESC';

/**
 * Pairs the id of a questionnaire with what it measures. The id is the value that sending the
 * questions and fetching them expect as `codeId`.
 */
export type OutcomeMeasureCodeModel = {
  __typename?: 'OutcomeMeasureCodeModel';
  id: Scalars['ID']['output'];
  type: OutcomeMeasureType;
};

/**
 * `score` stays nullable because a measure exists from the moment its questions are sent, before
 * `finished` is true. `scoreRepresent` is a separate text, so the number and its wording have to
 * be set together. `title` is an object here, not a string.
 */
export type OutcomeMeasureModel = {
  __typename?: 'OutcomeMeasureModel';
  codeId: Scalars['ID']['output'];
  createdAt: Scalars['DateTime']['output'];
  finished: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  initial: Scalars['Boolean']['output'];
  patientId: Scalars['ID']['output'];
  score?: Maybe<Scalars['Int']['output']>;
  scoreRepresent?: Maybe<Scalars['String']['output']>;
  therapistName: Scalars['String']['output'];
  title?: Maybe<ProfessionalTitleModel>;
  updatedAt: Scalars['DateTime']['output'];
};

/**
 * Has no field for order, so the position in the returned list is the only order a client can show
 * the questions in.
 */
export type OutcomeMeasureQuestionModel = {
  __typename?: 'OutcomeMeasureQuestionModel';
  codeId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  question: Scalars['String']['output'];
};

/**
 * Both ids are needed because a measure belongs to one patient and one questionnaire. No session
 * or date is passed.
 */
export type OutcomeMeasureSendQuestionsInput = {
  codeId: Scalars['ID']['input'];
  patientId: Scalars['ID']['input'];
};

/**
 * Brings back one total, not the separate answers, so the server cannot recompute it from this
 * input. Int sets no upper or lower bound on the score.
 */
export type OutcomeMeasureSendResultInput = {
  id: Scalars['ID']['input'];
  score: Scalars['Int']['input'];
};

export type OutcomeMeasureType = 'ANXIETY' | 'DEPRESSION';

/**
 * Only `hasNextPage` is required. The other three being nullable lets a list that pages forward
 * leave out the backward half, but a client must then not read a null `hasPreviousPage` as a
 * definite false.
 */
export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage?: Maybe<Scalars['Boolean']['output']>;
  startCursor?: Maybe<Scalars['String']['output']>;
};

/**
 * Sharing is expressed by naming a therapist, not by a flag. NoteModel has both the id and a
 * `shared` boolean, so the resolver derives the latter; an omitted id and a null id both mean that
 * no therapist was named.
 */
export type PatientAddNoteInput = {
  date: Scalars['String']['input'];
  shareWithTherapistId?: InputMaybe<Scalars['ID']['input']>;
  text: Scalars['String']['input'];
};

export type PatientAdminOrder =
  'FROM_A_TO_Z' | 'FROM_NEW_TO_OLD' | 'FROM_OLD_TO_NEW' | 'FROM_Z_TO_A';

/**
 * Only the id and the name are certain. Counts such as `employeesRegistered` may be null, so
 * dividing them to show a share needs a check for null as well as for zero.
 */
export type PatientCompanyModel = {
  __typename?: 'PatientCompanyModel';
  archived?: Maybe<Scalars['Boolean']['output']>;
  avgSessionsPerPatient?: Maybe<Scalars['Float']['output']>;
  companyKey?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  currentPlan?: Maybe<PatientCompanyPlanModel>;
  employeesRegistered?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  nextPlan?: Maybe<PatientCompanyPlanModel>;
  sessionsBooked?: Maybe<Scalars['Int']['output']>;
  totalEmployees?: Maybe<Scalars['Int']['output']>;
  utilization?: Maybe<Scalars['Float']['output']>;
};

/**
 * The insurer's id is typed as String here and as ID in CompanyPlanInfoModel; to TypeScript both
 * are strings, so they can be compared directly. Unlike there, `planType` can be null.
 */
export type PatientCompanyPlanModel = {
  __typename?: 'PatientCompanyPlanModel';
  employeeLimit?: Maybe<Scalars['Int']['output']>;
  insuranceCompanyId?: Maybe<Scalars['String']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  planType?: Maybe<CompanyPlanType>;
};

/**
 * The therapist's view of a patient. `firstName`, `lastName` and the id are required and
 * everything else may be missing, so a resolver can return a bare patient and have the counts
 * worked out by field resolvers only when a query asks for them.
 */
export type PatientConnectedModel = {
  __typename?: 'PatientConnectedModel';
  archived?: Maybe<Scalars['Boolean']['output']>;
  attendedSessionsCount?: Maybe<Scalars['Int']['output']>;
  authCode?: Maybe<Scalars['String']['output']>;
  avatar?: Maybe<FileModel>;
  chatId?: Maybe<Scalars['ID']['output']>;
  clientTypes?: Maybe<Array<Scalars['String']['output']>>;
  companyId?: Maybe<Scalars['ID']['output']>;
  companyPlan?: Maybe<CompanyPlanModel>;
  countSessionsNextTwoMonths?: Maybe<Scalars['Int']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  insuranceCompany?: Maybe<InsuranceCompanyModel>;
  invoiceRequiredSessionsCount?: Maybe<Scalars['Int']['output']>;
  lastName: Scalars['String']['output'];
  leftSessionsCount?: Maybe<Scalars['Int']['output']>;
  policyNumber?: Maybe<Scalars['String']['output']>;
  therapistId?: Maybe<Scalars['ID']['output']>;
  unpaidSessionsCount?: Maybe<Scalars['Int']['output']>;
  visitType?: Maybe<VisitType>;
};

/**
 * Has no `name` or `phone`, which EmergencyContactModel does offer; a client cannot write those
 * two through this input. As the save replaces the whole set, an edit form must send back the
 * unchanged values too.
 */
export type PatientEditEmergencyContactInput = {
  additionalContactName?: InputMaybe<Scalars['String']['input']>;
  additionalContactPhone?: InputMaybe<Scalars['String']['input']>;
  contactName?: InputMaybe<Scalars['String']['input']>;
  contactPhone?: InputMaybe<Scalars['String']['input']>;
  therapistAddress?: InputMaybe<Scalars['String']['input']>;
  therapistName?: InputMaybe<Scalars['String']['input']>;
  therapistPhone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The date and the text are sent again in full, even if only one of them changed. Leaving out
 * `shareWithTherapistId` is permitted, and the resolver has to define whether that ends the
 * sharing or keeps it.
 */
export type PatientEditNoteInput = {
  date: Scalars['String']['input'];
  id: Scalars['ID']['input'];
  shareWithTherapistId?: InputMaybe<Scalars['ID']['input']>;
  text: Scalars['String']['input'];
};

/**
 * The address arrives as separate optional parts, so it can be incomplete: a city without
 * coordinates, or `lat` without `lng`. The field is spelled `dateOfBirthday`, the same as in
 * PatientModel, whereas the insurance types say `dateOfBirth`.
 */
export type PatientEditPersonalInfoInput = {
  avatar?: InputMaybe<PatientFileInput>;
  city?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  dateOfBirthday?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  fullAddress?: InputMaybe<Scalars['String']['input']>;
  lastName: Scalars['String']['input'];
  lat?: InputMaybe<Scalars['Float']['input']>;
  lng?: InputMaybe<Scalars['Float']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  postcode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `source` is optional here but required in FileModel, so an input cannot be returned as a file
 * without a check. An id with nothing else is also valid, which permits a reference to a file that
 * is already stored.
 */
export type PatientFileInput = {
  extension?: InputMaybe<FileExtension>;
  fileType?: InputMaybe<FileType>;
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  sizeInKb?: InputMaybe<Scalars['Int']['input']>;
  source?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Keeps both the number of sessions authorized and the number left. Nothing here enforces that the
 * second is no larger than the first; the code that uses up sessions has to maintain it.
 */
export type PatientInsuranceAuthModel = {
  __typename?: 'PatientInsuranceAuthModel';
  authCode?: Maybe<Scalars['String']['output']>;
  authorizedSessionsCount: Scalars['Int']['output'];
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  leftSessionsCount: Scalars['Int']['output'];
};

/**
 * Only the id is certain, so a partly filled record can be returned. `addressLines` can be null or
 * empty, while its lines, when present, cannot be null.
 */
export type PatientInsuranceModel = {
  __typename?: 'PatientInsuranceModel';
  addressLines?: Maybe<Array<Scalars['String']['output']>>;
  dateOfBirth?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  insuranceCompanyId?: Maybe<Scalars['ID']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  policyNumber?: Maybe<Scalars['String']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  status?: Maybe<MeStatus>;
};

/**
 * Has no id, so a client cannot cache it as an object of its own; it is stored as part of the
 * patient. A missing address can be a null location or one whose fields are null.
 */
export type PatientLocationModel = {
  __typename?: 'PatientLocationModel';
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  fullAddress?: Maybe<Scalars['String']['output']>;
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  town?: Maybe<Scalars['String']['output']>;
};

/**
 * What a client may ask about a patient, not what a resolver receives: the parent passed to these
 * fields is the store's PatientRef. A field here is therefore no promise that the parent has a
 * property of that name.
 */
export type PatientModel = {
  __typename?: 'PatientModel';
  connectedTherapists: Array<ConnectedTherapistModel>;
  /** Date of birth, YYYY-MM-DD. */
  dateOfBirthday?: Maybe<Scalars['String']['output']>;
  defaultPaymentMethod?: Maybe<Scalars['String']['output']>;
  emergencyContact?: Maybe<EmergencyContactModel>;
  firstSessionDateUts?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  location?: Maybe<PatientLocationModel>;
};

/**
 * `last4` is a string because a number would lose leading zeros: digits 0042 would become 42. The
 * expiry month and year are plain numbers and have to be padded for display.
 */
export type PatientPaymentMethodModel = {
  __typename?: 'PatientPaymentMethodModel';
  brand?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  expMonth: Scalars['Int']['output'];
  expYear: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  last4: Scalars['String']['output'];
  type: Scalars['String']['output'];
};

/**
 * The default is given by an id next to the list, not by a flag on the method. It can be null, and
 * a client should also cope with an id that matches none of the methods listed.
 */
export type PatientPaymentMethodsModel = {
  __typename?: 'PatientPaymentMethodsModel';
  defaultPaymentMethod?: Maybe<Scalars['String']['output']>;
  paymentMethods: Array<PatientPaymentMethodModel>;
};

/**
 * PatientConnectedModel without the chat, the company and the counts of attended, unpaid and
 * invoiced sessions. Since what remains has the same types, a connected patient without a
 * `__typename` can be returned here directly, but a potential one gains nothing from the reverse.
 */
export type PatientPotentialModel = {
  __typename?: 'PatientPotentialModel';
  archived?: Maybe<Scalars['Boolean']['output']>;
  authCode?: Maybe<Scalars['String']['output']>;
  avatar?: Maybe<FileModel>;
  clientTypes?: Maybe<Array<Scalars['String']['output']>>;
  countSessionsNextTwoMonths?: Maybe<Scalars['Int']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  insuranceCompany?: Maybe<InsuranceCompanyModel>;
  lastName: Scalars['String']['output'];
  leftSessionsCount?: Maybe<Scalars['Int']['output']>;
  policyNumber?: Maybe<Scalars['String']['output']>;
  therapistId?: Maybe<Scalars['ID']['output']>;
  visitType?: Maybe<VisitType>;
};

/**
 * GraphQL does not allow an input type without fields, so this one has an optional field that
 * carries no information. Resolvers can ignore it.
 */
export type PatientRemoveAllNotesInput = {
  _unused?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Three separate numbers, each an unrestricted Int: the range of the scale is not part of the
 * schema and has to be checked in the resolver. `description` must be sent but may be an empty
 * string.
 */
export type PatientReviewAddInput = {
  description: Scalars['String']['input'];
  progressRate: Scalars['Int']['input'];
  rating: Scalars['Int']['input'];
  satisfactionRate: Scalars['Int']['input'];
  sessionMetaId: Scalars['String']['input'];
};

/**
 * Identifies the sessions by therapist and starting point instead of by id. The patient is not
 * named, so it has to be taken from the signed-in user.
 */
export type PatientSessionCancelAllInput = {
  reason: Scalars['String']['input'];
  startDateUtc: Scalars['DateTime']['input'];
  therapistId: Scalars['ID']['input'];
};

/**
 * A confirmed session and a request still waiting can stand in one list. Both have an id and a
 * start date, but a client must ask for `__typename` or use fragments, because GraphQL allows no
 * ordinary field directly on a union.
 */
export type PatientUpcomingSessionNode = SessionModel | SessionRequestModel;

/**
 * Uses the two kinds of node in one sequence, so a page's size counts sessions and requests
 * together. A cursor has to identify an entry across both kinds, whose ids come from different
 * records.
 */
export type PatientUpcomingSessionsPage = {
  __typename?: 'PatientUpcomingSessionsPage';
  nodes: Array<PatientUpcomingSessionNode>;
  pageInfo: PageInfo;
};

export type PaymentConnection = {
  __typename?: 'PaymentConnection';
  nodes: Array<PaymentModel>;
  pageInfo: PageInfo;
};

/**
 * The period is required and the status is optional, so a missing status filter needs a default.
 * It can also be null or 'ALL', which gives the resolver three spellings of an unfiltered list.
 */
export type PaymentFilter = {
  endDateUTC: Scalars['DateTime']['input'];
  paymentStatusFilter?: InputMaybe<PaymentStatusFilter>;
  startDateUTC: Scalars['DateTime']['input'];
};

/**
 * `amount` is an Int and `currency` a separate field, so the number must not be shown without the
 * other. SessionPricesModel gives its prices as Float; do not compare the two without settling the
 * unit. Patient, therapist and session details are nullable, so a payment can outlive them.
 */
export type PaymentModel = {
  __typename?: 'PaymentModel';
  amount: Scalars['Int']['output'];
  clientType?: Maybe<SessionClientTypeModel>;
  currency: Scalars['String']['output'];
  duration?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  insuranceCompany?: Maybe<InsuranceCompanyModel>;
  needManualPayment: Scalars['Boolean']['output'];
  patient?: Maybe<PaymentPatientModel>;
  patientId?: Maybe<Scalars['ID']['output']>;
  paymentCardBrand?: Maybe<Scalars['String']['output']>;
  paymentCardLast4?: Maybe<Scalars['String']['output']>;
  paymentDate?: Maybe<Scalars['DateTime']['output']>;
  sessionDate?: Maybe<Scalars['DateTime']['output']>;
  sessionType?: Maybe<SessionType>;
  status: PaymentStatus;
  therapist?: Maybe<PaymentTherapistModel>;
};

/**
 * Reuses the therapist's avatar type for the patient's picture, so a new field on that type
 * appears for both.
 */
export type PaymentPatientModel = {
  __typename?: 'PaymentPatientModel';
  avatar?: Maybe<PaymentTherapistAvatarModel>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
};

/**
 * Spelled 'CANCELED' with one L, while BillStatus has 'CANCELLED'. The two unions are separate and
 * a value of one does not compile as the other, but text compared outside these types would
 * silently fail to match.
 */
export type PaymentStatus =
  | 'CANCELED'
  | 'CONTACT_ADMIN'
  | 'PENDING'
  | 'PROCESSING'
  | 'REFUNDED'
  | 'REQUIRES_ACTION'
  | 'REQUIRES_CAPTURE'
  | 'REQUIRES_CONFIRMATION'
  | 'REQUIRES_PAYMENT_METHOD'
  | 'SUCCEEDED';

/**
 * Groups the ten statuses of PaymentStatus into two, and no rule for the grouping is part of the
 * types. The resolver must assign each status, such as 'REFUNDED' or 'PENDING', to a side.
 */
export type PaymentStatusFilter = 'ALL' | 'PAID' | 'UNPAID';

/**
 * An object with one field in place of a plain address. As `source` is required, a payment party
 * without a picture needs a null `avatar`, not an avatar with a null source.
 */
export type PaymentTherapistAvatarModel = {
  __typename?: 'PaymentTherapistAvatarModel';
  source: Scalars['String']['output'];
};

export type PaymentTherapistModel = {
  __typename?: 'PaymentTherapistModel';
  avatar?: Maybe<PaymentTherapistAvatarModel>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
};

export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

/**
 * Both halves are nullable, so a user without a company plan can still get an answer. The query
 * itself is non-null: return an object with nulls in it rather than null.
 */
export type PlanAndSessionsInfoModel = {
  __typename?: 'PlanAndSessionsInfoModel';
  plan?: Maybe<CompanyPlanInfoModel>;
  sessionsLeft?: Maybe<Scalars['Int']['output']>;
};

export type PlanDurationType = 'ANNUAL' | 'MONTHLY' | 'QUARTERLY';

/**
 * `createdAt` is a String here and not the DateTime used elsewhere, so it bypasses that scalar's
 * handling. `postText` and `videoUrl` are both nullable; `type` tells a client which of them to
 * expect, and the type system does not enforce it.
 */
export type PostModel = {
  __typename?: 'PostModel';
  author?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  /** HTML of a text post, as the editors wrote it. */
  postText?: Maybe<Scalars['String']['output']>;
  subCategory?: Maybe<SubcategoryModel>;
  subCategoryId: Scalars['String']['output'];
  subtitle?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  type: ResourcesPostTypeEnum;
  videoUrl?: Maybe<Scalars['String']['output']>;
};

export type ProfessionalRegistrationModel = {
  __typename?: 'ProfessionalRegistrationModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * The entry of a lookup list, with its id. Elsewhere a professional title can be plain text, as in
 * TherapistPublicModel, so check which form a field has before passing it on.
 */
export type ProfessionalTitleModel = {
  __typename?: 'ProfessionalTitleModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * The result type of each query. GraphQL may run several of them at the same time, so their
 * resolvers should not depend on one another's effects. A failure in a non-null one, which most
 * are, discards the answers of all the others in the request.
 */
export type Query = {
  __typename?: 'Query';
  academicInitials: Array<AcademicInitialModel>;
  /**
   * Null stands for a chat that cannot be returned, without disturbing the rest of the request.
   * `therapistPublicById` and `sessionMeta` differ: the first must succeed or throw, the second
   * reports reasons inside its payload.
   */
  chatById?: Maybe<ChatModel>;
  chatMessages: MessageConnection;
  checkEmailIsAvailable: EmailAvailabilityModel;
  coreTrainings: Array<CoreTrainingModel>;
  getCategoriesAndSubcategories: Array<CategoryModel>;
  /**
   * A required string with no payload around it. If there is nothing to return, the resolver has
   * to choose between an empty text and an error, because null is not accepted.
   */
  getFailedPayment: Scalars['String']['output'];
  /** The newest posts first. */
  getLatestPosts: Array<PostModel>;
  getMaterialIndicators: MaterialIndicatorsModel;
  getPostDetails?: Maybe<PostModel>;
  /** The posts of the given subcategories, newest first. */
  getPostsBySubCategory: Array<PostModel>;
  getSessionPricesV2?: Maybe<SessionPricesModel>;
  insuranceCompanies: Array<InsuranceCompanyModel>;
  languages: Array<LanguageModel>;
  listChats: ChatListModel;
  /**
   * Non-null, so without a signed-in user the answer cannot be null: requireUser throws, the error
   * reaches the client with its status in `extensions`, and `data` as a whole is null.
   */
  me: UserModel;
  nearestSessions: Array<SessionModel>;
  overallUnreadCount: Scalars['Int']['output'];
  patientAppNeededFeedback: Array<SessionMetaModel>;
  patientGetGoals: Array<GoalModel>;
  patientGetNotes: NotesPage;
  patientGetOutcomeMeasureQuestions: Array<OutcomeMeasureQuestionModel>;
  patientGetOutcomeMeasures: Array<OutcomeMeasureModel>;
  patientGetOwnMaterials: MaterialsPage;
  patientInsuranceCodesHistory: Array<PatientInsuranceAuthModel>;
  /**
   * Returns the patient's insurance record, not a user. The capitals are part of the name and
   * GraphQL names are case-sensitive, so `patientMe` is an unknown field.
   */
  patientME?: Maybe<PatientInsuranceModel>;
  patientPastSessions: SessionsPage;
  patientPaymentMethods: PatientPaymentMethodsModel;
  patientPayments: PaymentConnection;
  patientSessionsNeededFeedback: Array<SessionMetaModel>;
  patientUpcomingSessions: PatientUpcomingSessionsPage;
  planAndSessionsInfo: PlanAndSessionsInfoModel;
  professionalRegistrations: Array<ProfessionalRegistrationModel>;
  professionalTitles: Array<ProfessionalTitleModel>;
  sessionMeta: SessionMetaPayload;
  therapistAvailability: TherapistAvailabilityModel;
  therapistClientTypes: Array<TherapistClientTypeModel>;
  therapistGetOutcomeMeasureCodes: Array<OutcomeMeasureCodeModel>;
  therapistGetPatientMaterials: MaterialsPage;
  therapistGetPatientNotes: NotesPage;
  therapistGetPatientOutcomeMeasures: Array<OutcomeMeasureModel>;
  therapistListUsersCanStartChat: Array<ChatUserModel>;
  therapistMonthEarnings: TherapistMonthEarningsModel;
  therapistPastSessionsByPatientId: SessionsPage;
  therapistPatientDashboardPreview?: Maybe<TherapistPatientDashboardPreviewModel>;
  therapistPatients: Array<PatientConnectedModel>;
  therapistPayments: Array<PaymentModel>;
  therapistPublicById: TherapistPublicModel;
  therapistRecurringAvailability: Array<AvailabilityIntervalModel>;
  /**
   * Answers in pages and takes cursors, while `therapistSearchMatched` returns a plain list with
   * no means of continuing. The resolver of the latter therefore has to limit its own result.
   */
  therapistSearch: TherapistSearchPage;
  therapistSearchMatched: Array<TherapistPublicModel>;
  therapistSessions: Array<SessionModel>;
  therapistSessionsNeededAction: Array<SessionMetaModel>;
  therapistTitles: Array<TherapistTitleModel>;
  therapistUpcomingSessionsByPatientId: SessionsPage;
  therapyApproaches: Array<TherapyApproachModel>;
  treatmentAreas: Array<TreatmentAreaModel>;
  /**
   * A yes or no with no explanation. Unlike `checkEmailIsAvailable`, it has no message field, so a
   * client cannot tell which of the two arguments was at fault.
   */
  validateB2BRegistration: Scalars['Boolean']['output'];
};

export type QueryChatByIdArgs = {
  id: Scalars['String']['input'];
};

/**
 * Two ways of paging in one: `first` with `after` goes forward and `last` with `before` goes back.
 * All four are optional and can be combined freely, so the resolver needs a default size and an
 * order of precedence. `searchPhrase` narrows the list that the cursors refer to.
 */
export type QueryChatMessagesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  chatId: Scalars['String']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  searchPhrase?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The address is passed as typed by the user; the schema checks only that it is text. Differences
 * of case or surrounding spaces have to be evened out before it is compared with the stored ones.
 */
export type QueryCheckEmailIsAvailableArgs = {
  email: Scalars['String']['input'];
};

export type QueryGetFailedPaymentArgs = {
  sessionMetaId: Scalars['String']['input'];
};

export type QueryGetMaterialIndicatorsArgs = {
  filter: MaterialIndicatorsFilter;
};

/**
 * The result is nullable, so an unknown id can be answered with null.
 */
export type QueryGetPostDetailsArgs = {
  postId: Scalars['String']['input'];
};

/**
 * An empty list is valid and is not the same as leaving the argument out, which GraphQL refuses.
 * The same id may also occur twice, and a post should not be returned twice for that.
 */
export type QueryGetPostsBySubCategoryArgs = {
  subCategoryIds: Array<Scalars['String']['input']>;
};

export type QueryGetSessionPricesV2Args = {
  therapistId: Scalars['String']['input'];
};

/**
 * The page size is called `limit` here, where most paged queries say `first`. A client that sends
 * `first` gets a validation error, because GraphQL refuses unknown arguments.
 */
export type QueryListChatsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryPatientGetGoalsArgs = {
  filter?: InputMaybe<GoalFilter>;
};

/**
 * There is no argument for the page size, so the resolver fixes it. Only the cursor may be
 * omitted; the filter must be sent even for the first page.
 */
export type QueryPatientGetNotesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filter: NotesFilter;
};

export type QueryPatientGetOutcomeMeasureQuestionsArgs = {
  codeId: Scalars['String']['input'];
};

export type QueryPatientGetOwnMaterialsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filter: MaterialsFilter;
};

/**
 * Cursor and size are nested inside `filter` instead of being arguments of their own. Reading them
 * takes two optional steps, `args.filter?.first`, since the filter may be missing as well as what
 * it contains.
 */
export type QueryPatientPastSessionsArgs = {
  filter?: InputMaybe<SessionPaginateFilterInput>;
};

/**
 * Both arguments stand at the top level, unlike those of the session lists. Neither is required,
 * so a call without arguments asks for the first page at the resolver's default size.
 */
export type QueryPatientPaymentsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryPatientUpcomingSessionsArgs = {
  filter?: InputMaybe<SessionPaginateFilterInput>;
};

/**
 * Wraps an id and a hash in one input. Both must be present, so the session cannot be asked for by
 * id alone.
 */
export type QuerySessionMetaArgs = {
  input: SessionMetaInput;
};

/**
 * The range is called `availabilityFilter`, and the therapist is an argument beside it. Both are
 * required, which is why the resolver's type below lists the two names in RequireFields.
 */
export type QueryTherapistAvailabilityArgs = {
  availabilityFilter: AvailabilityFilter;
  therapistId: Scalars['String']['input'];
};

export type QueryTherapistGetPatientMaterialsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filter: MaterialsFilter;
};

export type QueryTherapistGetPatientNotesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filter: NotesFilter;
};

export type QueryTherapistGetPatientOutcomeMeasuresArgs = {
  input: TherapistGetPatientOutcomeMeasureInput;
};

/**
 * The same paging filter as in the patient's queries, but required here. The object must be sent,
 * though it may be empty, since its own fields are optional.
 */
export type QueryTherapistPastSessionsByPatientIdArgs = {
  filter: SessionPaginateFilterInput;
  patientId: Scalars['String']['input'];
};

export type QueryTherapistPatientDashboardPreviewArgs = {
  patientId: Scalars['String']['input'];
};

/**
 * The only argument is a filter that requires a start and an end, and there is no paging. The
 * length of the period is what bounds the number of payments returned.
 */
export type QueryTherapistPaymentsArgs = {
  paymentFilter: PaymentFilter;
};

/**
 * `byTherapist` is an optional boolean, so it can be true, false, null or undefined; only an
 * explicit true is unambiguous. The other three should normally lead to one and the same branch.
 */
export type QueryTherapistPublicByIdArgs = {
  byTherapist?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['String']['input'];
};

/**
 * The time zone is required even without a filter, because parts of the search, such as times of
 * day, have no meaning without one. If `orderBy` is given, it must contain both a sort key and a
 * direction.
 */
export type QueryTherapistSearchArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<TherapistSearchFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<TherapistSearchOrder>;
  timezone: Scalars['String']['input'];
};

/**
 * Takes a different filter from the full search: this one has days of the week and a goal, the
 * other has dates, client types and titles. Only the fields they share can be passed from one to
 * the other.
 */
export type QueryTherapistSearchMatchedArgs = {
  filter?: InputMaybe<TherapistMatchFilter>;
  timezone: Scalars['String']['input'];
};

export type QueryTherapistSessionsArgs = {
  sessionFilter: SessionFilter;
};

export type QueryTherapistUpcomingSessionsByPatientIdArgs = {
  filter: SessionPaginateFilterInput;
  patientId: Scalars['String']['input'];
};

/**
 * Both values are required together, as the check concerns the pair: an e-mail address and the key
 * of a company.
 */
export type QueryValidateB2BRegistrationArgs = {
  companyKey: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type RemittanceStatus = 'PAID' | 'UNPAID';

/**
 * Has a 'RESCHEDULE' that VisitType lacks. The field `requestVisitType` on SessionRequestModel is
 * a VisitType in spite of the similar name, so 'RESCHEDULE' cannot be returned there; the separate
 * `requestType` expresses it.
 */
export type RequestVisitType = 'FIRST_SESSION' | 'ONGOING' | 'RESCHEDULE';

export type ResourcesPostTypeEnum = 'TEXT' | 'VIDEO';

export type ReviewsTab = 'ALL' | 'B2B';

/**
 * Wider than ChatUserType by 'MANAGER'. A user's role is nullable in UserModel, so code that
 * branches on it needs a case for an account that has none yet.
 */
export type Role = 'ADMIN' | 'MANAGER' | 'PATIENT' | 'THERAPIST';

/**
 * `isRecurring` is required, but the fields that describe the repetition are all optional. The
 * schema therefore accepts a recurring session without weekdays or an end; the resolver has to
 * demand them when the flag is true and can ignore them when it is false.
 */
export type SessionAddInput = {
  clientType: Scalars['ID']['input'];
  endDateUtc: Scalars['DateTime']['input'];
  endRecurringDateUtc?: InputMaybe<Scalars['DateTime']['input']>;
  isRecurring: Scalars['Boolean']['input'];
  isoWeekDays?: InputMaybe<Array<IsoWeekDay>>;
  officeLocationId?: InputMaybe<Scalars['ID']['input']>;
  patientId: Scalars['ID']['input'];
  paymentType: PaymentType;
  recurringType?: InputMaybe<SessionRecurringType>;
  sessionType: SessionType;
  startDateUtc: Scalars['DateTime']['input'];
  startRecurringDateUtc?: InputMaybe<Scalars['DateTime']['input']>;
  timezone: Scalars['String']['input'];
};

/**
 * One set of details applies to all the dates in the list; only the start and end differ from one
 * session to the next. The list may be empty, and two of its entries may overlap, as far as the
 * type is concerned.
 */
export type SessionAddMultipleInput = {
  clientType: Scalars['ID']['input'];
  officeLocationId?: InputMaybe<Scalars['ID']['input']>;
  patientId: Scalars['ID']['input'];
  paymentType: PaymentType;
  sessionDates: Array<SessionDateInput>;
  sessionType: SessionType;
  timezone: Scalars['String']['input'];
};

/**
 * An input, in spite of lacking the `Input` ending. `startFromDateIso` is the point from which
 * sessions are cancelled, so earlier ones in the series are meant to stay.
 */
export type SessionCancelAllFuture = {
  id: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
  startFromDateIso: Scalars['DateTime']['input'];
};

/**
 * The start date accompanies the id because a recurring session is one record with many
 * occurrences: the id alone would not tell which of them is meant.
 */
export type SessionCancelInput = {
  id: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
  startDateUtc: Scalars['DateTime']['input'];
};

export type SessionClientTypeModel = {
  __typename?: 'SessionClientTypeModel';
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * A pair of instants. Neither their order nor the length between them is checked by the type, so
 * an end before the start has to be refused in the resolver.
 */
export type SessionDateInput = {
  endDateUtc: Scalars['DateTime']['input'];
  startDateUtc: Scalars['DateTime']['input'];
};

/**
 * Has exactly the fields of AvailabilityFilter. An object built for one is accepted for the other,
 * so a client can use one range for both queries.
 */
export type SessionFilter = {
  endOfToDateUTC: Scalars['DateTime']['input'];
  startOfFromDateUTC: Scalars['DateTime']['input'];
};

/**
 * The hash is text the client must already have. What counts as a match is decided by the
 * resolver; a mismatch can be reported in the payload's `userErrors`.
 */
export type SessionMetaInput = {
  hash: Scalars['String']['input'];
  id: Scalars['ID']['input'];
};

/**
 * Much looser than SessionModel: beyond its id and start date nothing is guaranteed, not even the
 * therapist or the session it belongs to. Code that lists these must handle a missing
 * `patientConnected` or `therapistPublic`. Its id is the `sessionMetaId` that reviews and outcomes
 * refer to, and not the id of the session.
 */
export type SessionMetaModel = {
  __typename?: 'SessionMetaModel';
  endDateUtc?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  officeLocation?: Maybe<OfficeLocationModel>;
  patientConnected?: Maybe<PatientConnectedModel>;
  paymentType?: Maybe<PaymentType>;
  reviewSkipped?: Maybe<Scalars['Boolean']['output']>;
  session?: Maybe<SessionMetaSessionModel>;
  sessionId?: Maybe<Scalars['ID']['output']>;
  sessionOutcome?: Maybe<SessionOutcomeModel>;
  sessionType?: Maybe<SessionType>;
  startDateUtc: Scalars['DateTime']['output'];
  therapistId?: Maybe<Scalars['ID']['output']>;
  therapistPublic?: Maybe<TherapistPublicModel>;
};

/**
 * The one query result in this schema's root that reports refusals as data. A null `sessionMeta`
 * is expected to come with an entry in `userErrors`.
 */
export type SessionMetaPayload = {
  __typename?: 'SessionMetaPayload';
  sessionMeta?: Maybe<SessionMetaModel>;
  userErrors: Array<UserError>;
};

/**
 * A reduced session inside its meta record. Its start date is a field of its own beside that of
 * the meta record; for a recurring session the two need not be the same, so take care which one is
 * shown.
 */
export type SessionMetaSessionModel = {
  __typename?: 'SessionMetaSessionModel';
  id: Scalars['ID']['output'];
  isRecurring?: Maybe<Scalars['Boolean']['output']>;
  startDateUtc: Scalars['DateTime']['output'];
};

/**
 * `isRecurring` and `paid` are required, while `isCanceled` and `isRescheduled` can be null, so
 * test those two for true instead of for not false. The client type is given twice, as a required
 * id and as a nullable object; the id remains when the object cannot be found.
 */
export type SessionModel = {
  __typename?: 'SessionModel';
  clientType?: Maybe<SessionClientTypeModel>;
  clientTypeId: Scalars['ID']['output'];
  endDateUtc: Scalars['DateTime']['output'];
  endRecurringDateUtc?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  isCanceled?: Maybe<Scalars['Boolean']['output']>;
  isRecurring: Scalars['Boolean']['output'];
  isRescheduled?: Maybe<Scalars['Boolean']['output']>;
  isoWeekDays?: Maybe<Array<IsoWeekDay>>;
  officeLocation?: Maybe<OfficeLocationModel>;
  paid: Scalars['Boolean']['output'];
  patientConnected: PatientConnectedModel;
  patientId: Scalars['ID']['output'];
  paymentType: PaymentType;
  recurringType?: Maybe<SessionRecurringType>;
  sessionOutcome?: Maybe<SessionOutcomeModel>;
  sessionType: SessionType;
  startDateUtc: Scalars['DateTime']['output'];
  startRecurringDateUtc?: Maybe<Scalars['DateTime']['output']>;
  therapistId: Scalars['ID']['output'];
  therapistPublic: TherapistPublicModel;
  timezone: Scalars['String']['output'];
};

/**
 * Both answers must be given, even when the patient did not attend. Reading the outcome back is
 * looser: in SessionOutcomeModel the same two booleans are nullable.
 */
export type SessionOutcomeInput = {
  patientAttended: Scalars['Boolean']['input'];
  patientWantContinue: Scalars['Boolean']['input'];
  reason?: InputMaybe<Scalars['String']['input']>;
  sessionMetaId: Scalars['ID']['input'];
};

export type SessionOutcomeModel = {
  __typename?: 'SessionOutcomeModel';
  id: Scalars['ID']['output'];
  patientAttended?: Maybe<Scalars['Boolean']['output']>;
  patientWantContinue?: Maybe<Scalars['Boolean']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
};

/**
 * With both fields optional an empty object is valid. `first` is an unbounded Int, so a resolver
 * should give it a default and treat zero, negative and very large values deliberately.
 */
export type SessionPaginateFilterInput = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Has one named field per session length, so a new length needs a change of the schema, not just
 * of the data. The id is required so that clients can cache the prices as an object.
 */
export type SessionPricesModel = {
  __typename?: 'SessionPricesModel';
  eightyMin: Scalars['Float']['output'];
  fiftyMin: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  thirtyMin: Scalars['Float']['output'];
};

/**
 * A union with a single member. It leaves no choice today, but comparing against it still keeps a
 * later member from being treated as weekly by accident.
 */
export type SessionRecurringType = 'WEEKLY';

export type SessionRequestAcceptInput = {
  id: Scalars['ID']['input'];
};

/**
 * `clientType` is a String here and an ID in SessionAddInput; both hold text once they reach the
 * resolver. The patient is absent from the input, unlike there, and comes from the signed-in user.
 */
export type SessionRequestAddInput = {
  clientType: Scalars['String']['input'];
  endDateUtc: Scalars['DateTime']['input'];
  officeLocationId?: InputMaybe<Scalars['ID']['input']>;
  paymentType: PaymentType;
  sessionType: SessionType;
  startDateUtc: Scalars['DateTime']['input'];
  therapistId: Scalars['ID']['input'];
  timezone: Scalars['String']['input'];
  voucher?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Shared by accepting and declining. The updated request is returned so that a client can show its
 * new status without a second query.
 */
export type SessionRequestAnswerResponse = {
  __typename?: 'SessionRequestAnswerResponse';
  sessionRequest?: Maybe<SessionRequestModel>;
  userErrors: Array<UserError>;
};

/**
 * Adds `aoSubmitted` to the usual request and errors. It is nullable, so a client should
 * distinguish a definite false from an answer that does not say.
 */
export type SessionRequestBookResponse = {
  __typename?: 'SessionRequestBookResponse';
  aoSubmitted?: Maybe<Scalars['Boolean']['output']>;
  sessionRequest?: Maybe<SessionRequestModel>;
  userErrors: Array<UserError>;
};

/**
 * Two reasons are required, one for each reader. They must be kept apart: what is written for the
 * administration should not be shown to the patient.
 */
export type SessionRequestDeclineInput = {
  id: Scalars['ID']['input'];
  reasonForAdmin: Scalars['String']['input'];
  reasonForPatient: Scalars['String']['input'];
};

/**
 * Carries a `status` and can refer to a session through `sessionId`, which stays nullable for a
 * request that has none. `startOfPrevIntervalUtc` likewise matters only when an existing time is
 * being moved.
 */
export type SessionRequestModel = {
  __typename?: 'SessionRequestModel';
  assessmentOutcomeId?: Maybe<Scalars['ID']['output']>;
  clientTypeId: Scalars['ID']['output'];
  endDateUtc: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  officeLocation?: Maybe<OfficeLocationModel>;
  patientPotential: PatientPotentialModel;
  paymentType: PaymentType;
  requestType?: Maybe<SessionRequestType>;
  requestVisitType?: Maybe<VisitType>;
  sessionId?: Maybe<Scalars['ID']['output']>;
  sessionType: SessionType;
  startDateUtc: Scalars['DateTime']['output'];
  startOfPrevIntervalUtc?: Maybe<Scalars['DateTime']['output']>;
  status: SessionRequestStatus;
  therapistPublic: TherapistPublicModel;
};

/**
 * Names the new start and the previous one, but no new end. The resolver has to derive the end,
 * for instance from the length of the existing session.
 */
export type SessionRequestRescheduleInput = {
  id: Scalars['ID']['input'];
  startDateUtc: Scalars['DateTime']['input'];
  startOfPrevIntervalUtc: Scalars['DateTime']['input'];
};

/**
 * The same three values as TherapistRequestStatus, and so interchangeable for the compiler, though
 * one describes a booking and the other a therapist's application.
 */
export type SessionRequestStatus = 'ACCEPTED' | 'CREATED' | 'REJECTED';

export type SessionRequestType = 'BOOK' | 'RESCHEDULE';

/**
 * The previous interval is identified by an end given as a String, whereas the other dates are
 * DateTime values. The weekdays are required here, unlike when a session is added, because the
 * whole series is laid out anew.
 */
export type SessionRescheduleAllFutureInput = {
  clientType?: InputMaybe<Scalars['ID']['input']>;
  endDateUtc: Scalars['DateTime']['input'];
  endOfPrevIntervalDate: Scalars['String']['input'];
  endRecurringDateUtc?: InputMaybe<Scalars['DateTime']['input']>;
  id: Scalars['ID']['input'];
  isoWeekDays: Array<IsoWeekDay>;
  officeLocationId?: InputMaybe<Scalars['ID']['input']>;
  recurringType: SessionRecurringType;
  sessionType: SessionType;
  startDateUtc: Scalars['DateTime']['input'];
  startRecurringDateUtc: Scalars['DateTime']['input'];
  timezone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `startOfPrevIntervalUtc` names the occurrence that is moved and may be left out. For a recurring
 * session an omitted value leaves the choice of occurrence to the resolver.
 */
export type SessionRescheduleInput = {
  clientType?: InputMaybe<Scalars['ID']['input']>;
  endDateUtc: Scalars['DateTime']['input'];
  id: Scalars['ID']['input'];
  officeLocationId?: InputMaybe<Scalars['ID']['input']>;
  sessionType: SessionType;
  startDateUtc: Scalars['DateTime']['input'];
  startOfPrevIntervalUtc?: InputMaybe<Scalars['DateTime']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
};

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Holds confirmed sessions only, while PatientUpcomingSessionsPage can mix in requests. It serves
 * a patient's past sessions and both of the therapist's lists for one patient.
 */
export type SessionsPage = {
  __typename?: 'SessionsPage';
  nodes: Array<SessionModel>;
  pageInfo: PageInfo;
};

/**
 * Without an id or a position, a step is identified by its place in the list; the order sent is
 * the order to be kept. Marking one step as completed means sending the goal's whole list again.
 */
export type StepInput = {
  completed: Scalars['Boolean']['input'];
  title: Scalars['String']['input'];
};

export type StepModel = {
  __typename?: 'StepModel';
  completed: Scalars['Boolean']['output'];
  title: Scalars['String']['output'];
};

/**
 * Lacks a reference to its category, so the path leads only from the category down.
 * `PostModel.subCategoryId` holds the id of one of these as a String.
 */
export type SubcategoryModel = {
  __typename?: 'SubcategoryModel';
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

/**
 * The payload type of each event stream. A subscription operation may select only one top-level
 * field, so a client that needs both messages and counts opens two operations.
 */
export type Subscription = {
  __typename?: 'Subscription';
  _empty?: Maybe<Scalars['Boolean']['output']>;
  chatAdded: ChatModel;
  chatChanged: ChatModel;
  devEcho: DevEchoModel;
  materialAddedOrRemoved: MaterialAddedOrRemovedModel;
  materialIndicatorsChanged: MaterialIndicatorsModel;
  messageAdded: MessageModel;
  messagesRemoved: MessagesRemoveModel;
  outcomeMeasureSent?: Maybe<OutcomeMeasureModel>;
  overallUnreadCountChanged: Scalars['Int']['output'];
};

/**
 * The topic is the only argument any of the subscriptions takes. The other streams have nothing to
 * select by, so which events a client receives depends on its context.
 */
export type SubscriptionDevEchoArgs = {
  topic: Scalars['String']['input'];
};

/**
 * The complete choice at first entry: four lists of ids, each required but possibly empty. The
 * editing counterpart treats some of these lists as additions and removals instead.
 */
export type TherapistAddApproachInput = {
  insuranceCompanies: Array<Scalars['ID']['input']>;
  therapistClientTypes: Array<Scalars['ID']['input']>;
  therapyApproaches: Array<Scalars['ID']['input']>;
  treatmentAreas: Array<Scalars['ID']['input']>;
};

export type TherapistAddCommunityInfoInput = {
  observer: Scalars['Boolean']['input'];
  writer: Scalars['Boolean']['input'];
};

/**
 * The patient is named by `createdForPatientId`, which is required, while the patient's own input
 * names a therapist to share with. The author is not part of the input.
 */
export type TherapistAddNoteInput = {
  createdForPatientId: Scalars['ID']['input'];
  date: Scalars['String']['input'];
  text: Scalars['String']['input'];
};

/**
 * The address parts are optional, but the phone number is required, in contrast to the patient's
 * personal data. `title` is an ID and must refer to an entry of the title list, not contain the
 * title's text.
 */
export type TherapistAddPersonalInfoInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  correspondenceAddress?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  gender: Gender;
  lastName: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
  postcode?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['ID']['input'];
};

/**
 * The avatar object is required, yet all of its fields are optional, so an empty object passes
 * validation. Whether a picture was really supplied has to be checked by looking inside.
 */
export type TherapistAddProfileInput = {
  avatar: TherapistFileInput;
  bio: Scalars['String']['input'];
  hardWorker: Scalars['Boolean']['input'];
  languages: Array<Scalars['ID']['input']>;
  sessionTypes: Array<SessionType>;
};

/**
 * Each certificate is a required object whose content is optional, so a missing file shows up as
 * an empty object and not as null. The qualification date is plain text, not a DateTime.
 */
export type TherapistAddQualificationInput = {
  academicInitials: Array<Scalars['ID']['input']>;
  additionalTrainings: Array<TherapistAdditionalTrainingInput>;
  coreQualificationDate: Scalars['String']['input'];
  coreTraining: Scalars['ID']['input'];
  coreTrainingFile: TherapistFileInput;
  dbsCertificate: TherapistFileInput;
  hasThreeYearsExperience: Scalars['Boolean']['input'];
  indemnityCertificate: TherapistFileInput;
  professionalTitle: Scalars['ID']['input'];
  registrations: Array<TherapistRegistrationInput>;
};

/**
 * Describes a training that does not exist yet, so it has no id. An existing one is changed
 * through TherapistEditAdditionalTrainingInput, where the id is required and the file optional.
 */
export type TherapistAdditionalTrainingInput = {
  description: Scalars['String']['input'];
  qualificationFile: TherapistFileInput;
};

export type TherapistAdditionalTrainingModel = {
  __typename?: 'TherapistAdditionalTrainingModel';
  description: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  qualificationFile?: Maybe<FileModel>;
};

export type TherapistAdminSort =
  | 'INITIAL_SESSIONS_COUNT'
  | 'PAST_SESSIONS_COUNT'
  | 'RATING'
  | 'REJECTIONS_COUNT'
  | 'REQUEST_ACCEPTANCE'
  | 'SUM_OF_MONTH_AVAILABILITY_HOURS'
  | 'UPCOMING_SESSIONS'
  | 'UPDATED_AT';

/**
 * Wraps the list in an object of its own. No open times are an empty list, since neither the list
 * nor this object can be null.
 */
export type TherapistAvailabilityModel = {
  __typename?: 'TherapistAvailabilityModel';
  availabilityIntervals: Array<AvailabilityIntervalModel>;
};

export type TherapistClientTypeModel = {
  __typename?: 'TherapistClientTypeModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * The file is only needed when it is replaced; without it the description alone changes. A null
 * and an omitted file are both accepted, so the resolver should not take null as a removal without
 * deciding so.
 */
export type TherapistEditAdditionalTrainingInput = {
  addQualificationFile?: InputMaybe<TherapistFileInput>;
  description: Scalars['String']['input'];
  id: Scalars['ID']['input'];
};

/**
 * Mixes two styles. Insurance companies and client types come as ids to add and ids to remove;
 * approaches and treatment areas come as the full new list. Treating the latter as additions would
 * make it impossible to take anything away.
 */
export type TherapistEditApproachInput = {
  addInsuranceCompanies: Array<Scalars['ID']['input']>;
  addTherapistClientTypes: Array<Scalars['ID']['input']>;
  removeInsuranceCompanies: Array<Scalars['ID']['input']>;
  removeTherapistClientTypes: Array<Scalars['ID']['input']>;
  therapyApproaches: Array<Scalars['ID']['input']>;
  treatmentAreas: Array<Scalars['ID']['input']>;
};

/**
 * Does not repeat the patient, which therefore has to be read from the stored note.
 */
export type TherapistEditNoteInput = {
  date: Scalars['String']['input'];
  id: Scalars['ID']['input'];
  text: Scalars['String']['input'];
};

/**
 * Field for field the same as the input that adds the data, so one validation can serve both
 * mutations. It describes the full new state: no field says what was left unchanged.
 */
export type TherapistEditPersonalInfoInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  correspondenceAddress?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  gender: Gender;
  lastName: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
  postcode?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['ID']['input'];
};

/**
 * Offices come in three lists: changed ones, new ones and the ids of those to remove. Both object
 * lists use one type with an optional id, so the resolver has to refuse a changed office that
 * carries none. An id may also occur in more than one list, and the order of the steps then
 * decides the outcome.
 */
export type TherapistEditProfileInput = {
  addLanguages: Array<Scalars['ID']['input']>;
  addOfficeLocations: Array<TherapistOfficeLocationInput>;
  avatar: TherapistFileInput;
  bio: Scalars['String']['input'];
  hardWorker: Scalars['Boolean']['input'];
  officeLocations: Array<TherapistOfficeLocationInput>;
  removeLanguages: Array<Scalars['ID']['input']>;
  removeOfficeLocations: Array<Scalars['ID']['input']>;
  sessionTypes: Array<SessionType>;
  video?: InputMaybe<TherapistFileInput>;
};

/**
 * The three certificate fields are named `add...` but are single required objects, not lists.
 * Trainings and registrations are split into new, changed and removed, and the academic initials
 * only into added and removed, as they have nothing to edit.
 */
export type TherapistEditQualificationInput = {
  addAcademicInitials: Array<Scalars['ID']['input']>;
  addAdditionalTrainings: Array<TherapistAdditionalTrainingInput>;
  addCoreTrainingFile: TherapistFileInput;
  addDbsCertificate: TherapistFileInput;
  addIndemnityCertificate: TherapistFileInput;
  addRegistrations: Array<TherapistRegistrationInput>;
  additionalTrainings: Array<TherapistEditAdditionalTrainingInput>;
  coreQualificationDate: Scalars['String']['input'];
  coreTraining: Scalars['ID']['input'];
  hasThreeYearsExperience: Scalars['Boolean']['input'];
  professionalTitle: Scalars['ID']['input'];
  registrations: Array<TherapistEditRegistrationInput>;
  removeAcademicInitials: Array<Scalars['ID']['input']>;
  removeAdditionalTrainings: Array<Scalars['ID']['input']>;
  removeRegistrations: Array<Scalars['ID']['input']>;
};

/**
 * The `id` belongs to the therapist's own registration and `professionalRegistration` to the entry
 * of the lookup list. Swapping the two compiles, as both are strings.
 */
export type TherapistEditRegistrationInput = {
  expiryDate: Scalars['String']['input'];
  id: Scalars['ID']['input'];
  professionalRegistration: Scalars['ID']['input'];
  registrationNumber: Scalars['String']['input'];
  type: Scalars['String']['input'];
};

/**
 * All settings are optional, so a client can change one alone. A period and its unit are separate
 * fields: sending 2 without a unit leaves open whether the old unit still applies, which the
 * resolver must settle before it compares minimum and maximum.
 */
export type TherapistEditSettingInput = {
  directBooking?: InputMaybe<Scalars['Boolean']['input']>;
  maxNoticePeriod?: InputMaybe<Scalars['Int']['input']>;
  maxNoticePeriodType?: InputMaybe<TimePeriodType>;
  minNoticePeriod?: InputMaybe<Scalars['Int']['input']>;
  minNoticePeriodType?: InputMaybe<TimePeriodType>;
};

/**
 * Returns the saved settings so that a client sees the values in force. They are null when the
 * change was refused.
 */
export type TherapistEditSettingsPayload = {
  __typename?: 'TherapistEditSettingsPayload';
  therapistSetting?: Maybe<TherapistSettingModel>;
  userErrors: Array<UserError>;
};

/**
 * Has the same fields as PatientFileInput, so one helper can turn either into a stored file. With
 * no required field, it must be tested for a `source` or an `id` before use.
 */
export type TherapistFileInput = {
  extension?: InputMaybe<FileExtension>;
  fileType?: InputMaybe<FileType>;
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  sizeInKb?: InputMaybe<Scalars['Int']['input']>;
  source?: InputMaybe<Scalars['String']['input']>;
};

export type TherapistGetPatientOutcomeMeasureInput = {
  patientId: Scalars['ID']['input'];
};

/**
 * An address with an id but no coordinates, which makes it unsuitable for measuring distance. The
 * office locations do have coordinates.
 */
export type TherapistLocationModel = {
  __typename?: 'TherapistLocationModel';
  city?: Maybe<Scalars['String']['output']>;
  correspondenceAddress?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  postcode?: Maybe<Scalars['String']['output']>;
  town?: Maybe<Scalars['String']['output']>;
};

/**
 * Every condition is optional and the filter itself can be null, so the resolver must be able to
 * match with nothing to go on. The days of the week are numbers here, not IsoWeekDay names.
 */
export type TherapistMatchFilter = {
  bestTimes?: InputMaybe<Array<BestTime>>;
  daysOfWeek?: InputMaybe<Array<Scalars['Int']['input']>>;
  insuranceCompanies?: InputMaybe<Array<Scalars['ID']['input']>>;
  location?: InputMaybe<CoordinatesInput>;
  sessionTypes?: InputMaybe<Array<SessionType>>;
  therapyGoal?: InputMaybe<TherapyGoal>;
  treatmentAreas?: InputMaybe<Array<Scalars['ID']['input']>>;
};

/**
 * The shape a client sees for the signed-in therapist; field resolvers work on a TherapistRef
 * instead. Some lists are required, such as `languages`, and others nullable, such as
 * `officeLocations`, so an empty result is written differently in the two cases only if null is
 * meant to say something else.
 */
export type TherapistModel = {
  __typename?: 'TherapistModel';
  bio?: Maybe<Scalars['String']['output']>;
  connectedPatients?: Maybe<Array<PatientConnectedModel>>;
  gender?: Maybe<Gender>;
  hardWorker?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  insuranceCompanies: Array<InsuranceCompanyModel>;
  languages: Array<LanguageModel>;
  location?: Maybe<TherapistLocationModel>;
  observer?: Maybe<Scalars['Boolean']['output']>;
  officeLocations?: Maybe<Array<OfficeLocationModel>>;
  onboardedStep?: Maybe<Scalars['Int']['output']>;
  qualification?: Maybe<TherapistQualificationModel>;
  requestStatus?: Maybe<TherapistRequestStatus>;
  sessionRequests?: Maybe<Array<SessionRequestModel>>;
  sessionTypes: Array<SessionType>;
  setting?: Maybe<TherapistSettingModel>;
  stripeAccountId?: Maybe<Scalars['String']['output']>;
  stripeAccountSubmitted?: Maybe<Scalars['Boolean']['output']>;
  stripePayoutsEnabled?: Maybe<Scalars['Boolean']['output']>;
  therapistClientTypes?: Maybe<Array<TherapistClientTypeModel>>;
  therapyApproaches: Array<TherapistTherapyApproachModel>;
  title?: Maybe<TherapistTitleModel>;
  treatmentAreas: Array<TherapistTreatmentAreaModel>;
  writer?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * All three amounts are text, ready for display, and can be null. They cannot be added up or
 * compared without parsing them first.
 */
export type TherapistMonthEarningsModel = {
  __typename?: 'TherapistMonthEarningsModel';
  monthEarnings?: Maybe<Scalars['String']['output']>;
  percentSigned?: Maybe<Scalars['String']['output']>;
  prevMonthEarnings?: Maybe<Scalars['String']['output']>;
};

/**
 * An AvailabilityIntervalModel without the office. A full interval can therefore be returned here,
 * its office simply not being reachable through the query.
 */
export type TherapistNearestAvailabilityModel = {
  __typename?: 'TherapistNearestAvailabilityModel';
  endOfIntervalUtc: Scalars['DateTime']['output'];
  sessionType: Array<AvailabilitySessionType>;
  startOfIntervalUtc: Scalars['DateTime']['output'];
};

/**
 * The id is optional because one type describes both new and existing offices. `fullAddress` may
 * be missing here though OfficeLocationModel requires it, so the resolver must compose one or
 * refuse the input.
 */
export type TherapistOfficeLocationInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  fullAddress?: InputMaybe<Scalars['String']['input']>;
  hideFullAddress?: InputMaybe<Scalars['Boolean']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  lat?: InputMaybe<Scalars['Float']['input']>;
  lng?: InputMaybe<Scalars['Float']['input']>;
  postcode?: InputMaybe<Scalars['String']['input']>;
  town?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Gathers what a therapist sees about one patient in a single object. `age` is text and not a
 * number, and `avatar` is an address where other types have a FileModel. `companyName` stands
 * beside the nullable `company`, so the name can be known without the record.
 */
export type TherapistPatientDashboardPreviewModel = {
  __typename?: 'TherapistPatientDashboardPreviewModel';
  address?: Maybe<Scalars['String']['output']>;
  age?: Maybe<Scalars['String']['output']>;
  assessmentOutcomeId?: Maybe<Scalars['ID']['output']>;
  attendedSessionsCount?: Maybe<Scalars['Int']['output']>;
  authCode?: Maybe<Scalars['String']['output']>;
  authorizedSessionsCount?: Maybe<Scalars['Int']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  clientTypes?: Maybe<Array<Scalars['String']['output']>>;
  company?: Maybe<PatientCompanyModel>;
  companyName?: Maybe<Scalars['String']['output']>;
  emergencyContacts?: Maybe<Array<EmergencyContactModel>>;
  firstName: Scalars['String']['output'];
  generalPractitioner?: Maybe<GeneralPractitionerModel>;
  id: Scalars['ID']['output'];
  insuranceCompany?: Maybe<InsuranceCompanyModel>;
  lastName: Scalars['String']['output'];
  leftSessionsCount?: Maybe<Scalars['Int']['output']>;
  policyNumber?: Maybe<Scalars['String']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  unpaidSessionsCount?: Maybe<Scalars['Int']['output']>;
  visitType?: Maybe<VisitType>;
};

/**
 * The view of a therapist that patients get. Several values are plain texts that TherapistModel
 * holds as objects: titles, client types, registrations and trainings. A stored therapist has to
 * be flattened into this, and cannot be passed through as it is.
 */
export type TherapistPublicModel = {
  __typename?: 'TherapistPublicModel';
  additionalTrainings?: Maybe<Array<Scalars['String']['output']>>;
  avatarUrl?: Maybe<Scalars['String']['output']>;
  bio?: Maybe<Scalars['String']['output']>;
  coreTraining?: Maybe<CoreTrainingModel>;
  /**
   * Nullable because a distance exists only when there is a position to measure from. The unit is
   * not stated in the type, so it must be agreed between the resolver and the client.
   */
  distance?: Maybe<Scalars['Float']['output']>;
  fullName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  insuranceCompanies: Array<InsuranceCompanyModel>;
  languages: Array<LanguageModel>;
  nearestAvailabilities: Array<TherapistNearestAvailabilityModel>;
  officeLocations: Array<OfficeLocationModel>;
  professionalRegistrations: Array<Scalars['String']['output']>;
  professionalTitle?: Maybe<Scalars['String']['output']>;
  sessionTypes: Array<SessionType>;
  setting?: Maybe<TherapistSettingModel>;
  therapiesOffered: Array<TherapistTherapyApproachModel>;
  therapistClientTypes: Array<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  topSpecialities: Array<TherapistTreatmentAreaModel>;
  video?: Maybe<FileModel>;
};

/**
 * Certificates and dates are nullable, so a qualification entered in part can still be read back,
 * while the input that creates one requires them. The three lists must be present even when empty.
 */
export type TherapistQualificationModel = {
  __typename?: 'TherapistQualificationModel';
  academicInitials: Array<AcademicInitialModel>;
  additionalTrainings: Array<TherapistAdditionalTrainingModel>;
  coreQualificationDate?: Maybe<Scalars['String']['output']>;
  coreTraining?: Maybe<CoreTrainingModel>;
  coreTrainingFile?: Maybe<FileModel>;
  dbsCertificate?: Maybe<FileModel>;
  hasThreeYearsExperience?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  indemnityCertificate?: Maybe<FileModel>;
  professionalTitle?: Maybe<ProfessionalTitleModel>;
  registrations: Array<TherapistRegistrationModel>;
};

/**
 * `expiryDate` is required text here and nullable in the model, so a stored registration may lack
 * one that could no longer be sent that way.
 */
export type TherapistRegistrationInput = {
  expiryDate: Scalars['String']['input'];
  professionalRegistration: Scalars['ID']['input'];
  registrationNumber: Scalars['String']['input'];
  type: Scalars['String']['input'];
};

export type TherapistRegistrationModel = {
  __typename?: 'TherapistRegistrationModel';
  expiryDate?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  professionalRegistration?: Maybe<ProfessionalRegistrationModel>;
  registrationNumber: Scalars['String']['output'];
  type: Scalars['String']['output'];
};

/**
 * Names a patient, in contrast to PatientRemoveAllNotesInput, which carries only a placeholder:
 * the therapist's notes are removed for one patient at a time.
 */
export type TherapistRemoveAllNotesInput = {
  patientId: Scalars['ID']['input'];
};

export type TherapistRequestStatus = 'ACCEPTED' | 'CREATED' | 'REJECTED';

/**
 * Empty lists are valid as well as missing ones. A resolver should decide whether an empty list
 * means no restriction or no match; testing with `?.length` treats it like a missing one.
 */
export type TherapistSearchFilter = {
  availabilityDates?: InputMaybe<AvailabilityDatesInput>;
  bestTimes?: InputMaybe<Array<BestTime>>;
  clientTypes?: InputMaybe<Array<Scalars['ID']['input']>>;
  insuranceCompanies?: InputMaybe<Array<Scalars['ID']['input']>>;
  location?: InputMaybe<CoordinatesInput>;
  professionalTitles?: InputMaybe<Array<Scalars['ID']['input']>>;
  sessionTypes?: InputMaybe<Array<SessionType>>;
  therapyApproaches?: InputMaybe<Array<Scalars['ID']['input']>>;
  treatmentAreas?: InputMaybe<Array<Scalars['ID']['input']>>;
};

/**
 * Key and direction are both required, so a half-stated order cannot occur. Sorting by 'DISTANCE'
 * has meaning only if the filter gives a location, a link the schema does not enforce.
 */
export type TherapistSearchOrder = {
  direction: OrderByDirection;
  sort: TherapistSort;
};

export type TherapistSearchPage = {
  __typename?: 'TherapistSearchPage';
  nodes: Array<TherapistPublicModel>;
  pageInfo: PageInfo;
};

/**
 * Both periods are required numbers whose units are nullable. To compare them, convert to one unit
 * first: a minimum of 2 'DAYS' is 48 hours and so larger than a maximum of 24 'HOURS', although 2
 * is less than 24.
 */
export type TherapistSettingModel = {
  __typename?: 'TherapistSettingModel';
  directBooking: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  maxNoticePeriod: Scalars['Int']['output'];
  maxNoticePeriodType?: Maybe<TimePeriodType>;
  minNoticePeriod: Scalars['Int']['output'];
  minNoticePeriodType?: Maybe<TimePeriodType>;
};

export type TherapistSort = 'ALPHABET' | 'DISTANCE' | 'RECOMMENDED';

/**
 * Success is the empty list; there is no flag and no returned therapist. A client has to query
 * `me` again to see the new state or the next step.
 */
export type TherapistStepResponse = {
  __typename?: 'TherapistStepResponse';
  userErrors: Array<UserError>;
};

/**
 * A lookup entry with a required `order`. The plain TherapyApproachModel does not have it, so an
 * entry of the general list must be given a position before it can be returned for a therapist.
 */
export type TherapistTherapyApproachModel = {
  __typename?: 'TherapistTherapyApproachModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
  order: Scalars['Int']['output'];
};

export type TherapistTitleModel = {
  __typename?: 'TherapistTitleModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * Structurally identical to TherapistTherapyApproachModel, which means the compiler cannot tell an
 * approach from a treatment area when `__typename` is left out.
 */
export type TherapistTreatmentAreaModel = {
  __typename?: 'TherapistTreatmentAreaModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
  order: Scalars['Int']['output'];
};

export type TherapyApproachModel = {
  __typename?: 'TherapyApproachModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type TherapyGoal =
  | 'BREAK_PATTERNS'
  | 'DIFFICULTIES'
  | 'EMOTIONS'
  | 'FEEL_BETTER'
  | 'KNOW_MYSELF'
  | 'NOT_SURE'
  | 'PAST'
  | 'QUALITY_LIFE'
  | 'RELATIONSHIPS'
  | 'TRAUMATIC';

/**
 * Alphabetical, so DAYS comes before HOURS. The order must not be used to judge which unit is the
 * longer.
 */
export type TimePeriodType = 'DAYS' | 'HOURS' | 'WEEKS';

export type TreatmentAreaModel = {
  __typename?: 'TreatmentAreaModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * `field` is a path and not a single name: ['input', 'address', 'street'] points at a nested
 * value. Several messages can belong to one path. Both are lists that must be present, so an error
 * about no particular field uses an empty path.
 */
export type UserError = {
  __typename?: 'UserError';
  field: Array<Scalars['String']['output']>;
  messages: Array<Scalars['String']['output']>;
};

/**
 * The client's view of an account. `patient` and `therapist` are both nullable, and the type does
 * not link them to `role`, so clients should test the object they need. Only the id and `verified`
 * are certain, which suits an account that has just been created.
 */
export type UserModel = {
  __typename?: 'UserModel';
  avatar?: Maybe<FileModel>;
  companyId?: Maybe<Scalars['ID']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstLogin?: Maybe<FirstLoginType>;
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  onboarded?: Maybe<Scalars['Boolean']['output']>;
  patient?: Maybe<PatientModel>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  role?: Maybe<Role>;
  subcategories?: Maybe<Array<SubcategoryModel>>;
  therapist?: Maybe<TherapistModel>;
  verified: Scalars['Boolean']['output'];
  video?: Maybe<FileModel>;
};

/**
 * An object around one nullable role, returned by both the check and the setting of it. The
 * wrapper lets the mutation be non-null while the role is still undecided.
 */
export type UserRoleModel = {
  __typename?: 'UserRoleModel';
  role?: Maybe<Role>;
};

export type ViewMaterialInput = {
  id: Scalars['ID']['input'];
};

export type VisitType = 'FIRST_SESSION' | 'ONGOING';

export type VoucherStatus = 'CLAIMED' | 'DEFAULT' | 'EXPIRED' | 'REVERSED' | 'TRANSFERRED' | 'USED';

/**
 * Lets a resolver return the value itself or a promise of it. It is applied to single values, so a
 * list may also hold promises: GraphQL waits for each item before writing the answer.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;

/**
 * The object form of a resolver, which leaves room for further settings beside the function. Code
 * that calls a resolver directly, as a unit test might, has to distinguish the two forms first.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * The defaults stand for an empty object: with Record<PropertyKey, never> any property read from
 * it has the type `never`. A field without arguments leaves TArgs at that default, so using an
 * argument the schema does not define fails to compile.
 */
export type Resolver<
  TResult,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ResolverFn<TResult, TParent, TContext, TArgs>
  | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * GraphQL passes the four values by position. The parent is what the resolver one level up
 * returned, so its type depends on ResolversParentTypes; leading parameters that are not needed
 * must still be named to reach the later ones.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

/**
 * Must produce an async iterable, directly or through a promise; each value it yields becomes one
 * event for the client. Ending the iteration ends the subscription.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once for each event, with the yielded value as its parent. It turns that value into the
 * field's result, before the field's own selection is resolved.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/**
 * The form in which events are already keyed by the field's name: for `devEcho` the iterable
 * yields `{ devEcho: ... }`. `resolve` can then be left out, as GraphQL's default reads the
 * property named after the field. Publishing the bare value without the key would give the client
 * null or an error.
 */
export interface SubscriptionSubscriberObject<
  TResult,
  TKey extends string,
  TParent,
  TContext,
  TArgs,
> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The other form: events may have any shape, and so `resolve` is required to turn them into the
 * result. The `any` means that the compiler does not check whether the two functions agree on the
 * event's type.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Either the keyed events or a `resolve` of one's own. An object that yields unkeyed events and
 * has no `resolve` fits neither member when its event type is known, which is how the mistake
 * comes to light.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Also admits a function that returns the object. TKey is fixed to the field's name in
 * SubscriptionResolvers, so the key of the events is checked against the schema.
 */
export type SubscriptionResolver<
  TResult,
  TKey extends string,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type of a value when a field can yield several. It returns the name as a
 * string; null or undefined leaves GraphQL without a type, and the field fails.
 */
export type TypeResolveFn<
  TTypes,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo,
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Asks a value whether it belongs to one type. GraphQL tries these on the possible types only if
 * the union has no type resolver and the value has no usable `__typename`.
 */
export type IsTypeOfResolverFn<
  T = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Continues to the next directive or to the field's own resolver. A directive that does not call
 * it prevents the field from being resolved, which is how a check can stop access.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Receives `next` ahead of the usual four parameters, and its `args` are those of the directive,
 * not of the field. The result may be that of `next` unchanged or something in its place.
 */
export type DirectiveResolverFn<
  TResult = Record<PropertyKey, never>,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  PatientUpcomingSessionNode: SessionModel | SessionRequestModel;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AcademicInitialModel: ResolverTypeWrapper<AcademicInitialModel>;
  /**
   * Inputs stand here without the wrapper because they only arrive as arguments, which GraphQL has
   * already read and checked before the resolver is called.
   */
  AddGoalInput: AddGoalInput;
  AddMaterialInput: AddMaterialInput;
  AssessmentOutcomeAddResponse: ResolverTypeWrapper<AssessmentOutcomeAddResponse>;
  AssessmentOutcomeInput: AssessmentOutcomeInput;
  AvailabilityDatesInput: AvailabilityDatesInput;
  AvailabilityFilter: AvailabilityFilter;
  AvailabilityIntervalInput: AvailabilityIntervalInput;
  AvailabilityIntervalModel: ResolverTypeWrapper<AvailabilityIntervalModel>;
  AvailabilityRecurringSetInput: AvailabilityRecurringSetInput;
  /**
   * An enumeration is unwrapped at this point, but a field's function may still be asynchronous:
   * ResolverFn allows a promise of the whole result.
   */
  AvailabilitySessionType: AvailabilitySessionType;
  AvailabilitySetPayload: ResolverTypeWrapper<AvailabilitySetPayload>;
  AvailabilitySingleDayInput: AvailabilitySingleDayInput;
  BestTime: BestTime;
  BillStatus: BillStatus;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CategoryModel: ResolverTypeWrapper<CategoryModel>;
  ChatListModel: ResolverTypeWrapper<ChatListModel>;
  ChatModel: ResolverTypeWrapper<ChatModel>;
  ChatUserModel: ResolverTypeWrapper<ChatUserModel>;
  ChatUserType: ChatUserType;
  CompanyPlanInfoModel: ResolverTypeWrapper<CompanyPlanInfoModel>;
  CompanyPlanModel: ResolverTypeWrapper<CompanyPlanModel>;
  CompanyPlanType: CompanyPlanType;
  CompanySessionRestrictionsModel: ResolverTypeWrapper<CompanySessionRestrictionsModel>;
  ConnectedTherapistModel: ResolverTypeWrapper<ConnectedTherapistModel>;
  CoordinatesInput: CoordinatesInput;
  CoreTrainingModel: ResolverTypeWrapper<CoreTrainingModel>;
  /**
   * Resolves to text or a promise of text. A `Date` object is refused by the compiler, so a record
   * that holds one has to be converted before it is returned.
   */
  DateTime: ResolverTypeWrapper<Scalars['DateTime']['output']>;
  DevEchoModel: ResolverTypeWrapper<DevEchoModel>;
  EditGoalInput: EditGoalInput;
  EmailAvailabilityModel: ResolverTypeWrapper<EmailAvailabilityModel>;
  EmailChangeInput: EmailChangeInput;
  EmergencyContactModel: ResolverTypeWrapper<EmergencyContactModel>;
  FileExtension: FileExtension;
  FileModel: ResolverTypeWrapper<FileModel>;
  FileType: FileType;
  FirstLoginType: FirstLoginType;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  Gender: Gender;
  GeneralPractitionerModel: ResolverTypeWrapper<GeneralPractitionerModel>;
  GoalFilter: GoalFilter;
  GoalModel: ResolverTypeWrapper<GoalModel>;
  GoalPayload: ResolverTypeWrapper<GoalPayload>;
  GoalType: GoalType;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  InsuranceAddInput: InsuranceAddInput;
  InsuranceAddResponse: ResolverTypeWrapper<InsuranceAddResponse>;
  InsuranceAuthAddInput: InsuranceAuthAddInput;
  InsuranceAuthAddResponse: ResolverTypeWrapper<InsuranceAuthAddResponse>;
  InsuranceCompanyModel: ResolverTypeWrapper<InsuranceCompanyModel>;
  InsuranceSessionStatusFilter: InsuranceSessionStatusFilter;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  IntegrationType: IntegrationType;
  IsoWeekDay: IsoWeekDay;
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  LanguageModel: ResolverTypeWrapper<LanguageModel>;
  LogType: LogType;
  MaterialAddPayload: ResolverTypeWrapper<MaterialAddPayload>;
  MaterialAddedOrRemovedModel: ResolverTypeWrapper<MaterialAddedOrRemovedModel>;
  MaterialChangedType: MaterialChangedType;
  MaterialIndicatorsFilter: MaterialIndicatorsFilter;
  MaterialIndicatorsModel: ResolverTypeWrapper<MaterialIndicatorsModel>;
  MaterialModel: ResolverTypeWrapper<MaterialModel>;
  MaterialTag: MaterialTag;
  MaterialsFilter: MaterialsFilter;
  MaterialsPage: ResolverTypeWrapper<MaterialsPage>;
  MeStatus: MeStatus;
  MessageAttachmentInput: MessageAttachmentInput;
  MessageAttachmentModel: ResolverTypeWrapper<MessageAttachmentModel>;
  MessageConnection: ResolverTypeWrapper<MessageConnection>;
  MessageEdge: ResolverTypeWrapper<MessageEdge>;
  MessageInput: MessageInput;
  MessageModel: ResolverTypeWrapper<MessageModel>;
  MessageRemoveInput: MessageRemoveInput;
  MessageRemoveResponse: ResolverTypeWrapper<MessageRemoveResponse>;
  MessageSendModel: ResolverTypeWrapper<MessageSendModel>;
  MessageSenderModel: ResolverTypeWrapper<MessageSenderModel>;
  MessagesRemoveModel: ResolverTypeWrapper<MessagesRemoveModel>;
  /**
   * The roots have no data of their own, hence the empty record. A schema built for these types
   * calls root resolvers with whatever root value it was given, often undefined, so they should
   * work from arguments and context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  MutationResponse: ResolverTypeWrapper<MutationResponse>;
  NoteModel: ResolverTypeWrapper<NoteModel>;
  NotePayload: ResolverTypeWrapper<NotePayload>;
  NoteType: NoteType;
  NotesFilter: NotesFilter;
  NotesPage: ResolverTypeWrapper<NotesPage>;
  OfficeLocationModel: ResolverTypeWrapper<OfficeLocationModel>;
  OrderByDirection: OrderByDirection;
  OutcomeMeasureCodeModel: ResolverTypeWrapper<OutcomeMeasureCodeModel>;
  OutcomeMeasureModel: ResolverTypeWrapper<OutcomeMeasureModel>;
  OutcomeMeasureQuestionModel: ResolverTypeWrapper<OutcomeMeasureQuestionModel>;
  OutcomeMeasureSendQuestionsInput: OutcomeMeasureSendQuestionsInput;
  OutcomeMeasureSendResultInput: OutcomeMeasureSendResultInput;
  OutcomeMeasureType: OutcomeMeasureType;
  PageInfo: ResolverTypeWrapper<PageInfo>;
  PatientAddNoteInput: PatientAddNoteInput;
  PatientAdminOrder: PatientAdminOrder;
  PatientCompanyModel: ResolverTypeWrapper<PatientCompanyModel>;
  PatientCompanyPlanModel: ResolverTypeWrapper<PatientCompanyPlanModel>;
  PatientConnectedModel: ResolverTypeWrapper<PatientConnectedModel>;
  PatientEditEmergencyContactInput: PatientEditEmergencyContactInput;
  PatientEditNoteInput: PatientEditNoteInput;
  PatientEditPersonalInfoInput: PatientEditPersonalInfoInput;
  PatientFileInput: PatientFileInput;
  PatientInsuranceAuthModel: ResolverTypeWrapper<PatientInsuranceAuthModel>;
  PatientInsuranceModel: ResolverTypeWrapper<PatientInsuranceModel>;
  PatientLocationModel: ResolverTypeWrapper<PatientLocationModel>;
  /**
   * The first of the replaced models: a resolver for a patient returns the store's PatientRef and
   * not a finished PatientModel. The fields the client asks for are then worked out from it one by
   * one.
   */
  PatientModel: ResolverTypeWrapper<PatientRef>;
  PatientPaymentMethodModel: ResolverTypeWrapper<PatientPaymentMethodModel>;
  PatientPaymentMethodsModel: ResolverTypeWrapper<PatientPaymentMethodsModel>;
  PatientPotentialModel: ResolverTypeWrapper<PatientPotentialModel>;
  PatientRemoveAllNotesInput: PatientRemoveAllNotesInput;
  PatientReviewAddInput: PatientReviewAddInput;
  PatientSessionCancelAllInput: PatientSessionCancelAllInput;
  /**
   * Looks the union up through ResolversTypes itself, so that a member replaced by a store type
   * would be carried along. As things stand, either a session or a request is accepted.
   */
  PatientUpcomingSessionNode: ResolverTypeWrapper<
    ResolversUnionTypes<ResolversTypes>['PatientUpcomingSessionNode']
  >;
  /**
   * Takes `nodes` out of the model and puts it back with the resolver's version of the union,
   * wrapped like any other result. Without this step the page would expect finished union members
   * and could not hold promises in its list.
   */
  PatientUpcomingSessionsPage: ResolverTypeWrapper<
    Omit<PatientUpcomingSessionsPage, 'nodes'> & {
      nodes: Array<ResolversTypes['PatientUpcomingSessionNode']>;
    }
  >;
  PaymentConnection: ResolverTypeWrapper<PaymentConnection>;
  PaymentFilter: PaymentFilter;
  PaymentModel: ResolverTypeWrapper<PaymentModel>;
  PaymentPatientModel: ResolverTypeWrapper<PaymentPatientModel>;
  PaymentStatus: PaymentStatus;
  PaymentStatusFilter: PaymentStatusFilter;
  PaymentTherapistAvatarModel: ResolverTypeWrapper<PaymentTherapistAvatarModel>;
  PaymentTherapistModel: ResolverTypeWrapper<PaymentTherapistModel>;
  PaymentType: PaymentType;
  PlanAndSessionsInfoModel: ResolverTypeWrapper<PlanAndSessionsInfoModel>;
  PlanDurationType: PlanDurationType;
  PostModel: ResolverTypeWrapper<PostModel>;
  ProfessionalRegistrationModel: ResolverTypeWrapper<ProfessionalRegistrationModel>;
  ProfessionalTitleModel: ResolverTypeWrapper<ProfessionalTitleModel>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RemittanceStatus: RemittanceStatus;
  RequestVisitType: RequestVisitType;
  ResourcesPostTypeEnum: ResourcesPostTypeEnum;
  ReviewsTab: ReviewsTab;
  Role: Role;
  SessionAddInput: SessionAddInput;
  SessionAddMultipleInput: SessionAddMultipleInput;
  SessionCancelAllFuture: SessionCancelAllFuture;
  SessionCancelInput: SessionCancelInput;
  SessionClientTypeModel: ResolverTypeWrapper<SessionClientTypeModel>;
  SessionDateInput: SessionDateInput;
  SessionFilter: SessionFilter;
  SessionMetaInput: SessionMetaInput;
  SessionMetaModel: ResolverTypeWrapper<SessionMetaModel>;
  SessionMetaPayload: ResolverTypeWrapper<SessionMetaPayload>;
  SessionMetaSessionModel: ResolverTypeWrapper<SessionMetaSessionModel>;
  SessionModel: ResolverTypeWrapper<SessionModel>;
  SessionOutcomeInput: SessionOutcomeInput;
  SessionOutcomeModel: ResolverTypeWrapper<SessionOutcomeModel>;
  SessionPaginateFilterInput: SessionPaginateFilterInput;
  SessionPricesModel: ResolverTypeWrapper<SessionPricesModel>;
  SessionRecurringType: SessionRecurringType;
  SessionRequestAcceptInput: SessionRequestAcceptInput;
  SessionRequestAddInput: SessionRequestAddInput;
  SessionRequestAnswerResponse: ResolverTypeWrapper<SessionRequestAnswerResponse>;
  SessionRequestBookResponse: ResolverTypeWrapper<SessionRequestBookResponse>;
  SessionRequestDeclineInput: SessionRequestDeclineInput;
  SessionRequestModel: ResolverTypeWrapper<SessionRequestModel>;
  SessionRequestRescheduleInput: SessionRequestRescheduleInput;
  SessionRequestStatus: SessionRequestStatus;
  SessionRequestType: SessionRequestType;
  SessionRescheduleAllFutureInput: SessionRescheduleAllFutureInput;
  SessionRescheduleInput: SessionRescheduleInput;
  SessionType: SessionType;
  SessionsPage: ResolverTypeWrapper<SessionsPage>;
  StepInput: StepInput;
  StepModel: ResolverTypeWrapper<StepModel>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SubcategoryModel: ResolverTypeWrapper<SubcategoryModel>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  TherapistAddApproachInput: TherapistAddApproachInput;
  TherapistAddCommunityInfoInput: TherapistAddCommunityInfoInput;
  TherapistAddNoteInput: TherapistAddNoteInput;
  TherapistAddPersonalInfoInput: TherapistAddPersonalInfoInput;
  TherapistAddProfileInput: TherapistAddProfileInput;
  TherapistAddQualificationInput: TherapistAddQualificationInput;
  TherapistAdditionalTrainingInput: TherapistAdditionalTrainingInput;
  TherapistAdditionalTrainingModel: ResolverTypeWrapper<TherapistAdditionalTrainingModel>;
  TherapistAdminSort: TherapistAdminSort;
  TherapistAvailabilityModel: ResolverTypeWrapper<TherapistAvailabilityModel>;
  TherapistClientTypeModel: ResolverTypeWrapper<TherapistClientTypeModel>;
  TherapistEditAdditionalTrainingInput: TherapistEditAdditionalTrainingInput;
  TherapistEditApproachInput: TherapistEditApproachInput;
  TherapistEditNoteInput: TherapistEditNoteInput;
  TherapistEditPersonalInfoInput: TherapistEditPersonalInfoInput;
  TherapistEditProfileInput: TherapistEditProfileInput;
  TherapistEditQualificationInput: TherapistEditQualificationInput;
  TherapistEditRegistrationInput: TherapistEditRegistrationInput;
  TherapistEditSettingInput: TherapistEditSettingInput;
  TherapistEditSettingsPayload: ResolverTypeWrapper<TherapistEditSettingsPayload>;
  TherapistFileInput: TherapistFileInput;
  TherapistGetPatientOutcomeMeasureInput: TherapistGetPatientOutcomeMeasureInput;
  TherapistLocationModel: ResolverTypeWrapper<TherapistLocationModel>;
  TherapistMatchFilter: TherapistMatchFilter;
  /**
   * A therapist is returned as a TherapistRef, the reference type from the therapists store.
   * Handing over a complete TherapistModel compiles only as far as it happens to satisfy that
   * type.
   */
  TherapistModel: ResolverTypeWrapper<TherapistRef>;
  TherapistMonthEarningsModel: ResolverTypeWrapper<TherapistMonthEarningsModel>;
  TherapistNearestAvailabilityModel: ResolverTypeWrapper<TherapistNearestAvailabilityModel>;
  TherapistOfficeLocationInput: TherapistOfficeLocationInput;
  TherapistPatientDashboardPreviewModel: ResolverTypeWrapper<TherapistPatientDashboardPreviewModel>;
  TherapistPublicModel: ResolverTypeWrapper<TherapistPublicModel>;
  TherapistQualificationModel: ResolverTypeWrapper<TherapistQualificationModel>;
  TherapistRegistrationInput: TherapistRegistrationInput;
  TherapistRegistrationModel: ResolverTypeWrapper<TherapistRegistrationModel>;
  TherapistRemoveAllNotesInput: TherapistRemoveAllNotesInput;
  TherapistRequestStatus: TherapistRequestStatus;
  TherapistSearchFilter: TherapistSearchFilter;
  TherapistSearchOrder: TherapistSearchOrder;
  TherapistSearchPage: ResolverTypeWrapper<TherapistSearchPage>;
  TherapistSettingModel: ResolverTypeWrapper<TherapistSettingModel>;
  TherapistSort: TherapistSort;
  TherapistStepResponse: ResolverTypeWrapper<TherapistStepResponse>;
  TherapistTherapyApproachModel: ResolverTypeWrapper<TherapistTherapyApproachModel>;
  TherapistTitleModel: ResolverTypeWrapper<TherapistTitleModel>;
  TherapistTreatmentAreaModel: ResolverTypeWrapper<TherapistTreatmentAreaModel>;
  TherapyApproachModel: ResolverTypeWrapper<TherapyApproachModel>;
  TherapyGoal: TherapyGoal;
  TimePeriodType: TimePeriodType;
  TreatmentAreaModel: ResolverTypeWrapper<TreatmentAreaModel>;
  UserError: ResolverTypeWrapper<UserError>;
  /**
   * `me` therefore returns a UserRecord, the very type that GqlContext holds and requireUser gives
   * back. The signed-in user can be returned directly, and the UserModel field resolvers make the
   * public shape out of it.
   */
  UserModel: ResolverTypeWrapper<UserRecord>;
  UserRoleModel: ResolverTypeWrapper<UserRoleModel>;
  ViewMaterialInput: ViewMaterialInput;
  VisitType: VisitType;
  VoucherStatus: VoucherStatus;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AcademicInitialModel: AcademicInitialModel;
  AddGoalInput: AddGoalInput;
  AddMaterialInput: AddMaterialInput;
  AssessmentOutcomeAddResponse: AssessmentOutcomeAddResponse;
  AssessmentOutcomeInput: AssessmentOutcomeInput;
  AvailabilityDatesInput: AvailabilityDatesInput;
  AvailabilityFilter: AvailabilityFilter;
  AvailabilityIntervalInput: AvailabilityIntervalInput;
  AvailabilityIntervalModel: AvailabilityIntervalModel;
  AvailabilityRecurringSetInput: AvailabilityRecurringSetInput;
  AvailabilitySetPayload: AvailabilitySetPayload;
  AvailabilitySingleDayInput: AvailabilitySingleDayInput;
  Boolean: Scalars['Boolean']['output'];
  CategoryModel: CategoryModel;
  ChatListModel: ChatListModel;
  ChatModel: ChatModel;
  ChatUserModel: ChatUserModel;
  CompanyPlanInfoModel: CompanyPlanInfoModel;
  CompanyPlanModel: CompanyPlanModel;
  CompanySessionRestrictionsModel: CompanySessionRestrictionsModel;
  ConnectedTherapistModel: ConnectedTherapistModel;
  CoordinatesInput: CoordinatesInput;
  CoreTrainingModel: CoreTrainingModel;
  /**
   * Scalars appear for completeness of the map; they have no fields, so no resolver is ever called
   * with one as its parent.
   */
  DateTime: Scalars['DateTime']['output'];
  DevEchoModel: DevEchoModel;
  EditGoalInput: EditGoalInput;
  EmailAvailabilityModel: EmailAvailabilityModel;
  EmailChangeInput: EmailChangeInput;
  EmergencyContactModel: EmergencyContactModel;
  FileModel: FileModel;
  Float: Scalars['Float']['output'];
  GeneralPractitionerModel: GeneralPractitionerModel;
  GoalFilter: GoalFilter;
  GoalModel: GoalModel;
  GoalPayload: GoalPayload;
  ID: Scalars['ID']['output'];
  InsuranceAddInput: InsuranceAddInput;
  InsuranceAddResponse: InsuranceAddResponse;
  InsuranceAuthAddInput: InsuranceAuthAddInput;
  InsuranceAuthAddResponse: InsuranceAuthAddResponse;
  InsuranceCompanyModel: InsuranceCompanyModel;
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  LanguageModel: LanguageModel;
  MaterialAddPayload: MaterialAddPayload;
  MaterialAddedOrRemovedModel: MaterialAddedOrRemovedModel;
  MaterialIndicatorsFilter: MaterialIndicatorsFilter;
  MaterialIndicatorsModel: MaterialIndicatorsModel;
  MaterialModel: MaterialModel;
  MaterialsFilter: MaterialsFilter;
  MaterialsPage: MaterialsPage;
  MessageAttachmentInput: MessageAttachmentInput;
  MessageAttachmentModel: MessageAttachmentModel;
  MessageConnection: MessageConnection;
  MessageEdge: MessageEdge;
  MessageInput: MessageInput;
  MessageModel: MessageModel;
  MessageRemoveInput: MessageRemoveInput;
  MessageRemoveResponse: MessageRemoveResponse;
  MessageSendModel: MessageSendModel;
  MessageSenderModel: MessageSenderModel;
  MessagesRemoveModel: MessagesRemoveModel;
  /**
   * Reading a property from the parent of a mutation gives the type `never`, which is a hint that
   * the information has to come from the arguments or the context.
   */
  Mutation: Record<PropertyKey, never>;
  MutationResponse: MutationResponse;
  NoteModel: NoteModel;
  NotePayload: NotePayload;
  NotesFilter: NotesFilter;
  NotesPage: NotesPage;
  OfficeLocationModel: OfficeLocationModel;
  OutcomeMeasureCodeModel: OutcomeMeasureCodeModel;
  OutcomeMeasureModel: OutcomeMeasureModel;
  OutcomeMeasureQuestionModel: OutcomeMeasureQuestionModel;
  OutcomeMeasureSendQuestionsInput: OutcomeMeasureSendQuestionsInput;
  OutcomeMeasureSendResultInput: OutcomeMeasureSendResultInput;
  PageInfo: PageInfo;
  PatientAddNoteInput: PatientAddNoteInput;
  PatientCompanyModel: PatientCompanyModel;
  PatientCompanyPlanModel: PatientCompanyPlanModel;
  PatientConnectedModel: PatientConnectedModel;
  PatientEditEmergencyContactInput: PatientEditEmergencyContactInput;
  PatientEditNoteInput: PatientEditNoteInput;
  PatientEditPersonalInfoInput: PatientEditPersonalInfoInput;
  PatientFileInput: PatientFileInput;
  PatientInsuranceAuthModel: PatientInsuranceAuthModel;
  PatientInsuranceModel: PatientInsuranceModel;
  PatientLocationModel: PatientLocationModel;
  /**
   * The counterpart of the entry in ResolversTypes. Both come from one `mappers` setting in
   * codegen.ts, so what a resolver returns for a patient is exactly what the patient's field
   * resolvers get.
   */
  PatientModel: PatientRef;
  PatientPaymentMethodModel: PatientPaymentMethodModel;
  PatientPaymentMethodsModel: PatientPaymentMethodsModel;
  PatientPotentialModel: PatientPotentialModel;
  PatientRemoveAllNotesInput: PatientRemoveAllNotesInput;
  PatientReviewAddInput: PatientReviewAddInput;
  PatientSessionCancelAllInput: PatientSessionCancelAllInput;
  /**
   * The value given to the union's type resolver: a session or a request, with nothing yet decided
   * about which. The type resolver has to tell them apart by their properties.
   */
  PatientUpcomingSessionNode: ResolversUnionTypes<ResolversParentTypes>['PatientUpcomingSessionNode'];
  /**
   * The page after its resolver has run. Its `nodes` are no longer a promise as a whole, though
   * single items can be awaited by GraphQL when they are completed.
   */
  PatientUpcomingSessionsPage: Omit<PatientUpcomingSessionsPage, 'nodes'> & {
    nodes: Array<ResolversParentTypes['PatientUpcomingSessionNode']>;
  };
  PaymentConnection: PaymentConnection;
  PaymentFilter: PaymentFilter;
  PaymentModel: PaymentModel;
  PaymentPatientModel: PaymentPatientModel;
  PaymentTherapistAvatarModel: PaymentTherapistAvatarModel;
  PaymentTherapistModel: PaymentTherapistModel;
  PlanAndSessionsInfoModel: PlanAndSessionsInfoModel;
  PostModel: PostModel;
  ProfessionalRegistrationModel: ProfessionalRegistrationModel;
  ProfessionalTitleModel: ProfessionalTitleModel;
  Query: Record<PropertyKey, never>;
  SessionAddInput: SessionAddInput;
  SessionAddMultipleInput: SessionAddMultipleInput;
  SessionCancelAllFuture: SessionCancelAllFuture;
  SessionCancelInput: SessionCancelInput;
  SessionClientTypeModel: SessionClientTypeModel;
  SessionDateInput: SessionDateInput;
  SessionFilter: SessionFilter;
  SessionMetaInput: SessionMetaInput;
  SessionMetaModel: SessionMetaModel;
  SessionMetaPayload: SessionMetaPayload;
  SessionMetaSessionModel: SessionMetaSessionModel;
  SessionModel: SessionModel;
  SessionOutcomeInput: SessionOutcomeInput;
  SessionOutcomeModel: SessionOutcomeModel;
  SessionPaginateFilterInput: SessionPaginateFilterInput;
  SessionPricesModel: SessionPricesModel;
  SessionRequestAcceptInput: SessionRequestAcceptInput;
  SessionRequestAddInput: SessionRequestAddInput;
  SessionRequestAnswerResponse: SessionRequestAnswerResponse;
  SessionRequestBookResponse: SessionRequestBookResponse;
  SessionRequestDeclineInput: SessionRequestDeclineInput;
  SessionRequestModel: SessionRequestModel;
  SessionRequestRescheduleInput: SessionRequestRescheduleInput;
  SessionRescheduleAllFutureInput: SessionRescheduleAllFutureInput;
  SessionRescheduleInput: SessionRescheduleInput;
  SessionsPage: SessionsPage;
  StepInput: StepInput;
  StepModel: StepModel;
  String: Scalars['String']['output'];
  SubcategoryModel: SubcategoryModel;
  Subscription: Record<PropertyKey, never>;
  TherapistAddApproachInput: TherapistAddApproachInput;
  TherapistAddCommunityInfoInput: TherapistAddCommunityInfoInput;
  TherapistAddNoteInput: TherapistAddNoteInput;
  TherapistAddPersonalInfoInput: TherapistAddPersonalInfoInput;
  TherapistAddProfileInput: TherapistAddProfileInput;
  TherapistAddQualificationInput: TherapistAddQualificationInput;
  TherapistAdditionalTrainingInput: TherapistAdditionalTrainingInput;
  TherapistAdditionalTrainingModel: TherapistAdditionalTrainingModel;
  TherapistAvailabilityModel: TherapistAvailabilityModel;
  TherapistClientTypeModel: TherapistClientTypeModel;
  TherapistEditAdditionalTrainingInput: TherapistEditAdditionalTrainingInput;
  TherapistEditApproachInput: TherapistEditApproachInput;
  TherapistEditNoteInput: TherapistEditNoteInput;
  TherapistEditPersonalInfoInput: TherapistEditPersonalInfoInput;
  TherapistEditProfileInput: TherapistEditProfileInput;
  TherapistEditQualificationInput: TherapistEditQualificationInput;
  TherapistEditRegistrationInput: TherapistEditRegistrationInput;
  TherapistEditSettingInput: TherapistEditSettingInput;
  TherapistEditSettingsPayload: TherapistEditSettingsPayload;
  TherapistFileInput: TherapistFileInput;
  TherapistGetPatientOutcomeMeasureInput: TherapistGetPatientOutcomeMeasureInput;
  TherapistLocationModel: TherapistLocationModel;
  TherapistMatchFilter: TherapistMatchFilter;
  /**
   * All fields of a therapist start from this reference. If TherapistRef changes in the store, the
   * compiler points to the field resolvers that read a property it no longer has.
   */
  TherapistModel: TherapistRef;
  TherapistMonthEarningsModel: TherapistMonthEarningsModel;
  TherapistNearestAvailabilityModel: TherapistNearestAvailabilityModel;
  TherapistOfficeLocationInput: TherapistOfficeLocationInput;
  TherapistPatientDashboardPreviewModel: TherapistPatientDashboardPreviewModel;
  TherapistPublicModel: TherapistPublicModel;
  TherapistQualificationModel: TherapistQualificationModel;
  TherapistRegistrationInput: TherapistRegistrationInput;
  TherapistRegistrationModel: TherapistRegistrationModel;
  TherapistRemoveAllNotesInput: TherapistRemoveAllNotesInput;
  TherapistSearchFilter: TherapistSearchFilter;
  TherapistSearchOrder: TherapistSearchOrder;
  TherapistSearchPage: TherapistSearchPage;
  TherapistSettingModel: TherapistSettingModel;
  TherapistStepResponse: TherapistStepResponse;
  TherapistTherapyApproachModel: TherapistTherapyApproachModel;
  TherapistTitleModel: TherapistTitleModel;
  TherapistTreatmentAreaModel: TherapistTreatmentAreaModel;
  TherapyApproachModel: TherapyApproachModel;
  TreatmentAreaModel: TreatmentAreaModel;
  UserError: UserError;
  /**
   * Field resolvers of a user get the full store record. A property of the record is visible to
   * clients only if the schema has a field for it, so internal values such as the removal mark
   * stay inside unless a field is added.
   */
  UserModel: UserRecord;
  UserRoleModel: UserRoleModel;
  ViewMaterialInput: ViewMaterialInput;
};

/**
 * The pattern of all the maps that follow. Each field's resolver is optional, since GraphQL's
 * default reads the property of the same name from the parent. ParentType can be narrowed by a
 * caller but has to remain a kind of the registered parent.
 */
export type AcademicInitialModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['AcademicInitialModel'] =
    ResolversParentTypes['AcademicInitialModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent is already a finished payload, so the mutation's resolver usually does all the work
 * and nothing needs to be defined here. An entry is useful only to change a value on its way out.
 */
export type AssessmentOutcomeAddResponseResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['AssessmentOutcomeAddResponse'] =
    ResolversParentTypes['AssessmentOutcomeAddResponse'],
> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * `officeLocation` is the one field that can be missing from the parent. A resolver for it can
 * look the office up only when a query asks for it, so building a long list of intervals need not
 * do so.
 */
export type AvailabilityIntervalModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['AvailabilityIntervalModel'] =
    ResolversParentTypes['AvailabilityIntervalModel'],
> = {
  endOfIntervalUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  officeLocation?: Resolver<Maybe<ResolversTypes['OfficeLocationModel']>, ParentType, ContextType>;
  /**
   * Each entry is checked against the enumeration when the answer is written. Text that is not
   * among its members makes this non-null list fail, and the interval with it.
   */
  sessionType?: Resolver<Array<ResolversTypes['AvailabilitySessionType']>, ParentType, ContextType>;
  startOfIntervalUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
};

export type AvailabilitySetPayloadResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['AvailabilitySetPayload'] =
    ResolversParentTypes['AvailabilitySetPayload'],
> = {
  ok?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * A category whose children are costly to find can be returned without them, with this map's
 * `subCategories` filling them in. A subcategory lacking its name then turns only this list into
 * null, as the list is nullable.
 */
export type CategoryModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['CategoryModel'] = ResolversParentTypes['CategoryModel'],
> = {
  iconUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  subCategories?: Resolver<
    Maybe<Array<ResolversTypes['SubcategoryModel']>>,
    ParentType,
    ContextType
  >;
};

/**
 * A failing chat in `nodes` cannot be skipped: items and list are non-null, and so is `listChats`,
 * so one faulty chat empties the entire `data`.
 */
export type ChatListModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['ChatListModel'] = ResolversParentTypes['ChatListModel'],
> = {
  nodes?: Resolver<Array<ResolversTypes['ChatModel']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * The counts and the last message depend on who is asking, and the context gives a field resolver
 * that user. The parent type requires `unreadCount`, however, so a chat returned without it does
 * not compile even if a resolver here would compute it.
 */
export type ChatModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['ChatModel'] = ResolversParentTypes['ChatModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Nullable, which makes it a barrier: if the last message has no sender, this field becomes null
   * and the chat is still delivered.
   */
  lastMessage?: Resolver<Maybe<ResolversTypes['MessageModel']>, ParentType, ContextType>;
  participants?: Resolver<Array<ResolversTypes['ChatUserModel']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ChatUserType'], ParentType, ContextType>;
  unreadCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * A participant without a name fails, and the null travels up through `participants` to the chat.
 * For `chatById` it stops there, since that query is nullable; in `listChats` it goes on to the
 * top.
 */
export type ChatUserModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['ChatUserModel'] = ResolversParentTypes['ChatUserModel'],
> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ChatUserType'], ParentType, ContextType>;
};

/**
 * `planType` is the required field. A plan object that lacks it is replaced by null in the
 * surrounding `plan`, and the rest of that answer remains.
 */
export type CompanyPlanInfoModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['CompanyPlanInfoModel'] =
    ResolversParentTypes['CompanyPlanInfoModel'],
> = {
  insuranceCompanyId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  planType?: Resolver<ResolversTypes['CompanyPlanType'], ParentType, ContextType>;
  sessionRestrictions?: Resolver<
    Maybe<ResolversTypes['CompanySessionRestrictionsModel']>,
    ParentType,
    ContextType
  >;
  sessionsLeft?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CompanyPlanModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['CompanyPlanModel'] =
    ResolversParentTypes['CompanyPlanModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  planType?: Resolver<ResolversTypes['CompanyPlanType'], ParentType, ContextType>;
};

/**
 * The default resolvers suffice when the parent holds both lists. Since the parent type demands
 * them, a plan without limits should return null one level up and not a partly filled object.
 */
export type CompanySessionRestrictionsModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['CompanySessionRestrictionsModel'] =
    ResolversParentTypes['CompanySessionRestrictionsModel'],
> = {
  sessionDurations?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
  sessionTypes?: Resolver<Array<ResolversTypes['SessionType']>, ParentType, ContextType>;
};

/**
 * Only `fullName` and the id are offered. As the parent type is the finished model, the joining of
 * the names belongs where the list of connected therapists is made.
 */
export type ConnectedTherapistModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['ConnectedTherapistModel'] =
    ResolversParentTypes['ConnectedTherapistModel'],
> = {
  fullName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * An unknown training is best expressed as null in the field that refers to it, because its
 * `label` is required. In the lookup query there is no such nullable level: a faulty entry there
 * empties `data`.
 */
export type CoreTrainingModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['CoreTrainingModel'] =
    ResolversParentTypes['CoreTrainingModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The configuration for implementing the scalar. Fixing `name` to the literal 'DateTime' keeps an
 * implementation from being attached to the wrong scalar; the first type parameter ties what it
 * reads to the string declared above.
 */
export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<
  ResolversTypes['DateTime'],
  any
> {
  name: 'DateTime';
}

/**
 * Resolves the fields of the echoed object after the event has been unwrapped, so its parent is
 * the DevEchoModel and not the keyed event.
 */
export type DevEchoModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['DevEchoModel'] = ResolversParentTypes['DevEchoModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `status` must be a boolean for every outcome. Leaving it undefined to mean unknown would fail
 * the field and, the query being non-null, the whole answer.
 */
export type EmailAvailabilityModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['EmailAvailabilityModel'] =
    ResolversParentTypes['EmailAvailabilityModel'],
> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * With every field nullable, nothing here can spread an error upwards. A property that is misspelt
 * in the parent shows up as a null value and not as a failure.
 */
export type EmergencyContactModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['EmergencyContactModel'] =
    ResolversParentTypes['EmergencyContactModel'],
> = {
  additionalContactName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  additionalContactPhone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactPhone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  therapistAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  therapistName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  therapistPhone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent's `source` reaches the client as stored unless a resolver is defined for it here.
 * Such a resolver would apply to all files: avatars, videos and certificates alike.
 */
export type FileModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['FileModel'] = ResolversParentTypes['FileModel'],
> = {
  extension?: Resolver<Maybe<ResolversTypes['FileExtension']>, ParentType, ContextType>;
  fileType?: Resolver<Maybe<ResolversTypes['FileType']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sizeInKb?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The one non-null field of a file. When it resolves to null the file disappears from its
   * nullable place in the parent object, which can look as if no file had been uploaded.
   */
  source?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type GeneralPractitionerModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['GeneralPractitionerModel'] =
    ResolversParentTypes['GeneralPractitionerModel'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `completedAt` can be derived or stored; the other dates are required. In a payload a failing
 * goal becomes null beside the errors, while in the `patientGetGoals` list it takes the list down.
 */
export type GoalModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['GoalModel'] = ResolversParentTypes['GoalModel'],
> = {
  completedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  steps?: Resolver<Array<ResolversTypes['StepModel']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
};

/**
 * Resolved after the mutation has done its work. A failure at this stage hides the result but does
 * not undo a change that has already been made in the store.
 */
export type GoalPayloadResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['GoalPayload'] = ResolversParentTypes['GoalPayload'],
> = {
  goal?: Resolver<Maybe<ResolversTypes['GoalModel']>, ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * The insurance record may be a promise on return, but `userErrors` has to be a list in any case;
 * a resolver that sets only one of the two properties does not compile.
 */
export type InsuranceAddResponseResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['InsuranceAddResponse'] =
    ResolversParentTypes['InsuranceAddResponse'],
> = {
  insurance?: Resolver<Maybe<ResolversTypes['PatientInsuranceModel']>, ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * As `code` is nullable, a faulty authorization is dropped and the errors remain readable.
 */
export type InsuranceAuthAddResponseResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['InsuranceAuthAddResponse'] =
    ResolversParentTypes['InsuranceAuthAddResponse'],
> = {
  code?: Resolver<Maybe<ResolversTypes['PatientInsuranceAuthModel']>, ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * The two logo addresses are nullable and can be worked out here, for instance from the address
 * the server is reached at. The parent then need not contain a complete link.
 */
export type InsuranceCompanyModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['InsuranceCompanyModel'] =
    ResolversParentTypes['InsuranceCompanyModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  logoRoundUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  logoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The counterpart of DateTimeScalarConfig for JSON. Its values have the type `unknown`, so the
 * functions of an implementation must examine what they get before using it.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type LanguageModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['LanguageModel'] = ResolversParentTypes['LanguageModel'],
> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The mutation's resolver returns the whole payload at once. It is here that a stored material is
 * last seen as an object before its own field resolvers run.
 */
export type MaterialAddPayloadResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MaterialAddPayload'] =
    ResolversParentTypes['MaterialAddPayload'],
> = {
  material?: Resolver<Maybe<ResolversTypes['MaterialModel']>, ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * Both fields are required, so an event without its material fails. As the subscription is
 * non-null as well, the client then gets an event with null `data` and an error.
 */
export type MaterialAddedOrRemovedModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MaterialAddedOrRemovedModel'] =
    ResolversParentTypes['MaterialAddedOrRemovedModel'],
> = {
  material?: Resolver<ResolversTypes['MaterialModel'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['MaterialChangedType'], ParentType, ContextType>;
};

/**
 * Used both by the query and by the `materialIndicatorsChanged` event. Counts computed in one
 * place keep the two from drifting apart.
 */
export type MaterialIndicatorsModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MaterialIndicatorsModel'] =
    ResolversParentTypes['MaterialIndicatorsModel'],
> = {
  all?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  diaryCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  recordingCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  worksheetsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Whether a material has been read can depend on the user asking; a resolver has the context for
 * that. The parent type nevertheless requires an `isRead`, so a provisional value must be present
 * in the returned object.
 */
export type MaterialModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MaterialModel'] = ResolversParentTypes['MaterialModel'],
> = {
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  extension?: Resolver<ResolversTypes['FileExtension'], ParentType, ContextType>;
  fileType?: Resolver<ResolversTypes['FileType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sessionMetaId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  sizeInKb?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  source?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  tag?: Resolver<ResolversTypes['MaterialTag'], ParentType, ContextType>;
  therapistName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Serves the patient's and the therapist's lists alike, so nothing defined here should assume
 * which of the two is asking without consulting the context.
 */
export type MaterialsPageResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MaterialsPage'] = ResolversParentTypes['MaterialsPage'],
> = {
  nodes?: Resolver<Array<ResolversTypes['MaterialModel']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * Takes its parent from the message's `attachments`. A missing `source` or `type` makes the list
 * fail, and the message with it, because each level is non-null.
 */
export type MessageAttachmentModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageAttachmentModel'] =
    ResolversParentTypes['MessageAttachmentModel'],
> = {
  format?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sizeInKB?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  source?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['FileType'], ParentType, ContextType>;
};

/**
 * The edges and the page information are produced together from one slice of the messages.
 * Computing either here by itself would mean repeating the selection.
 */
export type MessageConnectionResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageConnection'] =
    ResolversParentTypes['MessageConnection'],
> = {
  edges?: Resolver<Array<ResolversTypes['MessageEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * The cursor has to belong to the message in `node`. Both come from the parent, so the pairing is
 * fixed where the edge is created.
 */
export type MessageEdgeResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageEdge'] = ResolversParentTypes['MessageEdge'],
> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['MessageModel'], ParentType, ContextType>;
};

/**
 * One message type serves the list, the sending, the last message of a chat and the `messageAdded`
 * event. A resolver added here runs in each of these places.
 */
export type MessageModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageModel'] = ResolversParentTypes['MessageModel'],
> = {
  attachments?: Resolver<Array<ResolversTypes['MessageAttachmentModel']>, ParentType, ContextType>;
  chatId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sender?: Resolver<ResolversTypes['MessageSenderModel'], ParentType, ContextType>;
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * `success` is resolved independently of `node`. If building the removal fails, the client sees a
 * null `node` next to the flag, so a true flag and a null node can occur together.
 */
export type MessageRemoveResponseResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageRemoveResponse'] =
    ResolversParentTypes['MessageRemoveResponse'],
> = {
  node?: Resolver<Maybe<ResolversTypes['MessagesRemoveModel']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * A message that fails on a required field becomes null here, although it may already have been
 * stored. A client cannot assume from a null message that nothing was sent unless `userErrors`
 * says so.
 */
export type MessageSendModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageSendModel'] =
    ResolversParentTypes['MessageSendModel'],
> = {
  message?: Resolver<Maybe<ResolversTypes['MessageModel']>, ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * A sender needs an id and a name. Where an account no longer exists, the code that makes the
 * message has to supply substitutes, since a null on either takes the message with it.
 */
export type MessageSenderModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageSenderModel'] =
    ResolversParentTypes['MessageSenderModel'],
> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The list of ids is resolved as it stands in the parent. `lastMessage` runs through the ordinary
 * message resolvers.
 */
export type MessagesRemoveModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessagesRemoveModel'] =
    ResolversParentTypes['MessagesRemoveModel'],
> = {
  chatId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastMessage?: Resolver<Maybe<ResolversTypes['MessageModel']>, ParentType, ContextType>;
  messagesIds?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The entry point for changes. RequireFields names the arguments the schema makes mandatory, so a
 * resolver can use them without a check. Being optional keys, missing resolvers are not reported
 * by the compiler: the default would look on the root value, find nothing and give null, or an
 * error where the field is non-null.
 */
export type MutationResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  addGoal?: Resolver<
    ResolversTypes['GoalPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationAddGoalArgs, 'input'>
  >;
  /**
   * Takes the patient's id as its only argument. The therapist on whose list the patient is
   * archived must come from the context.
   */
  archivePatient?: Resolver<
    ResolversTypes['PatientConnectedModel'],
    ParentType,
    ContextType,
    RequireFields<MutationArchivePatientArgs, 'patientId'>
  >;
  assessmentOutcomeAdd?: Resolver<
    ResolversTypes['AssessmentOutcomeAddResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationAssessmentOutcomeAddArgs, 'input'>
  >;
  /**
   * Both names are listed in RequireFields, as neither argument stands in an `input`. They arrive
   * side by side in the second parameter.
   */
  attachFCMTokenV2?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationAttachFcmTokenV2Args, 'deviceId' | 'token'>
  >;
  availabilityRecurringSet?: Resolver<
    ResolversTypes['AvailabilitySetPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationAvailabilityRecurringSetArgs, 'input'>
  >;
  availabilitySetForDay?: Resolver<
    ResolversTypes['AvailabilitySetPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationAvailabilitySetForDayArgs, 'input'>
  >;
  /**
   * Returns the bare list of errors and not a payload. The resolver answers with an empty array on
   * success; null would be an error, since the list is required.
   */
  changeEmail?: Resolver<
    Array<ResolversTypes['UserError']>,
    ParentType,
    ContextType,
    RequireFields<MutationChangeEmailArgs, 'input'>
  >;
  /**
   * Has no argument type, so TArgs stays the empty record and the user must be taken from the
   * context.
   */
  checkUserRole?: Resolver<ResolversTypes['UserRoleModel'], ParentType, ContextType>;
  deleteSelfPatientAccount?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  deleteSelfTherapistAccount?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  editGoal?: Resolver<
    ResolversTypes['GoalPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationEditGoalArgs, 'input'>
  >;
  /**
   * Nullable, so it may resolve to null without an error, for instance when there was nothing to
   * detach.
   */
  fcmSignOut?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationFcmSignOutArgs, 'deviceId'>
  >;
  materialAdd?: Resolver<
    ResolversTypes['MaterialAddPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationMaterialAddArgs, 'input'>
  >;
  materialRemove?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<MutationMaterialRemoveArgs, 'id'>
  >;
  patientAddInsuranceAuthCode?: Resolver<
    ResolversTypes['InsuranceAuthAddResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientAddInsuranceAuthCodeArgs, 'input'>
  >;
  /**
   * One resolver for both adding and editing. The input has no id of an existing record, so the
   * resolver has to find out from the signed-in patient which of the two cases applies.
   */
  patientAddOrEditInsurance?: Resolver<
    ResolversTypes['InsuranceAddResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientAddOrEditInsuranceArgs, 'input'>
  >;
  patientEditEmergencyContact?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientEditEmergencyContactArgs, 'input'>
  >;
  patientEditPersonalInfo?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientEditPersonalInfoArgs, 'input'>
  >;
  patientNoteAdd?: Resolver<
    ResolversTypes['NotePayload'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientNoteAddArgs, 'input'>
  >;
  patientNoteEdit?: Resolver<
    ResolversTypes['NotePayload'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientNoteEditArgs, 'input'>
  >;
  patientNoteRemove?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientNoteRemoveArgs, 'id'>
  >;
  /**
   * Even though the input holds nothing of use, it is named as required, because the schema
   * demands that it be sent.
   */
  patientNoteRemoveAll?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientNoteRemoveAllArgs, 'input'>
  >;
  /**
   * The result of a questionnaire changes a measure that the therapist can also see; the answer
   * itself contains only success and errors.
   */
  patientOutcomeMeasureSendResult?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientOutcomeMeasureSendResultArgs, 'input'>
  >;
  patientPaymentMethodRemove?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientPaymentMethodRemoveArgs, 'paymentMethodId'>
  >;
  patientPaymentMethodSetDefault?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientPaymentMethodSetDefaultArgs, 'paymentMethodId'>
  >;
  patientReviewAdd?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientReviewAddArgs, 'input'>
  >;
  patientReviewSkip?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationPatientReviewSkipArgs, 'sessionMetaId'>
  >;
  /**
   * Affects several sessions in one call and answers once. When part of them cannot be cancelled,
   * `success` and `userErrors` are the only means of saying so.
   */
  patientSessionCancelAll?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientSessionCancelAllArgs, 'input'>
  >;
  /**
   * Has a payload of its own, since a booking returns the request it created. The request is null
   * when the chosen time or payment was refused.
   */
  patientSessionRequestBook?: Resolver<
    ResolversTypes['SessionRequestBookResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientSessionRequestBookArgs, 'input'>
  >;
  patientSessionRequestRemove?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationPatientSessionRequestRemoveArgs, 'id'>
  >;
  /**
   * Moves an existing session or request on the patient's side and returns no request object,
   * unlike the booking.
   */
  patientSessionRequestReschedule?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientSessionRequestRescheduleArgs, 'input'>
  >;
  patientSetupIntent?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  readChat?: Resolver<
    Maybe<ResolversTypes['ChatModel']>,
    ParentType,
    ContextType,
    RequireFields<MutationReadChatArgs, 'id'>
  >;
  /**
   * The id is wrapped in an input here, while `readChat` takes it directly.
   */
  readMaterial?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<MutationReadMaterialArgs, 'input'>
  >;
  removeGoal?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<MutationRemoveGoalArgs, 'id'>
  >;
  /**
   * The input can name several messages, but the result type has one `chatId`. The resolver must
   * see to it that the messages belong together before it removes them.
   */
  removeMessage?: Resolver<
    ResolversTypes['MessageRemoveResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationRemoveMessageArgs, 'input'>
  >;
  resendVerificationEmail?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  saveUserSubCategories?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationSaveUserSubCategoriesArgs, 'subCategoryIds'>
  >;
  /**
   * The call returns the message to the sender; other participants learn of it through the
   * `messageAdded` subscription. Publishing the event is a step of its own that the return type
   * does not ask for.
   */
  sendMessage?: Resolver<
    ResolversTypes['MessageSendModel'],
    ParentType,
    ContextType,
    RequireFields<MutationSendMessageArgs, 'input'>
  >;
  /**
   * Used without a role in its name, in contrast to the other session mutations, so the resolver
   * should find out from the context which side is cancelling.
   */
  sessionCancel?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationSessionCancelArgs, 'input'>
  >;
  sessionOutcomeAddOrEdit?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationSessionOutcomeAddOrEditArgs, 'input'>
  >;
  /**
   * `role` is checked against the enumeration before the resolver is called. Its result is a
   * payload, so `return { role }` is right and `return role` does not compile.
   */
  setUserRole?: Resolver<
    ResolversTypes['UserRoleModel'],
    ParentType,
    ContextType,
    RequireFields<MutationSetUserRoleArgs, 'role'>
  >;
  /**
   * The steps of the therapist's registration share one response type with no data in it. Their
   * order is not expressed in the types and has to be kept by the resolvers.
   */
  therapistAddApproachAndExperience?: Resolver<
    ResolversTypes['TherapistStepResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistAddApproachAndExperienceArgs, 'input'>
  >;
  therapistAddCommunityInfo?: Resolver<
    ResolversTypes['TherapistStepResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistAddCommunityInfoArgs, 'input'>
  >;
  therapistAddPersonalInfo?: Resolver<
    ResolversTypes['TherapistStepResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistAddPersonalInfoArgs, 'input'>
  >;
  therapistAddProfileInfo?: Resolver<
    ResolversTypes['TherapistStepResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistAddProfileInfoArgs, 'input'>
  >;
  therapistAddQualification?: Resolver<
    ResolversTypes['TherapistStepResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistAddQualificationArgs, 'input'>
  >;
  /**
   * The result is an address to open and can be null when none is available. There is no error
   * list, so a failure with a reason has to be thrown.
   */
  therapistConnectToStripe?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<MutationTherapistConnectToStripeArgs, 'countryCode'>
  >;
  therapistEditApproachAndExperience?: Resolver<
    ResolversTypes['TherapistStepResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistEditApproachAndExperienceArgs, 'input'>
  >;
  therapistEditPersonalInfo?: Resolver<
    ResolversTypes['TherapistStepResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistEditPersonalInfoArgs, 'input'>
  >;
  therapistEditProfileInfo?: Resolver<
    ResolversTypes['TherapistStepResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistEditProfileInfoArgs, 'input'>
  >;
  therapistEditQualification?: Resolver<
    ResolversTypes['TherapistStepResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistEditQualificationArgs, 'input'>
  >;
  /**
   * The only one of the therapist's edits here that returns what was saved, since a partial input
   * alone does not tell the client the resulting settings.
   */
  therapistEditSettings?: Resolver<
    ResolversTypes['TherapistEditSettingsPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistEditSettingsArgs, 'input'>
  >;
  therapistNoteAdd?: Resolver<
    ResolversTypes['NotePayload'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistNoteAddArgs, 'input'>
  >;
  therapistNoteEdit?: Resolver<
    ResolversTypes['NotePayload'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistNoteEditArgs, 'input'>
  >;
  therapistNoteRemove?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistNoteRemoveArgs, 'id'>
  >;
  therapistNoteRemoveAll?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistNoteRemoveAllArgs, 'input'>
  >;
  /**
   * Creates a measure for the patient; the patient's client can hear of it through
   * `outcomeMeasureSent`. The therapist gets only success or errors back.
   */
  therapistOutcomeMeasureSendQuestions?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistOutcomeMeasureSendQuestionsArgs, 'input'>
  >;
  therapistSessionAdd?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistSessionAddArgs, 'input'>
  >;
  /**
   * Either all dates in the list or some of them may be possible. The answer has no list of
   * created sessions, so the resolver should decide on a whole-or-nothing rule and state conflicts
   * as user errors.
   */
  therapistSessionAddMultiple?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistSessionAddMultipleArgs, 'input'>
  >;
  therapistSessionCancelAllFuture?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistSessionCancelAllFutureArgs, 'input'>
  >;
  /**
   * Accepting takes only the id of the request. All details of the session to be created must
   * therefore come from the stored request.
   */
  therapistSessionRequestBookAccept?: Resolver<
    ResolversTypes['SessionRequestAnswerResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistSessionRequestBookAcceptArgs, 'input'>
  >;
  therapistSessionRequestDecline?: Resolver<
    ResolversTypes['SessionRequestAnswerResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistSessionRequestDeclineArgs, 'input'>
  >;
  therapistSessionReschedule?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistSessionRescheduleArgs, 'input'>
  >;
  /**
   * Applies to a series from a given point on. It returns success and errors, so the lists of
   * sessions have to be loaded again afterwards.
   */
  therapistSessionRescheduleAllFuture?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistSessionRescheduleAllFutureArgs, 'input'>
  >;
  therapistStartChat?: Resolver<
    Maybe<ResolversTypes['ChatModel']>,
    ParentType,
    ContextType,
    RequireFields<MutationTherapistStartChatArgs, 'chatUserId'>
  >;
  /**
   * The reverse of `archivePatient`, with the same argument and result, so that one helper can
   * serve both with a flag.
   */
  unArchivePatient?: Resolver<
    ResolversTypes['PatientConnectedModel'],
    ParentType,
    ContextType,
    RequireFields<MutationUnArchivePatientArgs, 'patientId'>
  >;
};

/**
 * Both values come straight from the mutation's return value. Since the default resolvers do not
 * compare them, an inconsistent pair would reach the client as it is.
 */
export type MutationResponseResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MutationResponse'] =
    ResolversParentTypes['MutationResponse'],
> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * `shared` can be derived from `shareWithTherapistId`, but the parent type requires it to be
 * present already. A resolver defined here would override the stored value, not replace the need
 * for it.
 */
export type NoteModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['NoteModel'] = ResolversParentTypes['NoteModel'],
> = {
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  createdByPatient?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  createdByTherapist?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  createdForPatientId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sessionMetaId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  shareWithTherapistId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  shared?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * A note that fails to resolve becomes null without affecting the errors beside it.
 */
export type NotePayloadResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['NotePayload'] = ResolversParentTypes['NotePayload'],
> = {
  note?: Resolver<Maybe<ResolversTypes['NoteModel']>, ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * Used for both sides' lists. The rule about which notes may be seen has to be applied before the
 * page is cut, or pages would come out short and `hasNextPage` would be wrong.
 */
export type NotesPageResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['NotesPage'] = ResolversParentTypes['NotesPage'],
> = {
  nodes?: Resolver<Array<ResolversTypes['NoteModel']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * A place to apply `hideFullAddress`: a resolver for `fullAddress` sees the flag on its parent and
 * the user in the context. It must still return some text, because the field is non-null.
 */
export type OfficeLocationModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['OfficeLocationModel'] =
    ResolversParentTypes['OfficeLocationModel'],
> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  fullAddress?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  hideFullAddress?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lat?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lng?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  therapistId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  town?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * A small lookup type; the defaults read both values from the parent.
 */
export type OutcomeMeasureCodeModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['OutcomeMeasureCodeModel'] =
    ResolversParentTypes['OutcomeMeasureCodeModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['OutcomeMeasureType'], ParentType, ContextType>;
};

/**
 * `score` and `scoreRepresent` can be left out of the parent until there is a result. `finished`
 * and `initial` cannot, so a new measure has to set both.
 */
export type OutcomeMeasureModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['OutcomeMeasureModel'] =
    ResolversParentTypes['OutcomeMeasureModel'],
> = {
  codeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  finished?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  initial?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  scoreRepresent?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  therapistName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['ProfessionalTitleModel']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
};

/**
 * The questions of one questionnaire share a `codeId`. They are resolved in the order of the list
 * the query returned.
 */
export type OutcomeMeasureQuestionModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['OutcomeMeasureQuestionModel'] =
    ResolversParentTypes['OutcomeMeasureQuestionModel'],
> = {
  codeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  question?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * `hasNextPage` has to be true or false. An undefined value here spreads through the non-null
 * `pageInfo` and the page to the non-null query, and so to all of `data`.
 */
export type PageInfoResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo'],
> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Average and utilization are nullable, so a company without patients or employees can give null
 * instead of the result of a division by zero, which as NaN or infinity could not be written as a
 * Float.
 */
export type PatientCompanyModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientCompanyModel'] =
    ResolversParentTypes['PatientCompanyModel'],
> = {
  archived?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  avgSessionsPerPatient?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  companyKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  currentPlan?: Resolver<Maybe<ResolversTypes['PatientCompanyPlanModel']>, ParentType, ContextType>;
  employeesRegistered?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  nextPlan?: Resolver<Maybe<ResolversTypes['PatientCompanyPlanModel']>, ParentType, ContextType>;
  sessionsBooked?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  totalEmployees?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  utilization?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * Serves the current and the next plan alike. Which of the two it is follows from the field of the
 * company that led here, not from the plan itself.
 */
export type PatientCompanyPlanModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientCompanyPlanModel'] =
    ResolversParentTypes['PatientCompanyPlanModel'],
> = {
  employeeLimit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  insuranceCompanyId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  planType?: Resolver<Maybe<ResolversTypes['CompanyPlanType']>, ParentType, ContextType>;
};

/**
 * The many nullable counts suit field resolvers: they are computed only for the patients and the
 * fields a query selects. Each would run once per patient in a list, so a count that scans all
 * sessions is repeated that often.
 */
export type PatientConnectedModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientConnectedModel'] =
    ResolversParentTypes['PatientConnectedModel'],
> = {
  archived?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  attendedSessionsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  authCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  avatar?: Resolver<Maybe<ResolversTypes['FileModel']>, ParentType, ContextType>;
  chatId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  clientTypes?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  companyId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  companyPlan?: Resolver<Maybe<ResolversTypes['CompanyPlanModel']>, ParentType, ContextType>;
  countSessionsNextTwoMonths?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  insuranceCompany?: Resolver<
    Maybe<ResolversTypes['InsuranceCompanyModel']>,
    ParentType,
    ContextType
  >;
  invoiceRequiredSessionsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  leftSessionsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  policyNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  therapistId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  unpaidSessionsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  visitType?: Resolver<Maybe<ResolversTypes['VisitType']>, ParentType, ContextType>;
};

/**
 * Gives `leftSessionsCount` as a required number. When it is computed from used sessions, the
 * calculation should not fall below zero, as Int would pass a negative number on.
 */
export type PatientInsuranceAuthModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientInsuranceAuthModel'] =
    ResolversParentTypes['PatientInsuranceAuthModel'],
> = {
  authCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  authorizedSessionsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  leftSessionsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * With everything nullable but the id, a faulty value shows as null. `patientME` itself is
 * nullable too, so even a missing id does not affect the rest of the request.
 */
export type PatientInsuranceModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientInsuranceModel'] =
    ResolversParentTypes['PatientInsuranceModel'],
> = {
  addressLines?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  dateOfBirth?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  insuranceCompanyId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  policyNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['MeStatus']>, ParentType, ContextType>;
};

/**
 * The coordinates and the address lines are resolved one by one, so a client can receive a
 * position without an address, or the reverse.
 */
export type PatientLocationModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientLocationModel'] =
    ResolversParentTypes['PatientLocationModel'],
> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fullAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lat?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lng?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  town?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Starts from a PatientRef, so a field needs either a property of the same name there or a
 * resolver here. The compiler does not report a missing one. For the required
 * `connectedTherapists` the omission surfaces at run time: the patient becomes null within the
 * user, and an error is listed.
 */
export type PatientModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientModel'] = ResolversParentTypes['PatientModel'],
> = {
  connectedTherapists?: Resolver<
    Array<ResolversTypes['ConnectedTherapistModel']>,
    ParentType,
    ContextType
  >;
  dateOfBirthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  defaultPaymentMethod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emergencyContact?: Resolver<
    Maybe<ResolversTypes['EmergencyContactModel']>,
    ParentType,
    ContextType
  >;
  /**
   * The name ends in `Uts`, unlike the `Utc` used elsewhere. A property spelled the usual way
   * would not be found by the default resolver.
   */
  firstSessionDateUts?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['PatientLocationModel']>, ParentType, ContextType>;
};

/**
 * All the values describe one card or other method. `last4` and `type` are required, so a method
 * without such digits still needs a text there.
 */
export type PatientPaymentMethodModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientPaymentMethodModel'] =
    ResolversParentTypes['PatientPaymentMethodModel'],
> = {
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expMonth?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  expYear?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  last4?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The list is required, and an account without methods returns an empty one together with a null
 * default.
 */
export type PatientPaymentMethodsModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientPaymentMethodsModel'] =
    ResolversParentTypes['PatientPaymentMethodsModel'],
> = {
  defaultPaymentMethod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentMethods?: Resolver<
    Array<ResolversTypes['PatientPaymentMethodModel']>,
    ParentType,
    ContextType
  >;
};

/**
 * Reached only through a session request. As `patientPotential` is non-null there, a failure to
 * find the patient loses the whole request and not just this part of it.
 */
export type PatientPotentialModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientPotentialModel'] =
    ResolversParentTypes['PatientPotentialModel'],
> = {
  archived?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  authCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  avatar?: Resolver<Maybe<ResolversTypes['FileModel']>, ParentType, ContextType>;
  clientTypes?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  countSessionsNextTwoMonths?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  insuranceCompany?: Resolver<
    Maybe<ResolversTypes['InsuranceCompanyModel']>,
    ParentType,
    ContextType
  >;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  leftSessionsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  policyNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  therapistId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  visitType?: Resolver<Maybe<ResolversTypes['VisitType']>, ParentType, ContextType>;
};

/**
 * The map of a union has no fields, only the type resolver, and that key is not optional: once
 * this map is given at all, it must say how to tell the members apart. A request has a `status`
 * and a session does not, which is one property to decide by.
 */
export type PatientUpcomingSessionNodeResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientUpcomingSessionNode'] =
    ResolversParentTypes['PatientUpcomingSessionNode'],
> = {
  __resolveType: TypeResolveFn<'SessionModel' | 'SessionRequestModel', ParentType, ContextType>;
};

/**
 * Each node is first given its concrete type and then resolved by that type's own map. If the type
 * cannot be determined, the node is null, and the non-null list, page and query pass that null on
 * to `data`.
 */
export type PatientUpcomingSessionsPageResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientUpcomingSessionsPage'] =
    ResolversParentTypes['PatientUpcomingSessionsPage'],
> = {
  nodes?: Resolver<Array<ResolversTypes['PatientUpcomingSessionNode']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * The patient's list of payments has page information, while the therapist's is a plain array;
 * both use the same payment resolvers.
 */
export type PaymentConnectionResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PaymentConnection'] =
    ResolversParentTypes['PaymentConnection'],
> = {
  nodes?: Resolver<Array<ResolversTypes['PaymentModel']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * A payment refers to its patient, therapist and insurer as nullable objects, so looking them up
 * can wait until a query selects them. The amount and the currency must be there from the start.
 */
export type PaymentModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PaymentModel'] = ResolversParentTypes['PaymentModel'],
> = {
  amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  clientType?: Resolver<Maybe<ResolversTypes['SessionClientTypeModel']>, ParentType, ContextType>;
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Nullable, and meaningful only for a payment that involves an insurer; null is the normal
   * answer for the others.
   */
  insuranceCompany?: Resolver<
    Maybe<ResolversTypes['InsuranceCompanyModel']>,
    ParentType,
    ContextType
  >;
  needManualPayment?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  patient?: Resolver<Maybe<ResolversTypes['PaymentPatientModel']>, ParentType, ContextType>;
  patientId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  paymentCardBrand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentCardLast4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  sessionDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  sessionType?: Resolver<Maybe<ResolversTypes['SessionType']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['PaymentStatus'], ParentType, ContextType>;
  therapist?: Resolver<Maybe<ResolversTypes['PaymentTherapistModel']>, ParentType, ContextType>;
};

/**
 * Names and id are required, the picture is not. The avatar is resolved by the map of the
 * therapist's avatar type.
 */
export type PaymentPatientModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PaymentPatientModel'] =
    ResolversParentTypes['PaymentPatientModel'],
> = {
  avatar?: Resolver<Maybe<ResolversTypes['PaymentTherapistAvatarModel']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PaymentTherapistAvatarModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PaymentTherapistAvatarModel'] =
    ResolversParentTypes['PaymentTherapistAvatarModel'],
> = {
  source?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The same fields as the paying patient. The two are separate types, so a resolver defined for one
 * has no effect on the other.
 */
export type PaymentTherapistModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PaymentTherapistModel'] =
    ResolversParentTypes['PaymentTherapistModel'],
> = {
  avatar?: Resolver<Maybe<ResolversTypes['PaymentTherapistAvatarModel']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * `sessionsLeft` at this level can be given even when `plan` is null.
 */
export type PlanAndSessionsInfoModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PlanAndSessionsInfoModel'] =
    ResolversParentTypes['PlanAndSessionsInfoModel'],
> = {
  plan?: Resolver<Maybe<ResolversTypes['CompanyPlanInfoModel']>, ParentType, ContextType>;
  sessionsLeft?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * `subCategory` can be looked up from the parent's required `subCategoryId`. It is nullable, so a
 * post whose subcategory has gone is still shown.
 */
export type PostModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PostModel'] = ResolversParentTypes['PostModel'],
> = {
  author?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subCategory?: Resolver<Maybe<ResolversTypes['SubcategoryModel']>, ParentType, ContextType>;
  subCategoryId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  subtitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ResourcesPostTypeEnum'], ParentType, ContextType>;
  videoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Used for the lookup list and inside a therapist's registration, where a failure is caught by a
 * nullable field.
 */
export type ProfessionalRegistrationModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['ProfessionalRegistrationModel'] =
    ResolversParentTypes['ProfessionalRegistrationModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Serves the lookup list, the therapist's qualification and the title on an outcome measure.
 */
export type ProfessionalTitleModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['ProfessionalTitleModel'] =
    ResolversParentTypes['ProfessionalTitleModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The entry point for reading. Three kinds of argument typing occur: RequireFields where something
 * is mandatory, Partial where all arguments are optional, and none at all. As with mutations, a
 * resolver that is not defined is noticed only when the field is queried.
 */
export type QueryResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  academicInitials?: Resolver<
    Array<ResolversTypes['AcademicInitialModel']>,
    ParentType,
    ContextType
  >;
  chatById?: Resolver<
    Maybe<ResolversTypes['ChatModel']>,
    ParentType,
    ContextType,
    RequireFields<QueryChatByIdArgs, 'id'>
  >;
  /**
   * Only `chatId` is certain. The four paging arguments and the phrase may each be undefined or
   * null, so a default has to cover both.
   */
  chatMessages?: Resolver<
    ResolversTypes['MessageConnection'],
    ParentType,
    ContextType,
    RequireFields<QueryChatMessagesArgs, 'chatId'>
  >;
  /**
   * Can be asked without an account, since the type puts no demand on the user; whether one is
   * needed is decided by the resolver calling requireUser or not.
   */
  checkEmailIsAvailable?: Resolver<
    ResolversTypes['EmailAvailabilityModel'],
    ParentType,
    ContextType,
    RequireFields<QueryCheckEmailIsAvailableArgs, 'email'>
  >;
  coreTrainings?: Resolver<Array<ResolversTypes['CoreTrainingModel']>, ParentType, ContextType>;
  getCategoriesAndSubcategories?: Resolver<
    Array<ResolversTypes['CategoryModel']>,
    ParentType,
    ContextType
  >;
  getFailedPayment?: Resolver<
    ResolversTypes['String'],
    ParentType,
    ContextType,
    RequireFields<QueryGetFailedPaymentArgs, 'sessionMetaId'>
  >;
  getLatestPosts?: Resolver<Array<ResolversTypes['PostModel']>, ParentType, ContextType>;
  getMaterialIndicators?: Resolver<
    ResolversTypes['MaterialIndicatorsModel'],
    ParentType,
    ContextType,
    RequireFields<QueryGetMaterialIndicatorsArgs, 'filter'>
  >;
  getPostDetails?: Resolver<
    Maybe<ResolversTypes['PostModel']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetPostDetailsArgs, 'postId'>
  >;
  getPostsBySubCategory?: Resolver<
    Array<ResolversTypes['PostModel']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetPostsBySubCategoryArgs, 'subCategoryIds'>
  >;
  getSessionPricesV2?: Resolver<
    Maybe<ResolversTypes['SessionPricesModel']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetSessionPricesV2Args, 'therapistId'>
  >;
  insuranceCompanies?: Resolver<
    Array<ResolversTypes['InsuranceCompanyModel']>,
    ParentType,
    ContextType
  >;
  languages?: Resolver<Array<ResolversTypes['LanguageModel']>, ParentType, ContextType>;
  /**
   * Partial makes each argument possibly undefined, though the object itself is present.
   * Destructuring the second parameter is fine; using `limit` as a number without a default is
   * not.
   */
  listChats?: Resolver<
    ResolversTypes['ChatListModel'],
    ParentType,
    ContextType,
    Partial<QueryListChatsArgs>
  >;
  /**
   * Returns a UserRecord. Everything below it, the patient or therapist included, is then resolved
   * step by step from that record, so this resolver has little more to do than to identify the
   * user.
   */
  me?: Resolver<ResolversTypes['UserModel'], ParentType, ContextType>;
  nearestSessions?: Resolver<Array<ResolversTypes['SessionModel']>, ParentType, ContextType>;
  overallUnreadCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  patientAppNeededFeedback?: Resolver<
    Array<ResolversTypes['SessionMetaModel']>,
    ParentType,
    ContextType
  >;
  patientGetGoals?: Resolver<
    Array<ResolversTypes['GoalModel']>,
    ParentType,
    ContextType,
    Partial<QueryPatientGetGoalsArgs>
  >;
  patientGetNotes?: Resolver<
    ResolversTypes['NotesPage'],
    ParentType,
    ContextType,
    RequireFields<QueryPatientGetNotesArgs, 'filter'>
  >;
  /**
   * Takes the id of the questionnaire as a plain argument. An unknown code can be answered with an
   * empty list, but not with null.
   */
  patientGetOutcomeMeasureQuestions?: Resolver<
    Array<ResolversTypes['OutcomeMeasureQuestionModel']>,
    ParentType,
    ContextType,
    RequireFields<QueryPatientGetOutcomeMeasureQuestionsArgs, 'codeId'>
  >;
  patientGetOutcomeMeasures?: Resolver<
    Array<ResolversTypes['OutcomeMeasureModel']>,
    ParentType,
    ContextType
  >;
  patientGetOwnMaterials?: Resolver<
    ResolversTypes['MaterialsPage'],
    ParentType,
    ContextType,
    RequireFields<QueryPatientGetOwnMaterialsArgs, 'filter'>
  >;
  patientInsuranceCodesHistory?: Resolver<
    Array<ResolversTypes['PatientInsuranceAuthModel']>,
    ParentType,
    ContextType
  >;
  /**
   * The result wrapper includes Maybe, so a patient without insurance data is simply null.
   */
  patientME?: Resolver<Maybe<ResolversTypes['PatientInsuranceModel']>, ParentType, ContextType>;
  patientPastSessions?: Resolver<
    ResolversTypes['SessionsPage'],
    ParentType,
    ContextType,
    Partial<QueryPatientPastSessionsArgs>
  >;
  patientPaymentMethods?: Resolver<
    ResolversTypes['PatientPaymentMethodsModel'],
    ParentType,
    ContextType
  >;
  patientPayments?: Resolver<
    ResolversTypes['PaymentConnection'],
    ParentType,
    ContextType,
    Partial<QueryPatientPaymentsArgs>
  >;
  patientSessionsNeededFeedback?: Resolver<
    Array<ResolversTypes['SessionMetaModel']>,
    ParentType,
    ContextType
  >;
  /**
   * The items returned may be of either kind, each accepted as a value or a promise. They have to
   * be merged and put in order here, because no later step sorts them.
   */
  patientUpcomingSessions?: Resolver<
    ResolversTypes['PatientUpcomingSessionsPage'],
    ParentType,
    ContextType,
    Partial<QueryPatientUpcomingSessionsArgs>
  >;
  planAndSessionsInfo?: Resolver<
    ResolversTypes['PlanAndSessionsInfoModel'],
    ParentType,
    ContextType
  >;
  professionalRegistrations?: Resolver<
    Array<ResolversTypes['ProfessionalRegistrationModel']>,
    ParentType,
    ContextType
  >;
  professionalTitles?: Resolver<
    Array<ResolversTypes['ProfessionalTitleModel']>,
    ParentType,
    ContextType
  >;
  sessionMeta?: Resolver<
    ResolversTypes['SessionMetaPayload'],
    ParentType,
    ContextType,
    RequireFields<QuerySessionMetaArgs, 'input'>
  >;
  /**
   * Both the filter and the therapist's id are required. The range comes from the client, and each
   * day in it can produce intervals, so its length governs the amount of work.
   */
  therapistAvailability?: Resolver<
    ResolversTypes['TherapistAvailabilityModel'],
    ParentType,
    ContextType,
    RequireFields<QueryTherapistAvailabilityArgs, 'availabilityFilter' | 'therapistId'>
  >;
  therapistClientTypes?: Resolver<
    Array<ResolversTypes['TherapistClientTypeModel']>,
    ParentType,
    ContextType
  >;
  therapistGetOutcomeMeasureCodes?: Resolver<
    Array<ResolversTypes['OutcomeMeasureCodeModel']>,
    ParentType,
    ContextType
  >;
  therapistGetPatientMaterials?: Resolver<
    ResolversTypes['MaterialsPage'],
    ParentType,
    ContextType,
    RequireFields<QueryTherapistGetPatientMaterialsArgs, 'filter'>
  >;
  therapistGetPatientNotes?: Resolver<
    ResolversTypes['NotesPage'],
    ParentType,
    ContextType,
    RequireFields<QueryTherapistGetPatientNotesArgs, 'filter'>
  >;
  /**
   * The patient's id is inside the input. The resolver ought to check that this patient is
   * connected with the therapist in the context before returning any result.
   */
  therapistGetPatientOutcomeMeasures?: Resolver<
    Array<ResolversTypes['OutcomeMeasureModel']>,
    ParentType,
    ContextType,
    RequireFields<QueryTherapistGetPatientOutcomeMeasuresArgs, 'input'>
  >;
  therapistListUsersCanStartChat?: Resolver<
    Array<ResolversTypes['ChatUserModel']>,
    ParentType,
    ContextType
  >;
  therapistMonthEarnings?: Resolver<
    ResolversTypes['TherapistMonthEarningsModel'],
    ParentType,
    ContextType
  >;
  /**
   * Past and upcoming sessions are two queries with equal arguments and results. The dividing
   * moment has to be the same in both, or a session in progress would be missing from the two
   * lists or appear in both.
   */
  therapistPastSessionsByPatientId?: Resolver<
    ResolversTypes['SessionsPage'],
    ParentType,
    ContextType,
    RequireFields<QueryTherapistPastSessionsByPatientIdArgs, 'filter' | 'patientId'>
  >;
  /**
   * Nullable, so a patient whom the therapist may not see can be answered with null, without
   * saying whether they exist.
   */
  therapistPatientDashboardPreview?: Resolver<
    Maybe<ResolversTypes['TherapistPatientDashboardPreviewModel']>,
    ParentType,
    ContextType,
    RequireFields<QueryTherapistPatientDashboardPreviewArgs, 'patientId'>
  >;
  therapistPatients?: Resolver<
    Array<ResolversTypes['PatientConnectedModel']>,
    ParentType,
    ContextType
  >;
  therapistPayments?: Resolver<
    Array<ResolversTypes['PaymentModel']>,
    ParentType,
    ContextType,
    RequireFields<QueryTherapistPaymentsArgs, 'paymentFilter'>
  >;
  /**
   * `byTherapist` is not among the required names and may be undefined.
   */
  therapistPublicById?: Resolver<
    ResolversTypes['TherapistPublicModel'],
    ParentType,
    ContextType,
    RequireFields<QueryTherapistPublicByIdArgs, 'id'>
  >;
  therapistRecurringAvailability?: Resolver<
    Array<ResolversTypes['AvailabilityIntervalModel']>,
    ParentType,
    ContextType
  >;
  /**
   * The results are finished TherapistPublicModel objects, with `nearestAvailabilities` among the
   * required fields. Availability therefore has to be worked out for the therapists on the page,
   * and it is cheaper to cut the page before doing so.
   */
  therapistSearch?: Resolver<
    ResolversTypes['TherapistSearchPage'],
    ParentType,
    ContextType,
    RequireFields<QueryTherapistSearchArgs, 'timezone'>
  >;
  /**
   * Has the same item type as the search but no page information.
   */
  therapistSearchMatched?: Resolver<
    Array<ResolversTypes['TherapistPublicModel']>,
    ParentType,
    ContextType,
    RequireFields<QueryTherapistSearchMatchedArgs, 'timezone'>
  >;
  therapistSessions?: Resolver<
    Array<ResolversTypes['SessionModel']>,
    ParentType,
    ContextType,
    RequireFields<QueryTherapistSessionsArgs, 'sessionFilter'>
  >;
  /**
   * Returns meta records, one for each session that awaits something from the therapist. Their ids
   * are the ones the outcome mutation takes.
   */
  therapistSessionsNeededAction?: Resolver<
    Array<ResolversTypes['SessionMetaModel']>,
    ParentType,
    ContextType
  >;
  therapistTitles?: Resolver<Array<ResolversTypes['TherapistTitleModel']>, ParentType, ContextType>;
  therapistUpcomingSessionsByPatientId?: Resolver<
    ResolversTypes['SessionsPage'],
    ParentType,
    ContextType,
    RequireFields<QueryTherapistUpcomingSessionsByPatientIdArgs, 'filter' | 'patientId'>
  >;
  therapyApproaches?: Resolver<
    Array<ResolversTypes['TherapyApproachModel']>,
    ParentType,
    ContextType
  >;
  treatmentAreas?: Resolver<Array<ResolversTypes['TreatmentAreaModel']>, ParentType, ContextType>;
  /**
   * Both arguments are listed as required. The result is a plain boolean, so an unknown company
   * and an address that does not fit it look the same to the caller.
   */
  validateB2BRegistration?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<QueryValidateB2BRegistrationArgs, 'companyKey' | 'email'>
  >;
};

/**
 * A label and an id, without the explanation the therapist's client types have.
 */
export type SessionClientTypeModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionClientTypeModel'] =
    ResolversParentTypes['SessionClientTypeModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Most of the record is nullable and can be added by resolvers here from the ids. `sessionId` and
 * `therapistId` are nullable themselves, so such a lookup must begin by testing for a missing id.
 */
export type SessionMetaModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionMetaModel'] =
    ResolversParentTypes['SessionMetaModel'],
> = {
  endDateUtc?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  officeLocation?: Resolver<Maybe<ResolversTypes['OfficeLocationModel']>, ParentType, ContextType>;
  patientConnected?: Resolver<
    Maybe<ResolversTypes['PatientConnectedModel']>,
    ParentType,
    ContextType
  >;
  paymentType?: Resolver<Maybe<ResolversTypes['PaymentType']>, ParentType, ContextType>;
  reviewSkipped?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  session?: Resolver<Maybe<ResolversTypes['SessionMetaSessionModel']>, ParentType, ContextType>;
  sessionId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  sessionOutcome?: Resolver<Maybe<ResolversTypes['SessionOutcomeModel']>, ParentType, ContextType>;
  sessionType?: Resolver<Maybe<ResolversTypes['SessionType']>, ParentType, ContextType>;
  startDateUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  therapistId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  therapistPublic?: Resolver<
    Maybe<ResolversTypes['TherapistPublicModel']>,
    ParentType,
    ContextType
  >;
};

/**
 * A faulty meta record becomes null and the list of errors survives, so a client may see null with
 * an empty error list; the reason is then in the top-level errors.
 */
export type SessionMetaPayloadResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionMetaPayload'] =
    ResolversParentTypes['SessionMetaPayload'],
> = {
  sessionMeta?: Resolver<Maybe<ResolversTypes['SessionMetaModel']>, ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * Completes the short form of the session. The id here is the one that session mutations expect.
 */
export type SessionMetaSessionModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionMetaSessionModel'] =
    ResolversParentTypes['SessionMetaSessionModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isRecurring?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  startDateUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
};

/**
 * `therapistPublic` and `patientConnected` are required objects, so a session cannot be returned
 * without both. In lists of sessions a missing patient thus costs the client the entire list.
 */
export type SessionModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionModel'] = ResolversParentTypes['SessionModel'],
> = {
  clientType?: Resolver<Maybe<ResolversTypes['SessionClientTypeModel']>, ParentType, ContextType>;
  clientTypeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  endDateUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  endRecurringDateUtc?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isCanceled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isRecurring?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isRescheduled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isoWeekDays?: Resolver<Maybe<Array<ResolversTypes['IsoWeekDay']>>, ParentType, ContextType>;
  officeLocation?: Resolver<Maybe<ResolversTypes['OfficeLocationModel']>, ParentType, ContextType>;
  paid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  patientConnected?: Resolver<ResolversTypes['PatientConnectedModel'], ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  paymentType?: Resolver<ResolversTypes['PaymentType'], ParentType, ContextType>;
  recurringType?: Resolver<Maybe<ResolversTypes['SessionRecurringType']>, ParentType, ContextType>;
  sessionOutcome?: Resolver<Maybe<ResolversTypes['SessionOutcomeModel']>, ParentType, ContextType>;
  sessionType?: Resolver<ResolversTypes['SessionType'], ParentType, ContextType>;
  startDateUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  startRecurringDateUtc?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  therapistId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  therapistPublic?: Resolver<ResolversTypes['TherapistPublicModel'], ParentType, ContextType>;
  timezone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Present because a session is a member of a union. With the union's own type resolver defined,
   * this one is not consulted for the choice of type.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * All but the id can be null, so an outcome may be returned before it is complete.
 */
export type SessionOutcomeModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionOutcomeModel'] =
    ResolversParentTypes['SessionOutcomeModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  patientAttended?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  patientWantContinue?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Three required Floats: a therapist who does not offer one of the lengths still needs a number
 * there. The query as a whole may be null instead.
 */
export type SessionPricesModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionPricesModel'] =
    ResolversParentTypes['SessionPricesModel'],
> = {
  eightyMin?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  fiftyMin?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  thirtyMin?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Returns the request after it was accepted or declined. If it cannot be resolved it is null,
 * although the decision may already have been stored.
 */
export type SessionRequestAnswerResponseResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionRequestAnswerResponse'] =
    ResolversParentTypes['SessionRequestAnswerResponse'],
> = {
  sessionRequest?: Resolver<Maybe<ResolversTypes['SessionRequestModel']>, ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * The three fields are resolved independently of one another, so the flag remains readable when
 * the request fails.
 */
export type SessionRequestBookResponseResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionRequestBookResponse'] =
    ResolversParentTypes['SessionRequestBookResponse'],
> = {
  aoSubmitted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sessionRequest?: Resolver<Maybe<ResolversTypes['SessionRequestModel']>, ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * A request needs its potential patient and its therapist, both required. `officeLocation` is
 * nullable and concerns sessions held in person.
 */
export type SessionRequestModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionRequestModel'] =
    ResolversParentTypes['SessionRequestModel'],
> = {
  assessmentOutcomeId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  clientTypeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  endDateUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  officeLocation?: Resolver<Maybe<ResolversTypes['OfficeLocationModel']>, ParentType, ContextType>;
  patientPotential?: Resolver<ResolversTypes['PatientPotentialModel'], ParentType, ContextType>;
  paymentType?: Resolver<ResolversTypes['PaymentType'], ParentType, ContextType>;
  requestType?: Resolver<Maybe<ResolversTypes['SessionRequestType']>, ParentType, ContextType>;
  requestVisitType?: Resolver<Maybe<ResolversTypes['VisitType']>, ParentType, ContextType>;
  sessionId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  sessionType?: Resolver<ResolversTypes['SessionType'], ParentType, ContextType>;
  startDateUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  startOfPrevIntervalUtc?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['SessionRequestStatus'], ParentType, ContextType>;
  therapistPublic?: Resolver<ResolversTypes['TherapistPublicModel'], ParentType, ContextType>;
  /**
   * The counterpart of the check on SessionModel, needed as a fallback when the union is resolved
   * by asking its members. Both would have to be defined for that to work for either kind.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The same page type for past and upcoming sessions, so the direction of the order is not visible
 * from here.
 */
export type SessionsPageResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionsPage'] = ResolversParentTypes['SessionsPage'],
> = {
  nodes?: Resolver<Array<ResolversTypes['SessionModel']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * The steps are plain values inside a goal. Having no id, they cannot be looked up again, and
 * whatever a resolver needs must be on the parent.
 */
export type StepModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['StepModel'] = ResolversParentTypes['StepModel'],
> = {
  completed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * A subcategory occurs in categories, posts and the user's choices, and in each of these places
 * the list or field that holds it is nullable, which limits the effect of an error.
 */
export type SubcategoryModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SubcategoryModel'] =
    ResolversParentTypes['SubcategoryModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Uses SubscriptionResolver instead of Resolver, so an entry is an object with a `subscribe`
 * function, not a plain resolver. The second parameter repeats the field's name and fixes the key
 * the yielded events must have.
 */
export type SubscriptionResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription'],
> = {
  _empty?: SubscriptionResolver<
    Maybe<ResolversTypes['Boolean']>,
    '_empty',
    ParentType,
    ContextType
  >;
  chatAdded?: SubscriptionResolver<
    ResolversTypes['ChatModel'],
    'chatAdded',
    ParentType,
    ContextType
  >;
  chatChanged?: SubscriptionResolver<
    ResolversTypes['ChatModel'],
    'chatChanged',
    ParentType,
    ContextType
  >;
  /**
   * The only entry with arguments. The topic has to be applied in `subscribe`, where the stream is
   * chosen; by the time an event is resolved, it has already been delivered to this client.
   */
  devEcho?: SubscriptionResolver<
    ResolversTypes['DevEchoModel'],
    'devEcho',
    ParentType,
    ContextType,
    RequireFields<SubscriptionDevEchoArgs, 'topic'>
  >;
  materialAddedOrRemoved?: SubscriptionResolver<
    ResolversTypes['MaterialAddedOrRemovedModel'],
    'materialAddedOrRemoved',
    ParentType,
    ContextType
  >;
  materialIndicatorsChanged?: SubscriptionResolver<
    ResolversTypes['MaterialIndicatorsModel'],
    'materialIndicatorsChanged',
    ParentType,
    ContextType
  >;
  /**
   * Without arguments, the choice of chats must follow from the user in the context. Messages of
   * chats the user is not part of have to be filtered out in `subscribe`.
   */
  messageAdded?: SubscriptionResolver<
    ResolversTypes['MessageModel'],
    'messageAdded',
    ParentType,
    ContextType
  >;
  messagesRemoved?: SubscriptionResolver<
    ResolversTypes['MessagesRemoveModel'],
    'messagesRemoved',
    ParentType,
    ContextType
  >;
  /**
   * The single stream besides `_empty` whose result may be null, so an event that cannot be
   * resolved arrives as null instead of emptying `data`.
   */
  outcomeMeasureSent?: SubscriptionResolver<
    Maybe<ResolversTypes['OutcomeMeasureModel']>,
    'outcomeMeasureSent',
    ParentType,
    ContextType
  >;
  /**
   * The event is the number itself under its key, for example `{ overallUnreadCountChanged: 3 }`.
   * Zero is a real value and must be published too, or a client would go on showing the old count.
   */
  overallUnreadCountChanged?: SubscriptionResolver<
    ResolversTypes['Int'],
    'overallUnreadCountChanged',
    ParentType,
    ContextType
  >;
};

/**
 * The file is nullable here though it was required on entry, so a training can be shown without
 * its certificate.
 */
export type TherapistAdditionalTrainingModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistAdditionalTrainingModel'] =
    ResolversParentTypes['TherapistAdditionalTrainingModel'],
> = {
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  qualificationFile?: Resolver<Maybe<ResolversTypes['FileModel']>, ParentType, ContextType>;
};

/**
 * A wrapper with one list. The default resolver passes on the intervals found on the parent.
 */
export type TherapistAvailabilityModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistAvailabilityModel'] =
    ResolversParentTypes['TherapistAvailabilityModel'],
> = {
  availabilityIntervals?: Resolver<
    Array<ResolversTypes['AvailabilityIntervalModel']>,
    ParentType,
    ContextType
  >;
};

/**
 * Used where a therapist's client types are objects. The public profile gives them as strings and
 * does not go through this map.
 */
export type TherapistClientTypeModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistClientTypeModel'] =
    ResolversParentTypes['TherapistClientTypeModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The settings are looked at again after saving. Null here together with errors means the earlier
 * settings still hold as far as the answer tells.
 */
export type TherapistEditSettingsPayloadResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistEditSettingsPayload'] =
    ResolversParentTypes['TherapistEditSettingsPayload'],
> = {
  therapistSetting?: Resolver<
    Maybe<ResolversTypes['TherapistSettingModel']>,
    ParentType,
    ContextType
  >;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * Has a required id, so a location that was never saved should be given as null and not as an
 * object without one.
 */
export type TherapistLocationModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistLocationModel'] =
    ResolversParentTypes['TherapistLocationModel'],
> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  correspondenceAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  town?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Works from a TherapistRef. The required fields, among them `insuranceCompanies`, `languages`,
 * `sessionTypes`, `therapyApproaches` and `treatmentAreas`, need a resolver or a property of that
 * name on the reference. If one is missing, `therapist` becomes null in the user, and an app could
 * mistake that for an account without a therapist.
 */
export type TherapistModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistModel'] =
    ResolversParentTypes['TherapistModel'],
> = {
  bio?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Nullable, so a failure in one connected patient removes this list and leaves the rest of the
   * therapist in place.
   */
  connectedPatients?: Resolver<
    Maybe<Array<ResolversTypes['PatientConnectedModel']>>,
    ParentType,
    ContextType
  >;
  gender?: Resolver<Maybe<ResolversTypes['Gender']>, ParentType, ContextType>;
  hardWorker?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  insuranceCompanies?: Resolver<
    Array<ResolversTypes['InsuranceCompanyModel']>,
    ParentType,
    ContextType
  >;
  languages?: Resolver<Array<ResolversTypes['LanguageModel']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['TherapistLocationModel']>, ParentType, ContextType>;
  observer?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  officeLocations?: Resolver<
    Maybe<Array<ResolversTypes['OfficeLocationModel']>>,
    ParentType,
    ContextType
  >;
  onboardedStep?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The qualification can be null as a whole, for a therapist who has not entered it yet. Its own
   * lists are required once the object exists.
   */
  qualification?: Resolver<
    Maybe<ResolversTypes['TherapistQualificationModel']>,
    ParentType,
    ContextType
  >;
  requestStatus?: Resolver<
    Maybe<ResolversTypes['TherapistRequestStatus']>,
    ParentType,
    ContextType
  >;
  /**
   * The requests are finished models with the potential patient inside. A single failing one makes
   * the entire list null, since its items are non-null.
   */
  sessionRequests?: Resolver<
    Maybe<Array<ResolversTypes['SessionRequestModel']>>,
    ParentType,
    ContextType
  >;
  sessionTypes?: Resolver<Array<ResolversTypes['SessionType']>, ParentType, ContextType>;
  setting?: Resolver<Maybe<ResolversTypes['TherapistSettingModel']>, ParentType, ContextType>;
  stripeAccountId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stripeAccountSubmitted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  stripePayoutsEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  therapistClientTypes?: Resolver<
    Maybe<Array<ResolversTypes['TherapistClientTypeModel']>>,
    ParentType,
    ContextType
  >;
  therapyApproaches?: Resolver<
    Array<ResolversTypes['TherapistTherapyApproachModel']>,
    ParentType,
    ContextType
  >;
  title?: Resolver<Maybe<ResolversTypes['TherapistTitleModel']>, ParentType, ContextType>;
  treatmentAreas?: Resolver<
    Array<ResolversTypes['TherapistTreatmentAreaModel']>,
    ParentType,
    ContextType
  >;
  writer?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Returns text, so rounding and the sign of the percentage have to be settled by the code that
 * builds the parent.
 */
export type TherapistMonthEarningsModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistMonthEarningsModel'] =
    ResolversParentTypes['TherapistMonthEarningsModel'],
> = {
  monthEarnings?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  percentSigned?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prevMonthEarnings?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The session types use the wider enumeration with 'ALL'. A consumer that compares only with
 * 'VIDEO_CALL' would miss an interval open to everything.
 */
export type TherapistNearestAvailabilityModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistNearestAvailabilityModel'] =
    ResolversParentTypes['TherapistNearestAvailabilityModel'],
> = {
  endOfIntervalUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  sessionType?: Resolver<Array<ResolversTypes['AvailabilitySessionType']>, ParentType, ContextType>;
  startOfIntervalUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
};

/**
 * Many independent parts in one answer. Since nearly all are nullable, a part that fails is null
 * and the others still arrive; only a missing name or id loses the whole preview.
 */
export type TherapistPatientDashboardPreviewModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistPatientDashboardPreviewModel'] =
    ResolversParentTypes['TherapistPatientDashboardPreviewModel'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  age?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  assessmentOutcomeId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  attendedSessionsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  authCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  authorizedSessionsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  clientTypes?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  company?: Resolver<Maybe<ResolversTypes['PatientCompanyModel']>, ParentType, ContextType>;
  companyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * A list here, whereas PatientModel has a single contact object. The items go through the same
   * resolvers in both cases.
   */
  emergencyContacts?: Resolver<
    Maybe<Array<ResolversTypes['EmergencyContactModel']>>,
    ParentType,
    ContextType
  >;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  generalPractitioner?: Resolver<
    Maybe<ResolversTypes['GeneralPractitionerModel']>,
    ParentType,
    ContextType
  >;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  insuranceCompany?: Resolver<
    Maybe<ResolversTypes['InsuranceCompanyModel']>,
    ParentType,
    ContextType
  >;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  leftSessionsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  policyNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unpaidSessionsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  visitType?: Resolver<Maybe<ResolversTypes['VisitType']>, ParentType, ContextType>;
};

/**
 * The parent must already satisfy the public model, including its seven required lists besides the
 * id and the name, so a stored therapist cannot be returned directly. `distance` depends on the
 * search and should be set on each result, not kept with the therapist.
 */
export type TherapistPublicModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistPublicModel'] =
    ResolversParentTypes['TherapistPublicModel'],
> = {
  additionalTrainings?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bio?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coreTraining?: Resolver<Maybe<ResolversTypes['CoreTrainingModel']>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  fullName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  insuranceCompanies?: Resolver<
    Array<ResolversTypes['InsuranceCompanyModel']>,
    ParentType,
    ContextType
  >;
  languages?: Resolver<Array<ResolversTypes['LanguageModel']>, ParentType, ContextType>;
  /**
   * A required list: a therapist without open times returns an empty one. A null would make the
   * therapist fail, and with it the page of search results.
   */
  nearestAvailabilities?: Resolver<
    Array<ResolversTypes['TherapistNearestAvailabilityModel']>,
    ParentType,
    ContextType
  >;
  officeLocations?: Resolver<Array<ResolversTypes['OfficeLocationModel']>, ParentType, ContextType>;
  professionalRegistrations?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  professionalTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessionTypes?: Resolver<Array<ResolversTypes['SessionType']>, ParentType, ContextType>;
  /**
   * Settings are nullable in the profile. Rules that use the notice periods need a default for a
   * therapist who has none.
   */
  setting?: Resolver<Maybe<ResolversTypes['TherapistSettingModel']>, ParentType, ContextType>;
  therapiesOffered?: Resolver<
    Array<ResolversTypes['TherapistTherapyApproachModel']>,
    ParentType,
    ContextType
  >;
  therapistClientTypes?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  topSpecialities?: Resolver<
    Array<ResolversTypes['TherapistTreatmentAreaModel']>,
    ParentType,
    ContextType
  >;
  video?: Resolver<Maybe<ResolversTypes['FileModel']>, ParentType, ContextType>;
};

/**
 * The certificates are files whose own `source` is required. A certificate without one is shown as
 * null, which is the same as a certificate that was never supplied.
 */
export type TherapistQualificationModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistQualificationModel'] =
    ResolversParentTypes['TherapistQualificationModel'],
> = {
  academicInitials?: Resolver<
    Array<ResolversTypes['AcademicInitialModel']>,
    ParentType,
    ContextType
  >;
  additionalTrainings?: Resolver<
    Array<ResolversTypes['TherapistAdditionalTrainingModel']>,
    ParentType,
    ContextType
  >;
  coreQualificationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coreTraining?: Resolver<Maybe<ResolversTypes['CoreTrainingModel']>, ParentType, ContextType>;
  coreTrainingFile?: Resolver<Maybe<ResolversTypes['FileModel']>, ParentType, ContextType>;
  dbsCertificate?: Resolver<Maybe<ResolversTypes['FileModel']>, ParentType, ContextType>;
  hasThreeYearsExperience?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  indemnityCertificate?: Resolver<Maybe<ResolversTypes['FileModel']>, ParentType, ContextType>;
  professionalTitle?: Resolver<
    Maybe<ResolversTypes['ProfessionalTitleModel']>,
    ParentType,
    ContextType
  >;
  registrations?: Resolver<
    Array<ResolversTypes['TherapistRegistrationModel']>,
    ParentType,
    ContextType
  >;
};

/**
 * Joins the therapist's number and date with the entry of the lookup list. The entry is nullable,
 * so the number remains readable if the body it refers to has been removed from the list.
 */
export type TherapistRegistrationModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistRegistrationModel'] =
    ResolversParentTypes['TherapistRegistrationModel'],
> = {
  expiryDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  professionalRegistration?: Resolver<
    Maybe<ResolversTypes['ProfessionalRegistrationModel']>,
    ParentType,
    ContextType
  >;
  registrationNumber?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * One faulty therapist empties the page, and the query being non-null, the entire `data`.
 * Filtering out incomplete profiles belongs before this point.
 */
export type TherapistSearchPageResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistSearchPage'] =
    ResolversParentTypes['TherapistSearchPage'],
> = {
  nodes?: Resolver<Array<ResolversTypes['TherapistPublicModel']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * The numbers are required and their units are not. A client that shows a period must handle a
 * null unit on its own.
 */
export type TherapistSettingModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistSettingModel'] =
    ResolversParentTypes['TherapistSettingModel'],
> = {
  directBooking?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  maxNoticePeriod?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxNoticePeriodType?: Resolver<Maybe<ResolversTypes['TimePeriodType']>, ParentType, ContextType>;
  minNoticePeriod?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  minNoticePeriodType?: Resolver<Maybe<ResolversTypes['TimePeriodType']>, ParentType, ContextType>;
};

/**
 * Only errors are resolved; the default reads them from the parent. A resolver that returns an
 * empty object instead of one with an empty list does not compile.
 */
export type TherapistStepResponseResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistStepResponse'] =
    ResolversParentTypes['TherapistStepResponse'],
> = {
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

/**
 * `order` is resolved as a plain number and does not sort anything. The list arrives in the order
 * its resolver returned it.
 */
export type TherapistTherapyApproachModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistTherapyApproachModel'] =
    ResolversParentTypes['TherapistTherapyApproachModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The plain form used by the title list and by the therapist. In the public profile the title is
 * text and this map is not involved.
 */
export type TherapistTitleModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistTitleModel'] =
    ResolversParentTypes['TherapistTitleModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Reached through a therapist's areas and through the `topSpecialities` of the public profile. The
 * general list of treatment areas has its own map without `order`.
 */
export type TherapistTreatmentAreaModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistTreatmentAreaModel'] =
    ResolversParentTypes['TherapistTreatmentAreaModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * For the general list of approaches, without a position.
 */
export type TherapyApproachModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapyApproachModel'] =
    ResolversParentTypes['TherapyApproachModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Each entry needs an id and a label; one entry without them makes the whole lookup query fail,
 * since every level is non-null.
 */
export type TreatmentAreaModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TreatmentAreaModel'] =
    ResolversParentTypes['TreatmentAreaModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The path and the messages go out as they are. The path should match the input's structure, as a
 * client uses it to place a message beside the right form field.
 */
export type UserErrorResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['UserError'] = ResolversParentTypes['UserError'],
> = {
  field?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  messages?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Turns a UserRecord into what clients see. `id` and `verified` are required: without a value for
 * either, `me` fails and `data` is null. For the other fields a missing property gives a null and
 * no error, so a renamed property in the store can go unnoticed at run time.
 */
export type UserModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['UserModel'] = ResolversParentTypes['UserModel'],
> = {
  avatar?: Resolver<Maybe<ResolversTypes['FileModel']>, ParentType, ContextType>;
  companyId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstLogin?: Resolver<Maybe<ResolversTypes['FirstLoginType']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  onboarded?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Returns a PatientRef, from which PatientModelResolvers then works. For an account that is not
   * a patient null is the right answer. `therapist` below follows the same pattern with its own
   * reference type.
   */
  patient?: Resolver<Maybe<ResolversTypes['PatientModel']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['Role']>, ParentType, ContextType>;
  /**
   * Nullable list of non-null items. A chosen id whose subcategory no longer exists should be
   * dropped, since a null item would turn the entire list into null.
   */
  subcategories?: Resolver<
    Maybe<Array<ResolversTypes['SubcategoryModel']>>,
    ParentType,
    ContextType
  >;
  therapist?: Resolver<Maybe<ResolversTypes['TherapistModel']>, ParentType, ContextType>;
  verified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  video?: Resolver<Maybe<ResolversTypes['FileModel']>, ParentType, ContextType>;
};

/**
 * Resolves the single role of the payload; null stands for an account that has not chosen one.
 */
export type UserRoleModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['UserRoleModel'] = ResolversParentTypes['UserRoleModel'],
> = {
  role?: Resolver<Maybe<ResolversTypes['Role']>, ParentType, ContextType>;
};

/**
 * The complete set to be handed to the schema. All keys are optional, so the resolvers can be
 * written in separate parts and merged, at the price that the compiler does not notice a missing
 * type. Inputs and enumerations have no entry, because nothing is resolved on them.
 */
export type Resolvers<ContextType = GqlContext> = {
  AcademicInitialModel?: AcademicInitialModelResolvers<ContextType>;
  AssessmentOutcomeAddResponse?: AssessmentOutcomeAddResponseResolvers<ContextType>;
  AvailabilityIntervalModel?: AvailabilityIntervalModelResolvers<ContextType>;
  AvailabilitySetPayload?: AvailabilitySetPayloadResolvers<ContextType>;
  CategoryModel?: CategoryModelResolvers<ContextType>;
  ChatListModel?: ChatListModelResolvers<ContextType>;
  ChatModel?: ChatModelResolvers<ContextType>;
  ChatUserModel?: ChatUserModelResolvers<ContextType>;
  CompanyPlanInfoModel?: CompanyPlanInfoModelResolvers<ContextType>;
  CompanyPlanModel?: CompanyPlanModelResolvers<ContextType>;
  CompanySessionRestrictionsModel?: CompanySessionRestrictionsModelResolvers<ContextType>;
  ConnectedTherapistModel?: ConnectedTherapistModelResolvers<ContextType>;
  CoreTrainingModel?: CoreTrainingModelResolvers<ContextType>;
  /**
   * An entry for a scalar is an instance and not a map of fields. Without one, the GraphQL library
   * passes the values through unchanged and performs no check of the format.
   */
  DateTime?: GraphQLScalarType;
  DevEchoModel?: DevEchoModelResolvers<ContextType>;
  EmailAvailabilityModel?: EmailAvailabilityModelResolvers<ContextType>;
  EmergencyContactModel?: EmergencyContactModelResolvers<ContextType>;
  FileModel?: FileModelResolvers<ContextType>;
  GeneralPractitionerModel?: GeneralPractitionerModelResolvers<ContextType>;
  GoalModel?: GoalModelResolvers<ContextType>;
  GoalPayload?: GoalPayloadResolvers<ContextType>;
  InsuranceAddResponse?: InsuranceAddResponseResolvers<ContextType>;
  InsuranceAuthAddResponse?: InsuranceAuthAddResponseResolvers<ContextType>;
  InsuranceCompanyModel?: InsuranceCompanyModelResolvers<ContextType>;
  JSON?: GraphQLScalarType;
  LanguageModel?: LanguageModelResolvers<ContextType>;
  MaterialAddPayload?: MaterialAddPayloadResolvers<ContextType>;
  MaterialAddedOrRemovedModel?: MaterialAddedOrRemovedModelResolvers<ContextType>;
  MaterialIndicatorsModel?: MaterialIndicatorsModelResolvers<ContextType>;
  MaterialModel?: MaterialModelResolvers<ContextType>;
  MaterialsPage?: MaterialsPageResolvers<ContextType>;
  MessageAttachmentModel?: MessageAttachmentModelResolvers<ContextType>;
  MessageConnection?: MessageConnectionResolvers<ContextType>;
  MessageEdge?: MessageEdgeResolvers<ContextType>;
  MessageModel?: MessageModelResolvers<ContextType>;
  MessageRemoveResponse?: MessageRemoveResponseResolvers<ContextType>;
  MessageSendModel?: MessageSendModelResolvers<ContextType>;
  MessageSenderModel?: MessageSenderModelResolvers<ContextType>;
  MessagesRemoveModel?: MessagesRemoveModelResolvers<ContextType>;
  /**
   * Spread over several modules, the mutations have to be merged one level down: combining two
   * objects that both have a `Mutation` key with a plain spread would keep only the later one. The
   * same applies to `Query` and `Subscription`.
   */
  Mutation?: MutationResolvers<ContextType>;
  MutationResponse?: MutationResponseResolvers<ContextType>;
  NoteModel?: NoteModelResolvers<ContextType>;
  NotePayload?: NotePayloadResolvers<ContextType>;
  NotesPage?: NotesPageResolvers<ContextType>;
  OfficeLocationModel?: OfficeLocationModelResolvers<ContextType>;
  OutcomeMeasureCodeModel?: OutcomeMeasureCodeModelResolvers<ContextType>;
  OutcomeMeasureModel?: OutcomeMeasureModelResolvers<ContextType>;
  OutcomeMeasureQuestionModel?: OutcomeMeasureQuestionModelResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PatientCompanyModel?: PatientCompanyModelResolvers<ContextType>;
  PatientCompanyPlanModel?: PatientCompanyPlanModelResolvers<ContextType>;
  PatientConnectedModel?: PatientConnectedModelResolvers<ContextType>;
  PatientInsuranceAuthModel?: PatientInsuranceAuthModelResolvers<ContextType>;
  PatientInsuranceModel?: PatientInsuranceModelResolvers<ContextType>;
  PatientLocationModel?: PatientLocationModelResolvers<ContextType>;
  PatientModel?: PatientModelResolvers<ContextType>;
  PatientPaymentMethodModel?: PatientPaymentMethodModelResolvers<ContextType>;
  PatientPaymentMethodsModel?: PatientPaymentMethodsModelResolvers<ContextType>;
  PatientPotentialModel?: PatientPotentialModelResolvers<ContextType>;
  /**
   * The one entry here that leads to a type resolver instead of field resolvers. Without it,
   * GraphQL falls back on a `__typename` in the value or on the members' own checks.
   */
  PatientUpcomingSessionNode?: PatientUpcomingSessionNodeResolvers<ContextType>;
  PatientUpcomingSessionsPage?: PatientUpcomingSessionsPageResolvers<ContextType>;
  PaymentConnection?: PaymentConnectionResolvers<ContextType>;
  PaymentModel?: PaymentModelResolvers<ContextType>;
  PaymentPatientModel?: PaymentPatientModelResolvers<ContextType>;
  PaymentTherapistAvatarModel?: PaymentTherapistAvatarModelResolvers<ContextType>;
  PaymentTherapistModel?: PaymentTherapistModelResolvers<ContextType>;
  PlanAndSessionsInfoModel?: PlanAndSessionsInfoModelResolvers<ContextType>;
  PostModel?: PostModelResolvers<ContextType>;
  ProfessionalRegistrationModel?: ProfessionalRegistrationModelResolvers<ContextType>;
  ProfessionalTitleModel?: ProfessionalTitleModelResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  SessionClientTypeModel?: SessionClientTypeModelResolvers<ContextType>;
  SessionMetaModel?: SessionMetaModelResolvers<ContextType>;
  SessionMetaPayload?: SessionMetaPayloadResolvers<ContextType>;
  SessionMetaSessionModel?: SessionMetaSessionModelResolvers<ContextType>;
  SessionModel?: SessionModelResolvers<ContextType>;
  SessionOutcomeModel?: SessionOutcomeModelResolvers<ContextType>;
  SessionPricesModel?: SessionPricesModelResolvers<ContextType>;
  SessionRequestAnswerResponse?: SessionRequestAnswerResponseResolvers<ContextType>;
  SessionRequestBookResponse?: SessionRequestBookResponseResolvers<ContextType>;
  SessionRequestModel?: SessionRequestModelResolvers<ContextType>;
  SessionsPage?: SessionsPageResolvers<ContextType>;
  StepModel?: StepModelResolvers<ContextType>;
  SubcategoryModel?: SubcategoryModelResolvers<ContextType>;
  /**
   * Read only when a client subscribes; ordinary requests do not touch these entries.
   */
  Subscription?: SubscriptionResolvers<ContextType>;
  TherapistAdditionalTrainingModel?: TherapistAdditionalTrainingModelResolvers<ContextType>;
  TherapistAvailabilityModel?: TherapistAvailabilityModelResolvers<ContextType>;
  TherapistClientTypeModel?: TherapistClientTypeModelResolvers<ContextType>;
  TherapistEditSettingsPayload?: TherapistEditSettingsPayloadResolvers<ContextType>;
  TherapistLocationModel?: TherapistLocationModelResolvers<ContextType>;
  TherapistModel?: TherapistModelResolvers<ContextType>;
  TherapistMonthEarningsModel?: TherapistMonthEarningsModelResolvers<ContextType>;
  TherapistNearestAvailabilityModel?: TherapistNearestAvailabilityModelResolvers<ContextType>;
  TherapistPatientDashboardPreviewModel?: TherapistPatientDashboardPreviewModelResolvers<ContextType>;
  TherapistPublicModel?: TherapistPublicModelResolvers<ContextType>;
  TherapistQualificationModel?: TherapistQualificationModelResolvers<ContextType>;
  TherapistRegistrationModel?: TherapistRegistrationModelResolvers<ContextType>;
  TherapistSearchPage?: TherapistSearchPageResolvers<ContextType>;
  TherapistSettingModel?: TherapistSettingModelResolvers<ContextType>;
  TherapistStepResponse?: TherapistStepResponseResolvers<ContextType>;
  TherapistTherapyApproachModel?: TherapistTherapyApproachModelResolvers<ContextType>;
  TherapistTitleModel?: TherapistTitleModelResolvers<ContextType>;
  TherapistTreatmentAreaModel?: TherapistTreatmentAreaModelResolvers<ContextType>;
  TherapyApproachModel?: TherapyApproachModelResolvers<ContextType>;
  TreatmentAreaModel?: TreatmentAreaModelResolvers<ContextType>;
  UserError?: UserErrorResolvers<ContextType>;
  /**
   * The three types replaced by store records, this one, PatientModel and TherapistModel, are
   * where missing resolvers matter most, because their parents are not the finished models.
   */
  UserModel?: UserModelResolvers<ContextType>;
  UserRoleModel?: UserRoleModelResolvers<ContextType>;
};
