/**
 * Describes the shapes of the GraphQL data exchanged with the server: scalars, string unions,
 * input objects, result models, the root operations and their arguments. It holds types alone, so
 * it adds no runtime code and checks no response. A call starts from a field of Query, Mutation or
 * Subscription; its variables follow the matching Args type, which often wraps an Input type, and
 * the field's own type is the Model, Page or Payload that comes back. Nullable output fields are
 * required keys that may hold null, while nullable input fields are optional keys that may also
 * hold null.
 */
export type Maybe<T> = T | null;
/**
 * Input fields pair this with a question mark, so a caller may leave the key out, set undefined or
 * send null. GraphQL tells a missing key from an explicit null, and JSON drops undefined, so
 * undefined reaches the server as missing.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Each scalar has a type for sending and one for receiving, and fields pick a side by index, as
   * in Scalars['ID']['output']. IDs are plain strings, so the compiler accepts a patient id where
   * a session id is wanted; callers have to keep the kinds apart themselves.
   */
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  /**
   * TypeScript has one number type for Int and Float, so 4.5 compiles for an Int field, yet
   * GraphQL refuses a fractional value for an Int variable. Round before sending.
   */
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /**
   * Date-times stay strings in both directions. Turn them into a Date before doing arithmetic, and
   * back into a string before using them as a variable.
   */
  DateTime: { input: string; output: string };
  /**
   * The unknown type forces callers to narrow a JSON value before reading from it.
   */
  JSON: { input: unknown; output: unknown };
};

export type AcademicInitialModel = {
  /**
   * The type name is optional in the output types because an operation may not select it. Apollo
   * Client adds it to selections by default and joins it with the id to form the cache key, so
   * objects with the same id but different type names are stored apart.
   */
  __typename?: 'AcademicInitialModel';
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * A new goal has no id and brings its steps along in the same call. The steps array is required,
 * so a goal without steps needs an empty array and not a missing key.
 */
export type AddGoalInput = {
  steps: Array<StepInput>;
  title: Scalars['String']['input'];
};

/**
 * The file's metadata may be left out here although MaterialModel returns extension and fileType
 * as non-null. Name, source, tag and the patient's id are required. Without sessionMetaId the
 * input names no session.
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

export type AssessmentOutcomeAddResponse = {
  __typename?: 'AssessmentOutcomeAddResponse';
  /**
   * Nullable here, unlike the flag in AvailabilitySetPayload, so the result can be true, false or
   * null. Read userErrors as well; the type does not tie the two together.
   */
  ok: Maybe<Scalars['Boolean']['output']>;
  userErrors: Array<UserError>;
};

/**
 * The answers are optional strings, apart from the want list, so an empty object satisfies the
 * type. Age is text too and has to be parsed before it is compared as a number.
 */
export type AssessmentOutcomeInput = {
  about?: InputMaybe<Scalars['String']['input']>;
  age?: InputMaybe<Scalars['String']['input']>;
  considerEndLife?: InputMaybe<Scalars['String']['input']>;
  /**
   * A reserved word is allowed as a property name but not as a variable name, so destructuring has
   * to rename it, as in { else: other }.
   */
  else?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  howLong?: InputMaybe<Scalars['String']['input']>;
  howSeriously?: InputMaybe<Scalars['String']['input']>;
  sessionRequestId?: InputMaybe<Scalars['ID']['input']>;
  therapyBefore?: InputMaybe<Scalars['String']['input']>;
  want?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * The days are plain strings with one time zone for the whole list. The zone matters because a
 * calendar day covers different UTC hours in different places.
 */
export type AvailabilityDatesInput = {
  dates: Array<Scalars['String']['input']>;
  timezone: Scalars['String']['input'];
};

/**
 * Both ends of the range are required, so there is no open-ended request for availability. The
 * values are date-time strings in UTC, so a local day has to be converted first: in a zone two
 * hours ahead of UTC, the day starts at 22:00Z the evening before.
 */
export type AvailabilityFilter = {
  endOfToDateUTC: Scalars['DateTime']['input'];
  startOfFromDateUTC: Scalars['DateTime']['input'];
};

/**
 * What a caller sends for one interval. It cannot be filled by copying an
 * AvailabilityIntervalModel: the start and end keys have other names, the office is given by id
 * instead of as an object, and the session types do not include 'ALL'.
 */
export type AvailabilityIntervalInput = {
  endTimeUtc: Scalars['DateTime']['input'];
  officeLocationId?: InputMaybe<Scalars['ID']['input']>;
  sessionType: Array<SessionType>;
  startTimeUtc: Scalars['DateTime']['input'];
  timezone?: InputMaybe<Scalars['String']['input']>;
};

export type AvailabilityIntervalModel = {
  __typename?: 'AvailabilityIntervalModel';
  endOfIntervalUtc: Scalars['DateTime']['output'];
  officeLocation: Maybe<OfficeLocationModel>;
  /**
   * May contain 'ALL', which SessionType lacks, so passing this array where Array<SessionType> is
   * expected does not compile. A caller has to translate 'ALL' before sending the interval back.
   */
  sessionType: Array<AvailabilitySessionType>;
  startOfIntervalUtc: Scalars['DateTime']['output'];
};

/**
 * One call covers one week day with a list of intervals, so a whole week takes several calls. The
 * day is a number here, whereas recurring sessions use the IsoWeekDay strings; convert between
 * them, since the compiler rejects one for the other but does not check the number's range.
 */
export type AvailabilityRecurringSetInput = {
  intervals: Array<AvailabilityIntervalInput>;
  isoWeekDay: Scalars['Int']['input'];
};

export type AvailabilitySessionType = 'ALL' | 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Carries no intervals back, so the result by itself cannot refresh availability that is already
 * in the Apollo cache. Refetch or update the cache after a successful call.
 */
export type AvailabilitySetPayload = {
  __typename?: 'AvailabilitySetPayload';
  ok: Scalars['Boolean']['output'];
  userErrors: Array<UserError>;
};

/**
 * The date is a plain string that needs its time zone to mean a definite day, while the intervals
 * inside hold UTC times. An interval may name a time zone too, and the type does not demand that
 * it match this one.
 */
export type AvailabilitySingleDayInput = {
  date: Scalars['String']['input'];
  intervals: Array<AvailabilityIntervalInput>;
  timezone: Scalars['String']['input'];
};

export type BestTime = 'AFTERNOON' | 'EVENING' | 'MORNING';

/**
 * The cancelled value is spelled with a double L, whereas PaymentStatus has 'CANCELED' with one.
 * The two unions are not interchangeable, and a string copied from one will not match the other.
 */
export type BillStatus =
  | 'AWAITING_ERROR_CORRECTION'
  | 'AWAITING_INSURER'
  | 'CANCELLED'
  | 'COLLECTED'
  | 'IN_PROCESS'
  | 'PROCESSING_NOT_REQUIRED'
  | 'UNPROCESSED'
  | 'VALIDATED';

export type CategoryModel = {
  __typename?: 'CategoryModel';
  iconUrl: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /**
   * Null and an empty array are distinct values here, so guard against null before mapping over
   * the subcategories.
   */
  subCategories: Maybe<Array<SubcategoryModel>>;
};

/**
 * One page of chats. While pageInfo.hasNextPage is true, pass its endCursor as the after argument
 * of listChats to get the next page; the page size argument there is called limit, not first.
 */
export type ChatListModel = {
  __typename?: 'ChatListModel';
  nodes: Array<ChatModel>;
  pageInfo: PageInfo;
};

/**
 * Holds the last message and the unread count beside the chat itself, so a list can be drawn
 * without loading the messages. The last message is null when there is none to show, so read its
 * text or date behind a null check.
 */
export type ChatModel = {
  __typename?: 'ChatModel';
  id: Scalars['ID']['output'];
  imageUrl: Maybe<Scalars['String']['output']>;
  lastMessage: Maybe<MessageModel>;
  participants: Array<ChatUserModel>;
  title: Scalars['String']['output'];
  type: ChatUserType;
  unreadCount: Scalars['Int']['output'];
};

export type ChatUserModel = {
  __typename?: 'ChatUserModel';
  avatarUrl: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  type: ChatUserType;
};

/**
 * Classifies both a chat and its participants. It has no 'MANAGER', which Role does have, so a
 * Role cannot be passed here without narrowing.
 */
export type ChatUserType = 'ADMIN' | 'PATIENT' | 'THERAPIST';

/**
 * Null for the session restrictions differs from an object with empty arrays, and null for
 * sessionsLeft differs from 0. Test against null, because a plain truth test would treat a plan
 * with 0 sessions left as one without a count.
 */
export type CompanyPlanInfoModel = {
  __typename?: 'CompanyPlanInfoModel';
  insuranceCompanyId: Maybe<Scalars['ID']['output']>;
  planType: CompanyPlanType;
  sessionRestrictions: Maybe<CompanySessionRestrictionsModel>;
  sessionsLeft: Maybe<Scalars['Int']['output']>;
};

export type CompanyPlanModel = {
  __typename?: 'CompanyPlanModel';
  id: Scalars['ID']['output'];
  planType: CompanyPlanType;
};

/**
 * The values are bare strings with no limit attached. The numbers come from other fields, such as
 * sessionsLeft in CompanyPlanInfoModel or employeeLimit in PatientCompanyPlanModel.
 */
export type CompanyPlanType =
  | 'INSURANCE'
  | 'INSURANCE_LIMITED'
  | 'LIMITED_PER_COMPANY'
  | 'LIMITED_PER_EMPLOYEE'
  | 'RESOURCES'
  | 'SUBSCRIPTION_PER_COMPANY'
  | 'SUBSCRIPTION_PER_EMPLOYEE'
  | 'UNLIMITED';

export type CompanySessionRestrictionsModel = {
  __typename?: 'CompanySessionRestrictionsModel';
  sessionDurations: Array<Scalars['Int']['output']>;
  sessionTypes: Array<SessionType>;
};

export type ConnectedTherapistModel = {
  __typename?: 'ConnectedTherapistModel';
  fullName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
};

/**
 * Both numbers are required, so a search location is either complete or left out. The address
 * inputs differ, as they take lat and lng as two separate optional fields.
 */
export type CoordinatesInput = {
  lat: Scalars['Float']['input'];
  lng: Scalars['Float']['input'];
};

export type CoreTrainingModel = {
  __typename?: 'CoreTrainingModel';
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type DevEchoModel = {
  __typename?: 'DevEchoModel';
  id: Scalars['ID']['output'];
  message: Maybe<Scalars['String']['output']>;
};

/**
 * Takes the id of the goal but has no ids for the steps, so one step cannot be addressed alone. To
 * tick the second of three steps, send three steps with completed set to true on the second.
 */
export type EditGoalInput = {
  id: Scalars['ID']['input'];
  steps: Array<StepInput>;
  title: Scalars['String']['input'];
};

export type EmailAvailabilityModel = {
  __typename?: 'EmailAvailabilityModel';
  message: Maybe<Scalars['String']['output']>;
  status: Scalars['Boolean']['output'];
};

export type EmailChangeInput = {
  email: Scalars['String']['input'];
};

/**
 * Holds two more fields, name and phone, than the seven that PatientEditEmergencyContactInput
 * accepts. When this object fills an edit form, drop those two and __typename before sending it
 * back, since GraphQL refuses unknown input fields.
 */
export type EmergencyContactModel = {
  __typename?: 'EmergencyContactModel';
  additionalContactName: Maybe<Scalars['String']['output']>;
  additionalContactPhone: Maybe<Scalars['String']['output']>;
  contactName: Maybe<Scalars['String']['output']>;
  contactPhone: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  phone: Maybe<Scalars['String']['output']>;
  therapistAddress: Maybe<Scalars['String']['output']>;
  therapistName: Maybe<Scalars['String']['output']>;
  therapistPhone: Maybe<Scalars['String']['output']>;
};

/**
 * Extensions are upper case and without a dot, so 'report.pdf' has to become 'PDF' before it fits.
 * 'JPG' and 'JPEG' are separate values, and code that looks for one has to consider the other.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

/**
 * Apart from the source, each data field may be null, even the id. Apollo's default cache key
 * needs an id, so a file whose id is null is stored inside its parent and is not shared between
 * results.
 */
export type FileModel = {
  __typename?: 'FileModel';
  extension: Maybe<FileExtension>;
  fileType: Maybe<FileType>;
  id: Maybe<Scalars['ID']['output']>;
  name: Maybe<Scalars['String']['output']>;
  sizeInKb: Maybe<Scalars['Int']['output']>;
  source: Scalars['String']['output'];
};

/**
 * The types do not link this to FileExtension: 'AUDIO' with 'PDF' compiles. Code that sets both
 * has to keep them consistent.
 */
export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

export type FirstLoginType = 'FIRST_LOGIN' | 'NOT_FIRST_LOGIN' | 'UNVERIFIED';

export type Gender = 'FEMALE' | 'MALE' | 'OTHER' | 'PREFER_NOT_TO_SAY';

export type GeneralPractitionerModel = {
  __typename?: 'GeneralPractitionerModel';
  address: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  phone: Maybe<Scalars['String']['output']>;
};

/**
 * The whole filter is optional in patientGetGoals, and so is the type within it. 'ALL' can be
 * asked for explicitly instead of relying on what the server does when nothing is given.
 */
export type GoalFilter = {
  type?: InputMaybe<GoalType>;
};

export type GoalModel = {
  __typename?: 'GoalModel';
  /**
   * Null when no completion time is set. Completion of a goal is recorded here as a time, whereas
   * a step has a boolean, so the two need different checks.
   */
  completedAt: Maybe<Scalars['DateTime']['output']>;
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  patientId: Scalars['ID']['output'];
  steps: Array<StepModel>;
  title: Scalars['String']['output'];
  updatedAt: Scalars['DateTime']['output'];
};

/**
 * The pattern of the payload types that return an object: a nullable result next to a list of
 * errors that is never null. A refused input arrives as ordinary data, so Apollo reports no error
 * for it; check userErrors before using the goal.
 */
export type GoalPayload = {
  __typename?: 'GoalPayload';
  goal: Maybe<GoalModel>;
  userErrors: Array<UserError>;
};

export type GoalType = 'ACTIVE' | 'ALL' | 'COMPLETED';

/**
 * One input serves both adding and editing, and it has no id to tell them apart. The fields other
 * than addressLines are required, so an edit has to resend unchanged values too. Those may be null
 * in PatientInsuranceModel and need a value first.
 */
export type InsuranceAddInput = {
  addressLines?: InputMaybe<Array<Scalars['String']['input']>>;
  dateOfBirth: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  /**
   * Plain text here and not the Gender union, so the compiler does not check the value.
   */
  gender: Scalars['String']['input'];
  insuranceCompanyId: Scalars['ID']['input'];
  lastName: Scalars['String']['input'];
  policyNumber: Scalars['String']['input'];
  postcode: Scalars['String']['input'];
};

export type InsuranceAddResponse = {
  __typename?: 'InsuranceAddResponse';
  insurance: Maybe<PatientInsuranceModel>;
  userErrors: Array<UserError>;
};

/**
 * The number of authorized sessions is required while the code itself may be left out, so an
 * authorization without a code is a valid input.
 */
export type InsuranceAuthAddInput = {
  authCode?: InputMaybe<Scalars['String']['input']>;
  authorizedSessionsCount: Scalars['Int']['input'];
};

export type InsuranceAuthAddResponse = {
  __typename?: 'InsuranceAuthAddResponse';
  /**
   * The key is called code, yet it holds the whole authorization record. The code text is one
   * level further down, in authCode, and may itself be null.
   */
  code: Maybe<PatientInsuranceAuthModel>;
  userErrors: Array<UserError>;
};

export type InsuranceCompanyModel = {
  __typename?: 'InsuranceCompanyModel';
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
  logoRoundUrl: Maybe<Scalars['String']['output']>;
  logoUrl: Maybe<Scalars['String']['output']>;
};

export type InsuranceSessionStatusFilter = 'ALL' | 'UNPAID';

export type IntegrationType = 'REGULAR' | 'SLACK' | 'TEAMS';

/**
 * Listed alphabetically, so neither this list nor a plain string sort gives the order of the week:
 * sorting puts 'FRI' before 'MON'. Showing days in order needs an explicit table.
 */
export type IsoWeekDay = 'FRI' | 'MON' | 'SAT' | 'SUN' | 'THU' | 'TUE' | 'WED';

/**
 * The code may be null, so it cannot serve as a dependable key. Profile inputs refer to languages
 * by id.
 */
export type LanguageModel = {
  __typename?: 'LanguageModel';
  code: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type LogType = 'BILL_STATUS' | 'SUBMIT_BILL' | 'VALIDATE_BILL';

export type MaterialAddPayload = {
  __typename?: 'MaterialAddPayload';
  material: Maybe<MaterialModel>;
  userErrors: Array<UserError>;
};

/**
 * The event sent through the materialAddedOrRemoved subscription. The full material is present for
 * 'DELETED' as well, so a listener has to look at the type before putting it into a list; treating
 * each event as an addition would bring removed items back.
 */
export type MaterialAddedOrRemovedModel = {
  __typename?: 'MaterialAddedOrRemovedModel';
  material: MaterialModel;
  type: MaterialChangedType;
};

export type MaterialChangedType = 'ADDED' | 'DELETED';

export type MaterialIndicatorsFilter = {
  patientId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Has no id, so by default Apollo does not share it between results. Counts that arrive through
 * materialIndicatorsChanged do not replace those of getMaterialIndicators unless the code that
 * receives them updates the cache.
 */
export type MaterialIndicatorsModel = {
  __typename?: 'MaterialIndicatorsModel';
  all: Scalars['Int']['output'];
  diaryCount: Scalars['Int']['output'];
  recordingCount: Scalars['Int']['output'];
  worksheetsCount: Scalars['Int']['output'];
};

/**
 * Extension and fileType are non-null here, in contrast to FileModel, so a material needs no
 * fallback for them. The size may still be null and should be left out of the display in that
 * case.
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
  sessionMetaId: Maybe<Scalars['ID']['output']>;
  sizeInKb: Maybe<Scalars['Int']['output']>;
  source: Scalars['String']['output'];
  tag: MaterialTag;
  therapistName: Scalars['String']['output'];
};

export type MaterialTag = 'DIARY' | 'RECORDING' | 'WORKSHEET';

/**
 * Each field is optional, but the material queries require the filter argument itself, so the
 * smallest valid value is an empty object.
 */
export type MaterialsFilter = {
  patientId?: InputMaybe<Scalars['ID']['input']>;
  sessionMetaId?: InputMaybe<Scalars['ID']['input']>;
  tag?: InputMaybe<MaterialTag>;
};

export type MaterialsPage = {
  __typename?: 'MaterialsPage';
  nodes: Array<MaterialModel>;
  pageInfo: PageInfo;
};

export type MeStatus = 'FAIL' | 'PENDING' | 'SUCCESS';

/**
 * The size is a Float under sizeInKB, whereas file and material types have an Int under sizeInKb.
 * Copying from one to the other needs an explicit rename, because spreading the object would leave
 * the size under the wrong key.
 */
export type MessageAttachmentInput = {
  format: Scalars['String']['input'];
  name: Scalars['String']['input'];
  sizeInKB?: InputMaybe<Scalars['Float']['input']>;
  source: Scalars['String']['input'];
  type: FileType;
};

export type MessageAttachmentModel = {
  __typename?: 'MessageAttachmentModel';
  format: Scalars['String']['output'];
  name: Scalars['String']['output'];
  sizeInKB: Maybe<Scalars['Float']['output']>;
  source: Scalars['String']['output'];
  type: FileType;
};

/**
 * Messages come wrapped in edges, unlike chats, notes and materials, whose pages list nodes
 * directly. Read edges[i].node for the message; edges[i].cursor marks its position and can be used
 * to page from that exact message.
 */
export type MessageConnection = {
  __typename?: 'MessageConnection';
  edges: Array<MessageEdge>;
  pageInfo: PageInfo;
};

export type MessageEdge = {
  __typename?: 'MessageEdge';
  cursor: Scalars['String']['output'];
  node: MessageModel;
};

/**
 * Text and attachments are both optional, so the type accepts a message with neither, and a form
 * that wants content has to check for it. On return, MessageModel has both as non-null, so readers
 * test for an empty string or an empty array instead of null.
 */
export type MessageInput = {
  attachments?: InputMaybe<Array<MessageAttachmentInput>>;
  chatId: Scalars['String']['input'];
  text?: InputMaybe<Scalars['String']['input']>;
};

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
 * Takes a list, so one message is sent as an array with one id. The ids have to belong to
 * messages, not chats; both are strings and the compiler cannot tell.
 */
export type MessageRemoveInput = {
  messagesIds: Array<Scalars['String']['input']>;
};

/**
 * Three parts have to be read together: success says whether it worked, userErrors explains a
 * refusal, and node may be null even so. Guard node before using it to update a chat.
 */
export type MessageRemoveResponse = {
  __typename?: 'MessageRemoveResponse';
  node: Maybe<MessagesRemoveModel>;
  success: Scalars['Boolean']['output'];
  userErrors: Array<UserError>;
};

export type MessageSendModel = {
  __typename?: 'MessageSendModel';
  message: Maybe<MessageModel>;
  userErrors: Array<UserError>;
};

/**
 * Has no ChatUserType, so the role of a sender cannot be read from the message alone. The
 * participants of a ChatModel do carry one.
 */
export type MessageSenderModel = {
  __typename?: 'MessageSenderModel';
  avatarUrl: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * Gives what is needed to repair a chat after a removal: the ids to drop and the message that is
 * now last. Take lastMessage from here, because the one held in the list may be among those
 * removed; null means there is no last message to show.
 */
export type MessagesRemoveModel = {
  __typename?: 'MessagesRemoveModel';
  chatId: Scalars['ID']['output'];
  lastMessage: Maybe<MessageModel>;
  messagesIds: Array<Scalars['String']['output']>;
};

/**
 * Lists the result type of each mutation, while the arguments live in the types whose names begin
 * with Mutation and end with Args. A field with no such type takes no arguments. Results differ in
 * how they report a refusal: some have userErrors, some a boolean, and some just the object, so
 * check the field's type before writing the handler.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addGoal: GoalPayload;
  /**
   * Returns the patient directly, with no userErrors and no null. A failure can therefore reach
   * the caller just as a GraphQL or network error, which has to be handled there.
   */
  archivePatient: PatientConnectedModel;
  assessmentOutcomeAdd: AssessmentOutcomeAddResponse;
  /**
   * The argument type spells the middle part Fcm and not FCM, so searching for one spelling does
   * not find the other.
   */
  attachFCMTokenV2: Maybe<Scalars['Boolean']['output']>;
  availabilityRecurringSet: AvailabilitySetPayload;
  availabilitySetForDay: AvailabilitySetPayload;
  /** Asks to change the sign-in address; empty when a confirmation mail went out, else the reasons. */
  changeEmail: Array<UserError>;
  /**
   * A mutation despite being a check, so Apollo runs it when called and does not answer it from
   * the cache. It takes no arguments, and the role inside the result may be null.
   */
  checkUserRole: UserRoleModel;
  /** Deletes the signed-in patient's account; true when it is gone. */
  deleteSelfPatientAccount: Maybe<Scalars['Boolean']['output']>;
  /** Deletes the signed-in therapist's account. */
  deleteSelfTherapistAccount: Maybe<Scalars['Boolean']['output']>;
  editGoal: GoalPayload;
  fcmSignOut: Maybe<Scalars['Boolean']['output']>;
  materialAdd: MaterialAddPayload;
  /**
   * A bare boolean that does not say which material was removed. The caller still knows the id
   * from its own variables and has to use that to take the material out of cached lists.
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
  /**
   * Can be true, false or null. Compare with true when the next step depends on success, since
   * null does not confirm it.
   */
  patientReviewSkip: Maybe<Scalars['Boolean']['output']>;
  patientSessionCancelAll: MutationResponse;
  /**
   * Books a request and not a session: the response holds a SessionRequestModel. Its status shows
   * where the request stands, and SessionRequestStatus has both 'ACCEPTED' and 'REJECTED', so a
   * successful call is not yet a fixed appointment.
   */
  patientSessionRequestBook: SessionRequestBookResponse;
  patientSessionRequestRemove: Maybe<Scalars['Boolean']['output']>;
  patientSessionRequestReschedule: MutationResponse;
  /**
   * Returns one non-null string with no userErrors beside it, so a refusal has no place in the
   * data and has to arrive as an error.
   */
  patientSetupIntent: Scalars['String']['output'];
  readChat: Maybe<ChatModel>;
  readMaterial: Scalars['Boolean']['output'];
  removeGoal: Scalars['Boolean']['output'];
  removeMessage: MessageRemoveResponse;
  resendVerificationEmail: Scalars['Boolean']['output'];
  /** Replaces the signed-in user's chosen subcategories; unknown ids are refused. */
  saveUserSubCategories: Maybe<Scalars['Boolean']['output']>;
  sendMessage: MessageSendModel;
  sessionCancel: MutationResponse;
  sessionOutcomeAddOrEdit: MutationResponse;
  setUserRole: UserRoleModel;
  therapistAddApproachAndExperience: TherapistStepResponse;
  therapistAddCommunityInfo: TherapistStepResponse;
  therapistAddPersonalInfo: TherapistStepResponse;
  therapistAddProfileInfo: TherapistStepResponse;
  therapistAddQualification: TherapistStepResponse;
  /** The address of the payout provider's onboarding page for the signed-in therapist. */
  therapistConnectToStripe: Maybe<Scalars['String']['output']>;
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
   * Null is a possible answer, so check it before opening the chat with the returned id.
   */
  therapistStartChat: Maybe<ChatModel>;
  unArchivePatient: PatientConnectedModel;
};

export type MutationAddGoalArgs = {
  input: AddGoalInput;
};

export type MutationArchivePatientArgs = {
  patientId: Scalars['String']['input'];
};

export type MutationAssessmentOutcomeAddArgs = {
  input: AssessmentOutcomeInput;
};

/**
 * Registers a token together with the device it belongs to. fcmSignOut takes the deviceId alone,
 * so the app has to be able to produce the same id again at sign-out, even if the token has
 * changed since.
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

export type MutationFcmSignOutArgs = {
  deviceId: Scalars['String']['input'];
};

export type MutationMaterialAddArgs = {
  input: AddMaterialInput;
};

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
 * The input is required although its one field is optional, so the call still needs { input: {} }.
 */
export type MutationPatientNoteRemoveAllArgs = {
  input: PatientRemoveAllNotesInput;
};

export type MutationPatientOutcomeMeasureSendResultArgs = {
  input: OutcomeMeasureSendResultInput;
};

export type MutationPatientPaymentMethodRemoveArgs = {
  paymentMethodId: Scalars['String']['input'];
};

export type MutationPatientPaymentMethodSetDefaultArgs = {
  paymentMethodId: Scalars['String']['input'];
};

export type MutationPatientReviewAddArgs = {
  input: PatientReviewAddInput;
};

export type MutationPatientReviewSkipArgs = {
  sessionMetaId: Scalars['String']['input'];
};

export type MutationPatientSessionCancelAllArgs = {
  input: PatientSessionCancelAllInput;
};

export type MutationPatientSessionRequestBookArgs = {
  input: SessionRequestAddInput;
};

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
 * Since the list replaces the old choice, adding one entry means sending the old ones too: with a
 * and b chosen, adding c takes [a, b, c]. Sending [c] alone would drop the other two.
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
 * The country is a plain string, so neither its format nor its letter case is checked when
 * compiling.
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
 * The id is that of a chat user, as listed by therapistListUsersCanStartChat, and not of a chat.
 * The chat's own id comes from the result.
 */
export type MutationTherapistStartChatArgs = {
  chatUserId: Scalars['String']['input'];
};

export type MutationUnArchivePatientArgs = {
  patientId: Scalars['String']['input'];
};

/**
 * The shared answer of many mutations. It names no changed object, so Apollo has nothing to merge
 * into its cache and screens keep showing old data until the caller refetches or updates it. Check
 * success as well as userErrors, since the type allows any mix of the two.
 */
export type MutationResponse = {
  __typename?: 'MutationResponse';
  success: Scalars['Boolean']['output'];
  userErrors: Array<UserError>;
};

/**
 * The author is given by two separate booleans, and the type does not force exactly one to be
 * true. There are also two dates: createdAt is a date-time, while date is a plain string that the
 * add and edit inputs set.
 */
export type NoteModel = {
  __typename?: 'NoteModel';
  createdAt: Scalars['DateTime']['output'];
  createdByPatient: Scalars['Boolean']['output'];
  createdByTherapist: Scalars['Boolean']['output'];
  createdForPatientId: Maybe<Scalars['ID']['output']>;
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  patientId: Scalars['ID']['output'];
  sessionMetaId: Maybe<Scalars['ID']['output']>;
  /**
   * Names one therapist at most, next to the shared flag. The type does not tie them together, so
   * do not assume an id is present because shared is true.
   */
  shareWithTherapistId: Maybe<Scalars['ID']['output']>;
  shared: Scalars['Boolean']['output'];
  text: Scalars['String']['output'];
};

export type NotePayload = {
  __typename?: 'NotePayload';
  note: Maybe<NoteModel>;
  userErrors: Array<UserError>;
};

export type NoteType = 'ALL' | 'ONLY_MY_NOTES' | 'SHARED';

/**
 * The patient and the note type are required for the patient's own query as well as for the
 * therapist's. For the full range, pass 'ALL' explicitly, because the type cannot be left out.
 */
export type NotesFilter = {
  patientId: Scalars['String']['input'];
  sessionMetaId?: InputMaybe<Scalars['String']['input']>;
  type: NoteType;
};

export type NotesPage = {
  __typename?: 'NotesPage';
  nodes: Array<NoteModel>;
  pageInfo: PageInfo;
};

/**
 * The full address is a string whatever hideFullAddress says, so a view has to read the two
 * together. Test lat and lng against null and not for truth: 0 is a real coordinate, and a place
 * on the Greenwich meridian has lng 0.
 */
export type OfficeLocationModel = {
  __typename?: 'OfficeLocationModel';
  city: Maybe<Scalars['String']['output']>;
  country: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['DateTime']['output']>;
  fullAddress: Scalars['String']['output'];
  hideFullAddress: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  lat: Maybe<Scalars['Float']['output']>;
  lng: Maybe<Scalars['Float']['output']>;
  postcode: Maybe<Scalars['String']['output']>;
  therapistId: Maybe<Scalars['ID']['output']>;
  town: Maybe<Scalars['String']['output']>;
};

export type OrderByDirection = 'ASC' | 'DESC';

/**
 * Links the kind of measure to the id the other calls expect. The therapist picks one of these,
 * and its id travels on as codeId when questions are sent or fetched.
 */
export type OutcomeMeasureCodeModel = {
  __typename?: 'OutcomeMeasureCodeModel';
  id: Scalars['ID']['output'];
  type: OutcomeMeasureType;
};

/**
 * Has two ids with different uses: codeId selects the questions, and id names this one measure of
 * this patient. A score of 0 is a value while null means there is none, so decide by null or by
 * finished and not by a truth test.
 */
export type OutcomeMeasureModel = {
  __typename?: 'OutcomeMeasureModel';
  codeId: Scalars['ID']['output'];
  createdAt: Scalars['DateTime']['output'];
  finished: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  initial: Scalars['Boolean']['output'];
  patientId: Scalars['ID']['output'];
  score: Maybe<Scalars['Int']['output']>;
  scoreRepresent: Maybe<Scalars['String']['output']>;
  therapistName: Scalars['String']['output'];
  title: Maybe<ProfessionalTitleModel>;
  updatedAt: Scalars['DateTime']['output'];
};

export type OutcomeMeasureQuestionModel = {
  __typename?: 'OutcomeMeasureQuestionModel';
  codeId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  question: Scalars['String']['output'];
};

export type OutcomeMeasureSendQuestionsInput = {
  codeId: Scalars['ID']['input'];
  patientId: Scalars['ID']['input'];
};

/**
 * Carries one total, not the separate answers, so the client has to reduce them to a single whole
 * number first. Three answers worth 2, 1 and 3 are sent as 6 if they are added up.
 */
export type OutcomeMeasureSendResultInput = {
  id: Scalars['ID']['input'];
  score: Scalars['Int']['input'];
};

export type OutcomeMeasureType = 'ANXIETY' | 'DEPRESSION';

/**
 * Drives paging in both directions. For the next page, pass endCursor as after while hasNextPage
 * is true; for the previous one, startCursor goes into before where the query has it. Cursors may
 * be null, for example with nothing to point at, and hasPreviousPage may be null, which is not the
 * same as false.
 */
export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Maybe<Scalars['Boolean']['output']>;
  startCursor: Maybe<Scalars['String']['output']>;
};

export type PatientAddNoteInput = {
  date: Scalars['String']['input'];
  shareWithTherapistId?: InputMaybe<Scalars['ID']['input']>;
  text: Scalars['String']['input'];
};

export type PatientAdminOrder =
  'FROM_A_TO_Z' | 'FROM_NEW_TO_OLD' | 'FROM_OLD_TO_NEW' | 'FROM_Z_TO_A';

/**
 * Apart from the id and the name, the details may be null, the statistics included. Show a missing
 * figure as unknown and not as 0. The current and the next plan are separate objects, and either
 * can be null without the other.
 */
export type PatientCompanyModel = {
  __typename?: 'PatientCompanyModel';
  archived: Maybe<Scalars['Boolean']['output']>;
  avgSessionsPerPatient: Maybe<Scalars['Float']['output']>;
  companyKey: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['DateTime']['output']>;
  currentPlan: Maybe<PatientCompanyPlanModel>;
  employeesRegistered: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  nextPlan: Maybe<PatientCompanyPlanModel>;
  sessionsBooked: Maybe<Scalars['Int']['output']>;
  totalEmployees: Maybe<Scalars['Int']['output']>;
  utilization: Maybe<Scalars['Float']['output']>;
};

export type PatientCompanyPlanModel = {
  __typename?: 'PatientCompanyPlanModel';
  employeeLimit: Maybe<Scalars['Int']['output']>;
  insuranceCompanyId: Maybe<Scalars['String']['output']>;
  isActive: Maybe<Scalars['Boolean']['output']>;
  planType: Maybe<CompanyPlanType>;
};

/**
 * The patient as seen from a therapist's side, with counts that may be null. Null says the count
 * is not given, while 0 is a real result: unpaidSessionsCount 0 means nothing is open, which a
 * null does not confirm.
 */
export type PatientConnectedModel = {
  __typename?: 'PatientConnectedModel';
  archived: Maybe<Scalars['Boolean']['output']>;
  attendedSessionsCount: Maybe<Scalars['Int']['output']>;
  authCode: Maybe<Scalars['String']['output']>;
  avatar: Maybe<FileModel>;
  chatId: Maybe<Scalars['ID']['output']>;
  clientTypes: Maybe<Array<Scalars['String']['output']>>;
  companyId: Maybe<Scalars['ID']['output']>;
  companyPlan: Maybe<CompanyPlanModel>;
  countSessionsNextTwoMonths: Maybe<Scalars['Int']['output']>;
  email: Maybe<Scalars['String']['output']>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  insuranceCompany: Maybe<InsuranceCompanyModel>;
  invoiceRequiredSessionsCount: Maybe<Scalars['Int']['output']>;
  lastName: Scalars['String']['output'];
  leftSessionsCount: Maybe<Scalars['Int']['output']>;
  policyNumber: Maybe<Scalars['String']['output']>;
  therapistId: Maybe<Scalars['ID']['output']>;
  unpaidSessionsCount: Maybe<Scalars['Int']['output']>;
  visitType: Maybe<VisitType>;
};

/**
 * Each key is optional, so the compiler does not warn about a forgotten one, although the save
 * covers the whole record. Sending contactPhone alone would clear the other six fields; fill the
 * input from the loaded contact first and then change what the user edited.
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

export type PatientEditNoteInput = {
  date: Scalars['String']['input'];
  id: Scalars['ID']['input'];
  shareWithTherapistId?: InputMaybe<Scalars['ID']['input']>;
  text: Scalars['String']['input'];
};

/**
 * Only the two names are required. The address is flat here, whereas PatientModel nests it under
 * location and also has a town, which this input does not accept, so spreading the location object
 * would add an unknown field.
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
 * Matches FileModel apart from __typename. A FileModel held in a variable is accepted here by the
 * compiler, yet GraphQL refuses the extra __typename when the input is sent, so copy the fields by
 * name.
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
 * Both counts are non-null. They belong to this one authorization, and the history query returns a
 * list of such records, so a total over several has to be added up by the caller.
 */
export type PatientInsuranceAuthModel = {
  __typename?: 'PatientInsuranceAuthModel';
  authCode: Maybe<Scalars['String']['output']>;
  authorizedSessionsCount: Scalars['Int']['output'];
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  leftSessionsCount: Scalars['Int']['output'];
};

/**
 * Nearly everything may be null, the status included, so a record can exist without being
 * complete. The id identifies the record, and insuranceCompanyId is the one that matches an
 * InsuranceCompanyModel.
 */
export type PatientInsuranceModel = {
  __typename?: 'PatientInsuranceModel';
  addressLines: Maybe<Array<Scalars['String']['output']>>;
  dateOfBirth: Maybe<Scalars['String']['output']>;
  firstName: Maybe<Scalars['String']['output']>;
  gender: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  insuranceCompanyId: Maybe<Scalars['ID']['output']>;
  lastName: Maybe<Scalars['String']['output']>;
  policyNumber: Maybe<Scalars['String']['output']>;
  postcode: Maybe<Scalars['String']['output']>;
  status: Maybe<MeStatus>;
};

export type PatientLocationModel = {
  __typename?: 'PatientLocationModel';
  city: Maybe<Scalars['String']['output']>;
  country: Maybe<Scalars['String']['output']>;
  fullAddress: Maybe<Scalars['String']['output']>;
  lat: Maybe<Scalars['Float']['output']>;
  lng: Maybe<Scalars['Float']['output']>;
  postcode: Maybe<Scalars['String']['output']>;
  town: Maybe<Scalars['String']['output']>;
};

export type PatientModel = {
  __typename?: 'PatientModel';
  connectedTherapists: Array<ConnectedTherapistModel>;
  /** Date of birth, YYYY-MM-DD. */
  dateOfBirthday: Maybe<Scalars['String']['output']>;
  /**
   * A string and not a payment method object. To show the card's brand or expiry, load
   * patientPaymentMethods.
   */
  defaultPaymentMethod: Maybe<Scalars['String']['output']>;
  emergencyContact: Maybe<EmergencyContactModel>;
  firstSessionDateUts: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  location: Maybe<PatientLocationModel>;
};

export type PatientPaymentMethodModel = {
  __typename?: 'PatientPaymentMethodModel';
  brand: Maybe<Scalars['String']['output']>;
  country: Maybe<Scalars['String']['output']>;
  expMonth: Scalars['Int']['output'];
  expYear: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  /**
   * Kept as text so that leading zeros survive: '0042' turned into a number would show as 42. The
   * expiry month and year are numbers and need padding when displayed, such as 3 as '03'.
   */
  last4: Scalars['String']['output'];
  type: Scalars['String']['output'];
};

export type PatientPaymentMethodsModel = {
  __typename?: 'PatientPaymentMethodsModel';
  defaultPaymentMethod: Maybe<Scalars['String']['output']>;
  paymentMethods: Array<PatientPaymentMethodModel>;
};

/**
 * The patient attached to a session request. Compared with PatientConnectedModel it lacks chatId,
 * companyId, companyPlan and the attended, unpaid and invoice-required counts, so a component
 * written for one cannot read those from the other. The type names differ too, so Apollo caches
 * them as separate objects even when the ids are equal.
 */
export type PatientPotentialModel = {
  __typename?: 'PatientPotentialModel';
  archived: Maybe<Scalars['Boolean']['output']>;
  authCode: Maybe<Scalars['String']['output']>;
  avatar: Maybe<FileModel>;
  clientTypes: Maybe<Array<Scalars['String']['output']>>;
  countSessionsNextTwoMonths: Maybe<Scalars['Int']['output']>;
  email: Maybe<Scalars['String']['output']>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  insuranceCompany: Maybe<InsuranceCompanyModel>;
  lastName: Scalars['String']['output'];
  leftSessionsCount: Maybe<Scalars['Int']['output']>;
  policyNumber: Maybe<Scalars['String']['output']>;
  therapistId: Maybe<Scalars['ID']['output']>;
  visitType: Maybe<VisitType>;
};

export type PatientRemoveAllNotesInput = {
  /**
   * GraphQL does not allow an input type without fields. This one is optional, so an empty object
   * is a complete value.
   */
  _unused?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The three scores are required whole numbers, and the type sets no range for them. The review
 * belongs to a sessionMetaId, so the id of a SessionModel is the wrong kind even though it
 * compiles.
 */
export type PatientReviewAddInput = {
  description: Scalars['String']['input'];
  progressRate: Scalars['Int']['input'];
  rating: Scalars['Int']['input'];
  satisfactionRate: Scalars['Int']['input'];
  sessionMetaId: Scalars['String']['input'];
};

/**
 * Ends sessions with one therapist from a given start, so the therapist's id is required and no
 * session id is taken. A patient with two therapists needs one call for each.
 */
export type PatientSessionCancelAllInput = {
  reason: Scalars['String']['input'];
  startDateUtc: Scalars['DateTime']['input'];
  therapistId: Scalars['ID']['input'];
};

/**
 * Upcoming entries are either fixed sessions or requests. Check __typename for 'SessionModel' and
 * 'SessionRequestModel' separately: because the key is optional, an else branch after the first
 * check still has both types. Fields such as id, startDateUtc and sessionType exist on both, while
 * status and patientPotential belong to requests.
 */
export type PatientUpcomingSessionNode = SessionModel | SessionRequestModel;

export type PatientUpcomingSessionsPage = {
  __typename?: 'PatientUpcomingSessionsPage';
  nodes: Array<PatientUpcomingSessionNode>;
  pageInfo: PageInfo;
};

/**
 * Lists nodes directly, although the similarly named MessageConnection has edges.
 */
export type PaymentConnection = {
  __typename?: 'PaymentConnection';
  nodes: Array<PaymentModel>;
  pageInfo: PageInfo;
};

/**
 * The period is required and the status may be left out. The status takes the three values of
 * PaymentStatusFilter and not the finer PaymentStatus, so a status read from a payment cannot be
 * passed on as a filter.
 */
export type PaymentFilter = {
  endDateUTC: Scalars['DateTime']['input'];
  paymentStatusFilter?: InputMaybe<PaymentStatusFilter>;
  startDateUTC: Scalars['DateTime']['input'];
};

export type PaymentModel = {
  __typename?: 'PaymentModel';
  /**
   * A whole number, whereas SessionPricesModel gives prices as Float. Do not compare or add the
   * two without first making sure that they use the same unit. The currency is in the field below
   * and has to be shown with the amount.
   */
  amount: Scalars['Int']['output'];
  clientType: Maybe<SessionClientTypeModel>;
  currency: Scalars['String']['output'];
  duration: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  insuranceCompany: Maybe<InsuranceCompanyModel>;
  needManualPayment: Scalars['Boolean']['output'];
  /**
   * The people and the session details may be null while the amount and status are not, so a row
   * has to be able to show a payment with no name, date or type.
   */
  patient: Maybe<PaymentPatientModel>;
  patientId: Maybe<Scalars['ID']['output']>;
  paymentCardBrand: Maybe<Scalars['String']['output']>;
  paymentCardLast4: Maybe<Scalars['String']['output']>;
  paymentDate: Maybe<Scalars['DateTime']['output']>;
  sessionDate: Maybe<Scalars['DateTime']['output']>;
  sessionType: Maybe<SessionType>;
  status: PaymentStatus;
  therapist: Maybe<PaymentTherapistModel>;
};

export type PaymentPatientModel = {
  __typename?: 'PaymentPatientModel';
  avatar: Maybe<PaymentTherapistAvatarModel>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
};

/**
 * Ten states, where the filter knows just paid and unpaid. The types give no mapping between them,
 * so code that groups payments has to decide on each state, including the ones that are neither
 * finished nor failed.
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

export type PaymentStatusFilter = 'ALL' | 'PAID' | 'UNPAID';

/**
 * Used for the patient's picture as well as the therapist's, despite its name. When present it has
 * a non-null source.
 */
export type PaymentTherapistAvatarModel = {
  __typename?: 'PaymentTherapistAvatarModel';
  source: Scalars['String']['output'];
};

export type PaymentTherapistModel = {
  __typename?: 'PaymentTherapistModel';
  avatar: Maybe<PaymentTherapistAvatarModel>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
};

export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

/**
 * The number of sessions left appears twice, here and inside the plan, and either may be null.
 * Take care which one a screen reads, because the type does not promise that they agree.
 */
export type PlanAndSessionsInfoModel = {
  __typename?: 'PlanAndSessionsInfoModel';
  plan: Maybe<CompanyPlanInfoModel>;
  sessionsLeft: Maybe<Scalars['Int']['output']>;
};

export type PlanDurationType = 'ANNUAL' | 'MONTHLY' | 'QUARTERLY';

export type PostModel = {
  __typename?: 'PostModel';
  author: Maybe<Scalars['String']['output']>;
  /**
   * Declared as String and not DateTime, unlike other creation times, so the schema does not
   * promise the same format. Check that it parses before formatting it as a date.
   */
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  imageUrl: Maybe<Scalars['String']['output']>;
  /** HTML of a text post, as the editors wrote it. */
  postText: Maybe<Scalars['String']['output']>;
  subCategory: Maybe<SubcategoryModel>;
  subCategoryId: Scalars['String']['output'];
  subtitle: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  /**
   * Says which content to expect, but the type does not link it to the fields: postText and
   * videoUrl may be null for either value. Keep the null check after testing the type.
   */
  type: ResourcesPostTypeEnum;
  videoUrl: Maybe<Scalars['String']['output']>;
};

export type ProfessionalRegistrationModel = {
  __typename?: 'ProfessionalRegistrationModel';
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type ProfessionalTitleModel = {
  __typename?: 'ProfessionalTitleModel';
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * Lists the result type of each query, with the arguments in the types that begin with Query. Most
 * fields are non-null, and GraphQL passes a null in such a field up to its parent, so a failure
 * there empties the whole data object. When one operation asks for several of these fields, one
 * failure can therefore cost the results of the others.
 */
export type Query = {
  __typename?: 'Query';
  academicInitials: Array<AcademicInitialModel>;
  chatById: Maybe<ChatModel>;
  chatMessages: MessageConnection;
  checkEmailIsAvailable: EmailAvailabilityModel;
  coreTrainings: Array<CoreTrainingModel>;
  getCategoriesAndSubcategories: Array<CategoryModel>;
  getFailedPayment: Scalars['String']['output'];
  /** The newest posts first. */
  getLatestPosts: Array<PostModel>;
  getMaterialIndicators: MaterialIndicatorsModel;
  getPostDetails: Maybe<PostModel>;
  /** The posts of the given subcategories, newest first. */
  getPostsBySubCategory: Array<PostModel>;
  getSessionPricesV2: Maybe<SessionPricesModel>;
  insuranceCompanies: Array<InsuranceCompanyModel>;
  languages: Array<LanguageModel>;
  listChats: ChatListModel;
  me: UserModel;
  nearestSessions: Array<SessionModel>;
  /**
   * A bare number. The overallUnreadCountChanged subscription delivers its value under a different
   * root field, so a new count does not reach this one by itself; the listener has to write it to
   * the cache.
   */
  overallUnreadCount: Scalars['Int']['output'];
  patientAppNeededFeedback: Array<SessionMetaModel>;
  patientGetGoals: Array<GoalModel>;
  patientGetNotes: NotesPage;
  patientGetOutcomeMeasureQuestions: Array<OutcomeMeasureQuestionModel>;
  patientGetOutcomeMeasures: Array<OutcomeMeasureModel>;
  patientGetOwnMaterials: MaterialsPage;
  patientInsuranceCodesHistory: Array<PatientInsuranceAuthModel>;
  /**
   * May be null, so tell a missing insurance record from one whose fields are null. The unusual
   * capitals are part of the schema name and have to be kept in the query text.
   */
  patientME: Maybe<PatientInsuranceModel>;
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
  therapistPatientDashboardPreview: Maybe<TherapistPatientDashboardPreviewModel>;
  therapistPatients: Array<PatientConnectedModel>;
  therapistPayments: Array<PaymentModel>;
  /**
   * Cannot be null, so an id without a therapist has to show up as an error and not as an empty
   * result. A page has to handle the error state for that case.
   */
  therapistPublicById: TherapistPublicModel;
  therapistRecurringAvailability: Array<AvailabilityIntervalModel>;
  therapistSearch: TherapistSearchPage;
  therapistSearchMatched: Array<TherapistPublicModel>;
  therapistSessions: Array<SessionModel>;
  therapistSessionsNeededAction: Array<SessionMetaModel>;
  therapistTitles: Array<TherapistTitleModel>;
  therapistUpcomingSessionsByPatientId: SessionsPage;
  therapyApproaches: Array<TherapyApproachModel>;
  treatmentAreas: Array<TreatmentAreaModel>;
  validateB2BRegistration: Scalars['Boolean']['output'];
};

export type QueryChatByIdArgs = {
  id: Scalars['String']['input'];
};

/**
 * Pages in two directions: first with after reads forward, last with before reads backward. The
 * type allows mixing them, so callers have to choose one pair. To load ten messages before those
 * shown, send last 10 and the startCursor of the current page as before.
 */
export type QueryChatMessagesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  chatId: Scalars['String']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  searchPhrase?: InputMaybe<Scalars['String']['input']>;
};

export type QueryCheckEmailIsAvailableArgs = {
  email: Scalars['String']['input'];
};

export type QueryGetFailedPaymentArgs = {
  sessionMetaId: Scalars['String']['input'];
};

/**
 * The filter is required although patientId within it is optional, so counts without a named
 * patient are asked for with { filter: {} }.
 */
export type QueryGetMaterialIndicatorsArgs = {
  filter: MaterialIndicatorsFilter;
};

export type QueryGetPostDetailsArgs = {
  postId: Scalars['String']['input'];
};

export type QueryGetPostsBySubCategoryArgs = {
  subCategoryIds: Array<Scalars['String']['input']>;
};

export type QueryGetSessionPricesV2Args = {
  therapistId: Scalars['String']['input'];
};

export type QueryListChatsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryPatientGetGoalsArgs = {
  filter?: InputMaybe<GoalFilter>;
};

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
 * The cursor sits inside the filter and not beside it as in the other paged queries. Apollo stores
 * a field by its arguments, so each new after value gives a separate cache entry unless a field
 * policy merges the pages.
 */
export type QueryPatientPastSessionsArgs = {
  filter?: InputMaybe<SessionPaginateFilterInput>;
};

export type QueryPatientPaymentsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryPatientUpcomingSessionsArgs = {
  filter?: InputMaybe<SessionPaginateFilterInput>;
};

export type QuerySessionMetaArgs = {
  input: SessionMetaInput;
};

/**
 * The therapist's id sits beside the date range and not inside it, so the same range object can be
 * reused for several therapists. Each combination is cached separately by default.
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

export type QueryTherapistPastSessionsByPatientIdArgs = {
  filter: SessionPaginateFilterInput;
  patientId: Scalars['String']['input'];
};

export type QueryTherapistPatientDashboardPreviewArgs = {
  patientId: Scalars['String']['input'];
};

export type QueryTherapistPaymentsArgs = {
  paymentFilter: PaymentFilter;
};

/**
 * The flag is part of what Apollo uses to store the result: { id } and { id, byTherapist: false }
 * are two cache entries. Reload with the same variables as the first load if the reload is meant
 * to refresh that entry.
 */
export type QueryTherapistPublicByIdArgs = {
  byTherapist?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['String']['input'];
};

/**
 * The time zone is the one required argument, even for a search with no filter. When the filter or
 * order changes, start again without after, because a cursor belongs to the list it came from.
 */
export type QueryTherapistSearchArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<TherapistSearchFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<TherapistSearchOrder>;
  timezone: Scalars['String']['input'];
};

/**
 * Has no page arguments, and the result is a plain array, so there is no further page to ask for
 * as there is with therapistSearch.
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

export type QueryValidateB2BRegistrationArgs = {
  companyKey: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type RemittanceStatus = 'PAID' | 'UNPAID';

export type RequestVisitType = 'FIRST_SESSION' | 'ONGOING' | 'RESCHEDULE';

export type ResourcesPostTypeEnum = 'TEXT' | 'VIDEO';

export type ReviewsTab = 'ALL' | 'B2B';

export type Role = 'ADMIN' | 'MANAGER' | 'PATIENT' | 'THERAPIST';

/**
 * One input for single and recurring sessions. The recurring fields are optional and not tied to
 * isRecurring, so true without a pattern still compiles. A series on two days would carry
 * isRecurring true, recurringType 'WEEKLY' and isoWeekDays ['MON', 'WED']. The time zone matters
 * for a series because UTC does not follow daylight saving: 09:00 in London is 09:00Z in January
 * but 08:00Z in July.
 */
export type SessionAddInput = {
  clientType: Scalars['ID']['input'];
  endDateUtc: Scalars['DateTime']['input'];
  endRecurringDateUtc?: InputMaybe<Scalars['DateTime']['input']>;
  isRecurring: Scalars['Boolean']['input'];
  isoWeekDays?: InputMaybe<Array<IsoWeekDay>>;
  /**
   * Optional for each session type, so the compiler does not ask for an office even when
   * sessionType is 'IN_PERSON'. The form has to make that check.
   */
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
 * For several dates without a repeating pattern. The patient, client type, payment, place and time
 * zone are given once and apply to each entry in sessionDates, so sessions that differ in one of
 * these need separate calls.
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
 * An input in spite of its name. The start is called startFromDateIso here and startDateUtc in
 * SessionCancelInput, so one object cannot serve both calls.
 */
export type SessionCancelAllFuture = {
  id: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
  startFromDateIso: Scalars['DateTime']['input'];
};

/**
 * The start is required along with the id, so a button that cancels a session has to be given both
 * values and not the id alone.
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

export type SessionDateInput = {
  endDateUtc: Scalars['DateTime']['input'];
  startDateUtc: Scalars['DateTime']['input'];
};

export type SessionFilter = {
  endOfToDateUTC: Scalars['DateTime']['input'];
  startOfFromDateUTC: Scalars['DateTime']['input'];
};

/**
 * The id is not enough on its own: the hash has to be passed along with it, so a link or screen
 * that leads here must carry both.
 */
export type SessionMetaInput = {
  hash: Scalars['String']['input'];
  id: Scalars['ID']['input'];
};

/**
 * The record that materials, notes, reviews and outcomes refer to through sessionMetaId. Its own
 * id is therefore the one to pass there, while sessionId points to the session and may be null.
 * The start is non-null but the end may be null, so a duration cannot always be calculated.
 */
export type SessionMetaModel = {
  __typename?: 'SessionMetaModel';
  endDateUtc: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  officeLocation: Maybe<OfficeLocationModel>;
  patientConnected: Maybe<PatientConnectedModel>;
  paymentType: Maybe<PaymentType>;
  reviewSkipped: Maybe<Scalars['Boolean']['output']>;
  /**
   * A short form with the id, the start and the recurring flag. For the other details read this
   * record's own fields, as the full SessionModel is not reachable from here.
   */
  session: Maybe<SessionMetaSessionModel>;
  sessionId: Maybe<Scalars['ID']['output']>;
  sessionOutcome: Maybe<SessionOutcomeModel>;
  sessionType: Maybe<SessionType>;
  startDateUtc: Scalars['DateTime']['output'];
  therapistId: Maybe<Scalars['ID']['output']>;
  therapistPublic: Maybe<TherapistPublicModel>;
};

export type SessionMetaPayload = {
  __typename?: 'SessionMetaPayload';
  sessionMeta: Maybe<SessionMetaModel>;
  userErrors: Array<UserError>;
};

export type SessionMetaSessionModel = {
  __typename?: 'SessionMetaSessionModel';
  id: Scalars['ID']['output'];
  isRecurring: Maybe<Scalars['Boolean']['output']>;
  startDateUtc: Scalars['DateTime']['output'];
};

/**
 * Covers both single and recurring sessions; the pattern fields are null when there is no value.
 * isCanceled and isRescheduled may be null, while isRecurring and paid may not. A truth test
 * treats null like false, but a comparison with false would miss the nulls.
 */
export type SessionModel = {
  __typename?: 'SessionModel';
  clientType: Maybe<SessionClientTypeModel>;
  clientTypeId: Scalars['ID']['output'];
  endDateUtc: Scalars['DateTime']['output'];
  endRecurringDateUtc: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  isCanceled: Maybe<Scalars['Boolean']['output']>;
  isRecurring: Scalars['Boolean']['output'];
  isRescheduled: Maybe<Scalars['Boolean']['output']>;
  isoWeekDays: Maybe<Array<IsoWeekDay>>;
  officeLocation: Maybe<OfficeLocationModel>;
  paid: Scalars['Boolean']['output'];
  patientConnected: PatientConnectedModel;
  patientId: Scalars['ID']['output'];
  paymentType: PaymentType;
  recurringType: Maybe<SessionRecurringType>;
  sessionOutcome: Maybe<SessionOutcomeModel>;
  sessionType: SessionType;
  startDateUtc: Scalars['DateTime']['output'];
  startRecurringDateUtc: Maybe<Scalars['DateTime']['output']>;
  therapistId: Scalars['ID']['output'];
  therapistPublic: TherapistPublicModel;
  timezone: Scalars['String']['output'];
};

/**
 * Both booleans are required, so a value for patientWantContinue has to be sent even when the
 * patient did not attend. On reading, SessionOutcomeModel allows null for both, and a form filled
 * from it has to settle each one first.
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
  patientAttended: Maybe<Scalars['Boolean']['output']>;
  patientWantContinue: Maybe<Scalars['Boolean']['output']>;
  reason: Maybe<Scalars['String']['output']>;
};

export type SessionPaginateFilterInput = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Offers three fixed lengths as named fields, so a length in minutes has to be mapped to its field
 * by hand: 50 reads fiftyMin. There is no currency here, unlike in PaymentModel.
 */
export type SessionPricesModel = {
  __typename?: 'SessionPricesModel';
  eightyMin: Scalars['Float']['output'];
  fiftyMin: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  thirtyMin: Scalars['Float']['output'];
};

/**
 * A union with one member, which still makes callers name the pattern explicitly.
 */
export type SessionRecurringType = 'WEEKLY';

export type SessionRequestAcceptInput = {
  id: Scalars['ID']['input'];
};

/**
 * The voucher is optional and not tied to paymentType, so 'VOUCHER' without a code compiles and
 * has to be caught by the form. The client type is sent under the String scalar here and as an ID
 * when a therapist adds a session; both are strings in TypeScript.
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

export type SessionRequestAnswerResponse = {
  __typename?: 'SessionRequestAnswerResponse';
  sessionRequest: Maybe<SessionRequestModel>;
  userErrors: Array<UserError>;
};

/**
 * The request and the errors follow the usual pattern, with aoSubmitted added. That flag may be
 * null, so compare it with true or false when the difference counts.
 */
export type SessionRequestBookResponse = {
  __typename?: 'SessionRequestBookResponse';
  aoSubmitted: Maybe<Scalars['Boolean']['output']>;
  sessionRequest: Maybe<SessionRequestModel>;
  userErrors: Array<UserError>;
};

/**
 * Two required texts for two different readers. Both are strings, so swapping them compiles and
 * would show the patient the words meant for the administrator.
 */
export type SessionRequestDeclineInput = {
  id: Scalars['ID']['input'];
  reasonForAdmin: Scalars['String']['input'];
  reasonForPatient: Scalars['String']['input'];
};

/**
 * Stands for a wish for a session and not the session itself, so sessionId may be null. For a
 * 'RESCHEDULE' request, startOfPrevIntervalUtc is the place for the earlier start, but it is
 * nullable and has to be checked before old and new times are shown side by side.
 */
export type SessionRequestModel = {
  __typename?: 'SessionRequestModel';
  assessmentOutcomeId: Maybe<Scalars['ID']['output']>;
  clientTypeId: Scalars['ID']['output'];
  endDateUtc: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  officeLocation: Maybe<OfficeLocationModel>;
  patientPotential: PatientPotentialModel;
  paymentType: PaymentType;
  requestType: Maybe<SessionRequestType>;
  requestVisitType: Maybe<VisitType>;
  sessionId: Maybe<Scalars['ID']['output']>;
  sessionType: SessionType;
  startDateUtc: Scalars['DateTime']['output'];
  startOfPrevIntervalUtc: Maybe<Scalars['DateTime']['output']>;
  status: SessionRequestStatus;
  therapistPublic: TherapistPublicModel;
};

/**
 * Needs both the new start and the old one. Moving a session from 10:00Z to 14:00Z puts 14:00Z in
 * startDateUtc and 10:00Z in startOfPrevIntervalUtc; swapping them compiles but reverses the
 * meaning. No end is taken, so a change of length cannot be expressed.
 */
export type SessionRequestRescheduleInput = {
  id: Scalars['ID']['input'];
  startDateUtc: Scalars['DateTime']['input'];
  startOfPrevIntervalUtc: Scalars['DateTime']['input'];
};

export type SessionRequestStatus = 'ACCEPTED' | 'CREATED' | 'REJECTED';

export type SessionRequestType = 'BOOK' | 'RESCHEDULE';

/**
 * Changes a series from a point on, so the pattern is required here although it is optional when a
 * session is added. The end of the series may be left out. endOfPrevIntervalDate is a plain
 * string, unlike the date-times around it, so do not assume that the same format fits.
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
 * Unlike the patient's request, this takes a new end and can change the type and the office, while
 * the previous start is optional. New start and end have to be sent together, even when just one
 * of them moves.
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

/**
 * Without 'ALL', which exists in AvailabilitySessionType, because a session has one definite type.
 */
export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

export type SessionsPage = {
  __typename?: 'SessionsPage';
  nodes: Array<SessionModel>;
  pageInfo: PageInfo;
};

export type StepInput = {
  completed: Scalars['Boolean']['input'];
  title: Scalars['String']['input'];
};

/**
 * Has no id, so Apollo keeps steps inside their goal, and a list on screen has no stable key from
 * the data. Two steps may even have the same title.
 */
export type StepModel = {
  __typename?: 'StepModel';
  completed: Scalars['Boolean']['output'];
  title: Scalars['String']['output'];
};

export type SubcategoryModel = {
  __typename?: 'SubcategoryModel';
  id: Scalars['ID']['output'];
  imageUrl: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

/**
 * Events pushed by the server. Apollo writes objects with an id into its normal cache, so a
 * changed chat can update screens that already show it. Being added to or removed from a list is
 * different: the listener has to change the cached list itself, as for chatAdded, messageAdded or
 * messagesRemoved.
 */
export type Subscription = {
  __typename?: 'Subscription';
  _empty: Maybe<Scalars['Boolean']['output']>;
  chatAdded: ChatModel;
  chatChanged: ChatModel;
  devEcho: DevEchoModel;
  materialAddedOrRemoved: MaterialAddedOrRemovedModel;
  materialIndicatorsChanged: MaterialIndicatorsModel;
  messageAdded: MessageModel;
  messagesRemoved: MessagesRemoveModel;
  outcomeMeasureSent: Maybe<OutcomeMeasureModel>;
  overallUnreadCountChanged: Scalars['Int']['output'];
};

export type SubscriptionDevEchoArgs = {
  topic: Scalars['String']['input'];
};

/**
 * Takes complete lists of ids, as a first save has nothing to compare with. The edit version
 * splits two of these lists into additions and removals.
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

export type TherapistAddNoteInput = {
  createdForPatientId: Scalars['ID']['input'];
  date: Scalars['String']['input'];
  text: Scalars['String']['input'];
};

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
 * The avatar is required, but the fields of TherapistFileInput are all optional, so an empty
 * object passes the compiler. A form that needs a picture has to check the source.
 */
export type TherapistAddProfileInput = {
  avatar: TherapistFileInput;
  bio: Scalars['String']['input'];
  hardWorker: Scalars['Boolean']['input'];
  languages: Array<Scalars['ID']['input']>;
  sessionTypes: Array<SessionType>;
};

/**
 * Sends new trainings and registrations without ids, together with the three certificate files.
 * The lists are required keys, so use an empty array where there is nothing to add.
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

export type TherapistAdditionalTrainingInput = {
  description: Scalars['String']['input'];
  qualificationFile: TherapistFileInput;
};

export type TherapistAdditionalTrainingModel = {
  __typename?: 'TherapistAdditionalTrainingModel';
  description: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  qualificationFile: Maybe<FileModel>;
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

export type TherapistAvailabilityModel = {
  __typename?: 'TherapistAvailabilityModel';
  availabilityIntervals: Array<AvailabilityIntervalModel>;
};

export type TherapistClientTypeModel = {
  __typename?: 'TherapistClientTypeModel';
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * The file is optional here but required for a new training, so the description can be edited
 * without uploading the file again.
 */
export type TherapistEditAdditionalTrainingInput = {
  addQualificationFile?: InputMaybe<TherapistFileInput>;
  description: Scalars['String']['input'];
  id: Scalars['ID']['input'];
};

/**
 * Mixes two styles. Insurance companies and client types are sent as differences, with one list to
 * add and one to remove, while approaches and treatment areas have a single list each. Treating
 * the single lists as differences would leave no way to name an entry to remove.
 */
export type TherapistEditApproachInput = {
  addInsuranceCompanies: Array<Scalars['ID']['input']>;
  addTherapistClientTypes: Array<Scalars['ID']['input']>;
  removeInsuranceCompanies: Array<Scalars['ID']['input']>;
  removeTherapistClientTypes: Array<Scalars['ID']['input']>;
  /**
   * The stored approaches have an order number, but this input has just ids, so the position in
   * the array is the one place where an order can be expressed. Keep the user's order when
   * building it.
   */
  therapyApproaches: Array<Scalars['ID']['input']>;
  treatmentAreas: Array<Scalars['ID']['input']>;
};

export type TherapistEditNoteInput = {
  date: Scalars['String']['input'];
  id: Scalars['ID']['input'];
  text: Scalars['String']['input'];
};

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
 * Languages are sent as differences: with 1 and 2 stored and 2 and 3 wanted, add 3 and remove 1.
 * Offices have three lists, for new, kept and removed ones. The lists are required even when
 * nothing changes, so send empty arrays.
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
 * Compare the form with the loaded qualification and sort each entry into one list: new ones
 * without an id go to the add lists, changed ones with their id to the plain lists, and dropped
 * ones by id to the remove lists. An entry placed in two lists at once would give contradictory
 * instructions.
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
 * The same fields as a new registration plus the id of the existing one. professionalRegistration
 * is the id of the registering body's entry, so the two ids must not be mixed up.
 */
export type TherapistEditRegistrationInput = {
  expiryDate: Scalars['String']['input'];
  id: Scalars['ID']['input'];
  professionalRegistration: Scalars['ID']['input'];
  registrationNumber: Scalars['String']['input'];
  type: Scalars['String']['input'];
};

/**
 * A period means nothing without its unit, yet the two are separate optional fields. Send both
 * when either changes: switching from 2 'DAYS' to 2 'HOURS' takes the period from 48 hours to 2.
 */
export type TherapistEditSettingInput = {
  directBooking?: InputMaybe<Scalars['Boolean']['input']>;
  maxNoticePeriod?: InputMaybe<Scalars['Int']['input']>;
  maxNoticePeriodType?: InputMaybe<TimePeriodType>;
  minNoticePeriod?: InputMaybe<Scalars['Int']['input']>;
  minNoticePeriodType?: InputMaybe<TimePeriodType>;
};

export type TherapistEditSettingsPayload = {
  __typename?: 'TherapistEditSettingsPayload';
  therapistSetting: Maybe<TherapistSettingModel>;
  userErrors: Array<UserError>;
};

/**
 * The same shape as PatientFileInput, so TypeScript accepts one for the other. GraphQL still knows
 * them as different input types when variables are declared in an operation.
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

export type TherapistLocationModel = {
  __typename?: 'TherapistLocationModel';
  city: Maybe<Scalars['String']['output']>;
  correspondenceAddress: Maybe<Scalars['String']['output']>;
  country: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  postcode: Maybe<Scalars['String']['output']>;
  town: Maybe<Scalars['String']['output']>;
};

/**
 * Shares five filters with TherapistSearchFilter and adds week days and a goal, but has no client
 * types, titles, approaches or dates. A filter built for one search therefore cannot simply be
 * handed to the other. The days are numbers, not IsoWeekDay strings.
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
 * The therapist's own record, with onboarding, payout and settings data. It differs from
 * TherapistPublicModel in shape as well as in content: title and client types are objects here and
 * plain strings there. A component that shows both needs a conversion step.
 */
export type TherapistModel = {
  __typename?: 'TherapistModel';
  bio: Maybe<Scalars['String']['output']>;
  connectedPatients: Maybe<Array<PatientConnectedModel>>;
  gender: Maybe<Gender>;
  hardWorker: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  insuranceCompanies: Array<InsuranceCompanyModel>;
  languages: Array<LanguageModel>;
  location: Maybe<TherapistLocationModel>;
  observer: Maybe<Scalars['Boolean']['output']>;
  officeLocations: Maybe<Array<OfficeLocationModel>>;
  /**
   * Compare with null and not for truth, since 0 would otherwise be taken for a missing step.
   */
  onboardedStep: Maybe<Scalars['Int']['output']>;
  qualification: Maybe<TherapistQualificationModel>;
  requestStatus: Maybe<TherapistRequestStatus>;
  sessionRequests: Maybe<Array<SessionRequestModel>>;
  sessionTypes: Array<SessionType>;
  setting: Maybe<TherapistSettingModel>;
  stripeAccountId: Maybe<Scalars['String']['output']>;
  stripeAccountSubmitted: Maybe<Scalars['Boolean']['output']>;
  stripePayoutsEnabled: Maybe<Scalars['Boolean']['output']>;
  therapistClientTypes: Maybe<Array<TherapistClientTypeModel>>;
  therapyApproaches: Array<TherapistTherapyApproachModel>;
  title: Maybe<TherapistTitleModel>;
  treatmentAreas: Array<TherapistTreatmentAreaModel>;
  writer: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The amounts and the percentage are text, so they can be shown but not added: '100' + '50' gives
 * '10050'. Parse them before calculating.
 */
export type TherapistMonthEarningsModel = {
  __typename?: 'TherapistMonthEarningsModel';
  monthEarnings: Maybe<Scalars['String']['output']>;
  percentSigned: Maybe<Scalars['String']['output']>;
  prevMonthEarnings: Maybe<Scalars['String']['output']>;
};

/**
 * Like AvailabilityIntervalModel but without the office, so a preview built from it cannot say
 * where an in-person slot takes place.
 */
export type TherapistNearestAvailabilityModel = {
  __typename?: 'TherapistNearestAvailabilityModel';
  endOfIntervalUtc: Scalars['DateTime']['output'];
  sessionType: Array<AvailabilitySessionType>;
  startOfIntervalUtc: Scalars['DateTime']['output'];
};

/**
 * The id is optional because one type serves both new and existing offices. Apart from createdAt,
 * therapistId and __typename it has the fields of OfficeLocationModel; leave those three out when
 * sending a loaded office back, since GraphQL refuses unknown input fields.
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
 * A flattened summary for one patient. The avatar is a plain string here and not a FileModel, the
 * age is text, and the emergency contacts form a list, while PatientModel has a single contact
 * object. Code shared with the other patient types has to allow for each of these.
 */
export type TherapistPatientDashboardPreviewModel = {
  __typename?: 'TherapistPatientDashboardPreviewModel';
  address: Maybe<Scalars['String']['output']>;
  age: Maybe<Scalars['String']['output']>;
  assessmentOutcomeId: Maybe<Scalars['ID']['output']>;
  attendedSessionsCount: Maybe<Scalars['Int']['output']>;
  authCode: Maybe<Scalars['String']['output']>;
  authorizedSessionsCount: Maybe<Scalars['Int']['output']>;
  avatar: Maybe<Scalars['String']['output']>;
  clientTypes: Maybe<Array<Scalars['String']['output']>>;
  company: Maybe<PatientCompanyModel>;
  companyName: Maybe<Scalars['String']['output']>;
  emergencyContacts: Maybe<Array<EmergencyContactModel>>;
  firstName: Scalars['String']['output'];
  generalPractitioner: Maybe<GeneralPractitionerModel>;
  id: Scalars['ID']['output'];
  insuranceCompany: Maybe<InsuranceCompanyModel>;
  lastName: Scalars['String']['output'];
  leftSessionsCount: Maybe<Scalars['Int']['output']>;
  policyNumber: Maybe<Scalars['String']['output']>;
  postcode: Maybe<Scalars['String']['output']>;
  unpaidSessionsCount: Maybe<Scalars['Int']['output']>;
  visitType: Maybe<VisitType>;
};

/**
 * The therapist as shown to others, used in searches, sessions and requests. The lists are
 * non-null except for additionalTrainings, which needs a null check before mapping. The distance
 * may be null, and a distance of 0 should not be mistaken for that.
 */
export type TherapistPublicModel = {
  __typename?: 'TherapistPublicModel';
  additionalTrainings: Maybe<Array<Scalars['String']['output']>>;
  avatarUrl: Maybe<Scalars['String']['output']>;
  bio: Maybe<Scalars['String']['output']>;
  coreTraining: Maybe<CoreTrainingModel>;
  distance: Maybe<Scalars['Float']['output']>;
  fullName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  insuranceCompanies: Array<InsuranceCompanyModel>;
  languages: Array<LanguageModel>;
  nearestAvailabilities: Array<TherapistNearestAvailabilityModel>;
  officeLocations: Array<OfficeLocationModel>;
  professionalRegistrations: Array<Scalars['String']['output']>;
  professionalTitle: Maybe<Scalars['String']['output']>;
  sessionTypes: Array<SessionType>;
  setting: Maybe<TherapistSettingModel>;
  therapiesOffered: Array<TherapistTherapyApproachModel>;
  therapistClientTypes: Array<Scalars['String']['output']>;
  title: Maybe<Scalars['String']['output']>;
  topSpecialities: Array<TherapistTreatmentAreaModel>;
  video: Maybe<FileModel>;
};

/**
 * The id lists of the qualification inputs become full objects here, and the files may be null. An
 * edit form has to reduce the objects to ids again and deal with a missing file, because the edit
 * input requires all three certificate files.
 */
export type TherapistQualificationModel = {
  __typename?: 'TherapistQualificationModel';
  academicInitials: Array<AcademicInitialModel>;
  additionalTrainings: Array<TherapistAdditionalTrainingModel>;
  coreQualificationDate: Maybe<Scalars['String']['output']>;
  coreTraining: Maybe<CoreTrainingModel>;
  coreTrainingFile: Maybe<FileModel>;
  dbsCertificate: Maybe<FileModel>;
  hasThreeYearsExperience: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  indemnityCertificate: Maybe<FileModel>;
  professionalTitle: Maybe<ProfessionalTitleModel>;
  registrations: Array<TherapistRegistrationModel>;
};

export type TherapistRegistrationInput = {
  expiryDate: Scalars['String']['input'];
  professionalRegistration: Scalars['ID']['input'];
  registrationNumber: Scalars['String']['input'];
  type: Scalars['String']['input'];
};

export type TherapistRegistrationModel = {
  __typename?: 'TherapistRegistrationModel';
  expiryDate: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  professionalRegistration: Maybe<ProfessionalRegistrationModel>;
  registrationNumber: Scalars['String']['output'];
  type: Scalars['String']['output'];
};

export type TherapistRemoveAllNotesInput = {
  patientId: Scalars['ID']['input'];
};

export type TherapistRequestStatus = 'ACCEPTED' | 'CREATED' | 'REJECTED';

/**
 * Each criterion is optional, so criteria can be added one at a time. Leave out an unused one
 * instead of sending an empty array, whose meaning the type does not define.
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
 * Direction and sort key go together, so neither can be sent alone. To leave the order to the
 * server, omit the whole object.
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
 * The periods are non-null but their units may be null, so a number can arrive without a unit.
 * Handle that case before turning a period into hours or a text.
 */
export type TherapistSettingModel = {
  __typename?: 'TherapistSettingModel';
  directBooking: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  maxNoticePeriod: Scalars['Int']['output'];
  maxNoticePeriodType: Maybe<TimePeriodType>;
  minNoticePeriod: Scalars['Int']['output'];
  minNoticePeriodType: Maybe<TimePeriodType>;
};

export type TherapistSort = 'ALPHABET' | 'DISTANCE' | 'RECOMMENDED';

/**
 * There is no success flag and no returned record. An empty userErrors array is the sign that a
 * step was accepted, and the new data has to be fetched or written to the cache separately.
 */
export type TherapistStepResponse = {
  __typename?: 'TherapistStepResponse';
  userErrors: Array<UserError>;
};

/**
 * An approach as chosen by a therapist, with an order that the general TherapyApproachModel does
 * not have. Sort by that number for display, because the type does not promise a sorted array.
 */
export type TherapistTherapyApproachModel = {
  __typename?: 'TherapistTherapyApproachModel';
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
  order: Scalars['Int']['output'];
};

export type TherapistTitleModel = {
  __typename?: 'TherapistTitleModel';
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * Adds an order to the fields of TreatmentAreaModel. Its own type name keeps it apart in Apollo's
 * cache, so one therapist's order is not written onto the general list.
 */
export type TherapistTreatmentAreaModel = {
  __typename?: 'TherapistTreatmentAreaModel';
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
  order: Scalars['Int']['output'];
};

export type TherapyApproachModel = {
  __typename?: 'TherapyApproachModel';
  explanation: Maybe<Scalars['String']['output']>;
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

export type TimePeriodType = 'DAYS' | 'HOURS' | 'WEEKS';

export type TreatmentAreaModel = {
  __typename?: 'TreatmentAreaModel';
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

/**
 * A refusal delivered as data. The field array is a path and not a single name, and there may be
 * several messages, so show them all and fall back to a general message place when the path
 * matches no field of the form.
 */
export type UserError = {
  __typename?: 'UserError';
  field: Array<Scalars['String']['output']>;
  messages: Array<Scalars['String']['output']>;
};

/**
 * The signed-in account, whatever its kind. Patient and therapist data are separate nullable
 * branches, and the role may be null too; the type does not link them, so check the branch itself
 * even after testing the role. The names and the email may also be null, while verified is always
 * a boolean.
 */
export type UserModel = {
  __typename?: 'UserModel';
  avatar: Maybe<FileModel>;
  companyId: Maybe<Scalars['ID']['output']>;
  email: Maybe<Scalars['String']['output']>;
  firstLogin: Maybe<FirstLoginType>;
  firstName: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastName: Maybe<Scalars['String']['output']>;
  onboarded: Maybe<Scalars['Boolean']['output']>;
  patient: Maybe<PatientModel>;
  phoneNumber: Maybe<Scalars['String']['output']>;
  role: Maybe<Role>;
  subcategories: Maybe<Array<SubcategoryModel>>;
  therapist: Maybe<TherapistModel>;
  verified: Scalars['Boolean']['output'];
  video: Maybe<FileModel>;
};

export type UserRoleModel = {
  __typename?: 'UserRoleModel';
  role: Maybe<Role>;
};

export type ViewMaterialInput = {
  id: Scalars['ID']['input'];
};

/**
 * Two values for sessions and patients. A rescheduled visit is not a visit type here; for requests
 * that information is in SessionRequestType.
 */
export type VisitType = 'FIRST_SESSION' | 'ONGOING';

export type VoucherStatus = 'CLAIMED' | 'DEFAULT' | 'EXPIRED' | 'REVERSED' | 'TRANSFERRED' | 'USED';
