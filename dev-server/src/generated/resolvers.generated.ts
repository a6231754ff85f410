import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { UserRecord } from '../modules/users/store';
import type { GqlContext } from '../context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  DateTime: { input: string; output: string };
  JSON: { input: unknown; output: unknown };
};

export type AcademicInitialModel = {
  __typename?: 'AcademicInitialModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type AvailabilitySessionType = 'ALL' | 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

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

export type ChatListModel = {
  __typename?: 'ChatListModel';
  nodes: Array<ChatModel>;
  pageInfo: PageInfo;
};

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

export type ChatUserModel = {
  __typename?: 'ChatUserModel';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  type: ChatUserType;
};

export type ChatUserType = 'ADMIN' | 'PATIENT' | 'THERAPIST';

export type CompanyPlanType =
  | 'INSURANCE'
  | 'INSURANCE_LIMITED'
  | 'LIMITED_PER_COMPANY'
  | 'LIMITED_PER_EMPLOYEE'
  | 'RESOURCES'
  | 'SUBSCRIPTION_PER_COMPANY'
  | 'SUBSCRIPTION_PER_EMPLOYEE'
  | 'UNLIMITED';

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

export type EmailAvailabilityModel = {
  __typename?: 'EmailAvailabilityModel';
  message?: Maybe<Scalars['String']['output']>;
  status: Scalars['Boolean']['output'];
};

export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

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

export type FirstLoginType = 'FIRST_LOGIN' | 'NOT_FIRST_LOGIN' | 'UNVERIFIED';

export type Gender = 'FEMALE' | 'MALE' | 'OTHER' | 'PREFER_NOT_TO_SAY';

export type GoalType = 'ACTIVE' | 'ALL' | 'COMPLETED';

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

export type IsoWeekDay = 'FRI' | 'MON' | 'SAT' | 'SUN' | 'THU' | 'TUE' | 'WED';

export type LanguageModel = {
  __typename?: 'LanguageModel';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type LogType = 'BILL_STATUS' | 'SUBMIT_BILL' | 'VALIDATE_BILL';

export type MaterialChangedType = 'ADDED' | 'DELETED';

export type MaterialTag = 'DIARY' | 'RECORDING' | 'WORKSHEET';

export type MeStatus = 'FAIL' | 'PENDING' | 'SUCCESS';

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
  sizeInKB?: Maybe<Scalars['Float']['output']>;
  source: Scalars['String']['output'];
  type: FileType;
};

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

export type MessageRemoveInput = {
  messagesIds: Array<Scalars['String']['input']>;
};

export type MessageRemoveResponse = {
  __typename?: 'MessageRemoveResponse';
  node?: Maybe<MessagesRemoveModel>;
  success: Scalars['Boolean']['output'];
  userErrors: Array<UserError>;
};

export type MessageSendModel = {
  __typename?: 'MessageSendModel';
  message?: Maybe<MessageModel>;
  userErrors: Array<UserError>;
};

export type MessageSenderModel = {
  __typename?: 'MessageSenderModel';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type MessagesRemoveModel = {
  __typename?: 'MessagesRemoveModel';
  chatId: Scalars['ID']['output'];
  lastMessage?: Maybe<MessageModel>;
  messagesIds: Array<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  attachFCMTokenV2?: Maybe<Scalars['Boolean']['output']>;
  checkUserRole: UserRoleModel;
  fcmSignOut?: Maybe<Scalars['Boolean']['output']>;
  patientSessionCancelAll: MutationResponse;
  patientSessionRequestRemove?: Maybe<Scalars['Boolean']['output']>;
  readChat?: Maybe<ChatModel>;
  removeMessage: MessageRemoveResponse;
  resendVerificationEmail: Scalars['Boolean']['output'];
  sendMessage: MessageSendModel;
  sessionCancel: MutationResponse;
  setUserRole: UserRoleModel;
  therapistSessionCancelAllFuture: MutationResponse;
  therapistStartChat?: Maybe<ChatModel>;
};

export type MutationAttachFcmTokenV2Args = {
  deviceId: Scalars['String']['input'];
  token: Scalars['String']['input'];
};

export type MutationFcmSignOutArgs = {
  deviceId: Scalars['String']['input'];
};

export type MutationPatientSessionCancelAllArgs = {
  input: PatientSessionCancelAllInput;
};

export type MutationPatientSessionRequestRemoveArgs = {
  id: Scalars['String']['input'];
};

export type MutationReadChatArgs = {
  id: Scalars['String']['input'];
};

export type MutationRemoveMessageArgs = {
  input: MessageRemoveInput;
};

export type MutationSendMessageArgs = {
  input: MessageInput;
};

export type MutationSessionCancelArgs = {
  input: SessionCancelInput;
};

export type MutationSetUserRoleArgs = {
  role: Role;
};

export type MutationTherapistSessionCancelAllFutureArgs = {
  input: SessionCancelAllFuture;
};

export type MutationTherapistStartChatArgs = {
  chatUserId: Scalars['String']['input'];
};

export type MutationResponse = {
  __typename?: 'MutationResponse';
  success: Scalars['Boolean']['output'];
  userErrors: Array<UserError>;
};

export type NoteType = 'ALL' | 'ONLY_MY_NOTES' | 'SHARED';

export type OfficeLocationModel = {
  __typename?: 'OfficeLocationModel';
  fullAddress: Scalars['String']['output'];
  hideFullAddress: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
};

export type OrderByDirection = 'ASC' | 'DESC';

export type OutcomeMeasureType = 'ANXIETY' | 'DEPRESSION';

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage?: Maybe<Scalars['Boolean']['output']>;
  startCursor?: Maybe<Scalars['String']['output']>;
};

export type PatientAdminOrder =
  'FROM_A_TO_Z' | 'FROM_NEW_TO_OLD' | 'FROM_OLD_TO_NEW' | 'FROM_Z_TO_A';

export type PatientConnectedModel = {
  __typename?: 'PatientConnectedModel';
  avatar?: Maybe<FileModel>;
  chatId?: Maybe<Scalars['ID']['output']>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
};

export type PatientModel = {
  __typename?: 'PatientModel';
  id: Scalars['ID']['output'];
};

export type PatientPotentialModel = {
  __typename?: 'PatientPotentialModel';
  avatar?: Maybe<FileModel>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
};

export type PatientSessionCancelAllInput = {
  reason: Scalars['String']['input'];
  startDateUtc: Scalars['DateTime']['input'];
  therapistId: Scalars['ID']['input'];
};

export type PatientUpcomingSessionNode = SessionModel | SessionRequestModel;

export type PatientUpcomingSessionsPage = {
  __typename?: 'PatientUpcomingSessionsPage';
  nodes: Array<PatientUpcomingSessionNode>;
  pageInfo: PageInfo;
};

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

export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

export type PlanDurationType = 'ANNUAL' | 'MONTHLY' | 'QUARTERLY';

export type ProfessionalRegistrationModel = {
  __typename?: 'ProfessionalRegistrationModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type ProfessionalTitleModel = {
  __typename?: 'ProfessionalTitleModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type Query = {
  __typename?: 'Query';
  academicInitials: Array<AcademicInitialModel>;
  chatById?: Maybe<ChatModel>;
  chatMessages: MessageConnection;
  checkEmailIsAvailable: EmailAvailabilityModel;
  coreTrainings: Array<CoreTrainingModel>;
  insuranceCompanies: Array<InsuranceCompanyModel>;
  languages: Array<LanguageModel>;
  listChats: ChatListModel;
  me: UserModel;
  nearestSessions: Array<SessionModel>;
  overallUnreadCount: Scalars['Int']['output'];
  patientPastSessions: SessionsPage;
  patientUpcomingSessions: PatientUpcomingSessionsPage;
  professionalRegistrations: Array<ProfessionalRegistrationModel>;
  professionalTitles: Array<ProfessionalTitleModel>;
  therapistClientTypes: Array<TherapistClientTypeModel>;
  therapistListUsersCanStartChat: Array<ChatUserModel>;
  therapistPastSessionsByPatientId: SessionsPage;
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

export type QueryListChatsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryPatientPastSessionsArgs = {
  filter?: InputMaybe<SessionPaginateFilterInput>;
};

export type QueryPatientUpcomingSessionsArgs = {
  filter?: InputMaybe<SessionPaginateFilterInput>;
};

export type QueryTherapistPastSessionsByPatientIdArgs = {
  filter: SessionPaginateFilterInput;
  patientId: Scalars['String']['input'];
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

export type SessionCancelAllFuture = {
  id: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
  startFromDateIso: Scalars['DateTime']['input'];
};

export type SessionCancelInput = {
  id: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
  startDateUtc: Scalars['DateTime']['input'];
};

export type SessionMetaModel = {
  __typename?: 'SessionMetaModel';
  id: Scalars['ID']['output'];
  startDateUtc: Scalars['DateTime']['output'];
};

export type SessionModel = {
  __typename?: 'SessionModel';
  clientTypeId: Scalars['ID']['output'];
  endDateUtc: Scalars['DateTime']['output'];
  endRecurringDateUtc?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  isRecurring: Scalars['Boolean']['output'];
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

export type SessionOutcomeModel = {
  __typename?: 'SessionOutcomeModel';
  id: Scalars['ID']['output'];
};

export type SessionPaginateFilterInput = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type SessionRecurringType = 'WEEKLY';

export type SessionRequestModel = {
  __typename?: 'SessionRequestModel';
  clientTypeId: Scalars['ID']['output'];
  endDateUtc: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  officeLocation?: Maybe<OfficeLocationModel>;
  patientPotential: PatientPotentialModel;
  paymentType: PaymentType;
  sessionId?: Maybe<Scalars['ID']['output']>;
  sessionType: SessionType;
  startDateUtc: Scalars['DateTime']['output'];
  status: SessionRequestStatus;
  therapistPublic: TherapistPublicModel;
};

export type SessionRequestStatus = 'ACCEPTED' | 'CREATED' | 'REJECTED';

export type SessionRequestType = 'BOOK' | 'RESCHEDULE';

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

export type SessionsPage = {
  __typename?: 'SessionsPage';
  nodes: Array<SessionModel>;
  pageInfo: PageInfo;
};

export type SubcategoryModel = {
  __typename?: 'SubcategoryModel';
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

export type Subscription = {
  __typename?: 'Subscription';
  _empty?: Maybe<Scalars['Boolean']['output']>;
  chatAdded: ChatModel;
  chatChanged: ChatModel;
  devEcho: DevEchoModel;
  messageAdded: MessageModel;
  messagesRemoved: MessagesRemoveModel;
  overallUnreadCountChanged: Scalars['Int']['output'];
};

export type SubscriptionDevEchoArgs = {
  topic: Scalars['String']['input'];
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

export type TherapistClientTypeModel = {
  __typename?: 'TherapistClientTypeModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type TherapistModel = {
  __typename?: 'TherapistModel';
  id: Scalars['ID']['output'];
  requestStatus?: Maybe<TherapistRequestStatus>;
  stripeAccountId?: Maybe<Scalars['String']['output']>;
  stripeAccountSubmitted?: Maybe<Scalars['Boolean']['output']>;
  stripePayoutsEnabled?: Maybe<Scalars['Boolean']['output']>;
};

export type TherapistPublicModel = {
  __typename?: 'TherapistPublicModel';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  coreTraining?: Maybe<CoreTrainingModel>;
  fullName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  professionalRegistrations: Array<Scalars['String']['output']>;
  professionalTitle?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type TherapistRequestStatus = 'ACCEPTED' | 'CREATED' | 'REJECTED';

export type TherapistSort = 'ALPHABET' | 'DISTANCE' | 'RECOMMENDED';

export type TherapistTitleModel = {
  __typename?: 'TherapistTitleModel';
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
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

export type TimePeriodType = 'DAYS' | 'HOURS' | 'WEEKS';

export type TreatmentAreaModel = {
  __typename?: 'TreatmentAreaModel';
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type UserError = {
  __typename?: 'UserError';
  field: Array<Scalars['String']['output']>;
  messages: Array<Scalars['String']['output']>;
};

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
  role?: Maybe<Role>;
  subcategories?: Maybe<Array<SubcategoryModel>>;
  therapist?: Maybe<TherapistModel>;
  verified: Scalars['Boolean']['output'];
};

export type UserRoleModel = {
  __typename?: 'UserRoleModel';
  role?: Maybe<Role>;
};

export type VisitType = 'FIRST_SESSION' | 'ONGOING';

export type VoucherStatus = 'CLAIMED' | 'DEFAULT' | 'EXPIRED' | 'REVERSED' | 'TRANSFERRED' | 'USED';

export type ResolverTypeWrapper<T> = Promise<T> | T;

export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<
  TResult,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ResolverFn<TResult, TParent, TContext, TArgs>
  | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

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

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<
  TResult,
  TKey extends string,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<
  TTypes,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo,
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<
  T = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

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
  AvailabilitySessionType: AvailabilitySessionType;
  BestTime: BestTime;
  BillStatus: BillStatus;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  ChatListModel: ResolverTypeWrapper<ChatListModel>;
  ChatModel: ResolverTypeWrapper<ChatModel>;
  ChatUserModel: ResolverTypeWrapper<ChatUserModel>;
  ChatUserType: ChatUserType;
  CompanyPlanType: CompanyPlanType;
  CoreTrainingModel: ResolverTypeWrapper<CoreTrainingModel>;
  DateTime: ResolverTypeWrapper<Scalars['DateTime']['output']>;
  DevEchoModel: ResolverTypeWrapper<DevEchoModel>;
  EmailAvailabilityModel: ResolverTypeWrapper<EmailAvailabilityModel>;
  FileExtension: FileExtension;
  FileModel: ResolverTypeWrapper<FileModel>;
  FileType: FileType;
  FirstLoginType: FirstLoginType;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  Gender: Gender;
  GoalType: GoalType;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  InsuranceCompanyModel: ResolverTypeWrapper<InsuranceCompanyModel>;
  InsuranceSessionStatusFilter: InsuranceSessionStatusFilter;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  IntegrationType: IntegrationType;
  IsoWeekDay: IsoWeekDay;
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  LanguageModel: ResolverTypeWrapper<LanguageModel>;
  LogType: LogType;
  MaterialChangedType: MaterialChangedType;
  MaterialTag: MaterialTag;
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
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  MutationResponse: ResolverTypeWrapper<MutationResponse>;
  NoteType: NoteType;
  OfficeLocationModel: ResolverTypeWrapper<OfficeLocationModel>;
  OrderByDirection: OrderByDirection;
  OutcomeMeasureType: OutcomeMeasureType;
  PageInfo: ResolverTypeWrapper<PageInfo>;
  PatientAdminOrder: PatientAdminOrder;
  PatientConnectedModel: ResolverTypeWrapper<PatientConnectedModel>;
  PatientModel: ResolverTypeWrapper<PatientModel>;
  PatientPotentialModel: ResolverTypeWrapper<PatientPotentialModel>;
  PatientSessionCancelAllInput: PatientSessionCancelAllInput;
  PatientUpcomingSessionNode: ResolverTypeWrapper<
    ResolversUnionTypes<ResolversTypes>['PatientUpcomingSessionNode']
  >;
  PatientUpcomingSessionsPage: ResolverTypeWrapper<
    Omit<PatientUpcomingSessionsPage, 'nodes'> & {
      nodes: Array<ResolversTypes['PatientUpcomingSessionNode']>;
    }
  >;
  PaymentStatus: PaymentStatus;
  PaymentStatusFilter: PaymentStatusFilter;
  PaymentType: PaymentType;
  PlanDurationType: PlanDurationType;
  ProfessionalRegistrationModel: ResolverTypeWrapper<ProfessionalRegistrationModel>;
  ProfessionalTitleModel: ResolverTypeWrapper<ProfessionalTitleModel>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RemittanceStatus: RemittanceStatus;
  RequestVisitType: RequestVisitType;
  ResourcesPostTypeEnum: ResourcesPostTypeEnum;
  ReviewsTab: ReviewsTab;
  Role: Role;
  SessionCancelAllFuture: SessionCancelAllFuture;
  SessionCancelInput: SessionCancelInput;
  SessionMetaModel: ResolverTypeWrapper<SessionMetaModel>;
  SessionModel: ResolverTypeWrapper<SessionModel>;
  SessionOutcomeModel: ResolverTypeWrapper<SessionOutcomeModel>;
  SessionPaginateFilterInput: SessionPaginateFilterInput;
  SessionRecurringType: SessionRecurringType;
  SessionRequestModel: ResolverTypeWrapper<SessionRequestModel>;
  SessionRequestStatus: SessionRequestStatus;
  SessionRequestType: SessionRequestType;
  SessionType: SessionType;
  SessionsPage: ResolverTypeWrapper<SessionsPage>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SubcategoryModel: ResolverTypeWrapper<SubcategoryModel>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  TherapistAdminSort: TherapistAdminSort;
  TherapistClientTypeModel: ResolverTypeWrapper<TherapistClientTypeModel>;
  TherapistModel: ResolverTypeWrapper<TherapistModel>;
  TherapistPublicModel: ResolverTypeWrapper<TherapistPublicModel>;
  TherapistRequestStatus: TherapistRequestStatus;
  TherapistSort: TherapistSort;
  TherapistTitleModel: ResolverTypeWrapper<TherapistTitleModel>;
  TherapyApproachModel: ResolverTypeWrapper<TherapyApproachModel>;
  TherapyGoal: TherapyGoal;
  TimePeriodType: TimePeriodType;
  TreatmentAreaModel: ResolverTypeWrapper<TreatmentAreaModel>;
  UserError: ResolverTypeWrapper<UserError>;
  UserModel: ResolverTypeWrapper<UserRecord>;
  UserRoleModel: ResolverTypeWrapper<UserRoleModel>;
  VisitType: VisitType;
  VoucherStatus: VoucherStatus;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AcademicInitialModel: AcademicInitialModel;
  Boolean: Scalars['Boolean']['output'];
  ChatListModel: ChatListModel;
  ChatModel: ChatModel;
  ChatUserModel: ChatUserModel;
  CoreTrainingModel: CoreTrainingModel;
  DateTime: Scalars['DateTime']['output'];
  DevEchoModel: DevEchoModel;
  EmailAvailabilityModel: EmailAvailabilityModel;
  FileModel: FileModel;
  Float: Scalars['Float']['output'];
  ID: Scalars['ID']['output'];
  InsuranceCompanyModel: InsuranceCompanyModel;
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  LanguageModel: LanguageModel;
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
  Mutation: Record<PropertyKey, never>;
  MutationResponse: MutationResponse;
  OfficeLocationModel: OfficeLocationModel;
  PageInfo: PageInfo;
  PatientConnectedModel: PatientConnectedModel;
  PatientModel: PatientModel;
  PatientPotentialModel: PatientPotentialModel;
  PatientSessionCancelAllInput: PatientSessionCancelAllInput;
  PatientUpcomingSessionNode: ResolversUnionTypes<ResolversParentTypes>['PatientUpcomingSessionNode'];
  PatientUpcomingSessionsPage: Omit<PatientUpcomingSessionsPage, 'nodes'> & {
    nodes: Array<ResolversParentTypes['PatientUpcomingSessionNode']>;
  };
  ProfessionalRegistrationModel: ProfessionalRegistrationModel;
  ProfessionalTitleModel: ProfessionalTitleModel;
  Query: Record<PropertyKey, never>;
  SessionCancelAllFuture: SessionCancelAllFuture;
  SessionCancelInput: SessionCancelInput;
  SessionMetaModel: SessionMetaModel;
  SessionModel: SessionModel;
  SessionOutcomeModel: SessionOutcomeModel;
  SessionPaginateFilterInput: SessionPaginateFilterInput;
  SessionRequestModel: SessionRequestModel;
  SessionsPage: SessionsPage;
  String: Scalars['String']['output'];
  SubcategoryModel: SubcategoryModel;
  Subscription: Record<PropertyKey, never>;
  TherapistClientTypeModel: TherapistClientTypeModel;
  TherapistModel: TherapistModel;
  TherapistPublicModel: TherapistPublicModel;
  TherapistTitleModel: TherapistTitleModel;
  TherapyApproachModel: TherapyApproachModel;
  TreatmentAreaModel: TreatmentAreaModel;
  UserError: UserError;
  UserModel: UserRecord;
  UserRoleModel: UserRoleModel;
};

export type AcademicInitialModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['AcademicInitialModel'] =
    ResolversParentTypes['AcademicInitialModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ChatListModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['ChatListModel'] = ResolversParentTypes['ChatListModel'],
> = {
  nodes?: Resolver<Array<ResolversTypes['ChatModel']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type ChatModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['ChatModel'] = ResolversParentTypes['ChatModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastMessage?: Resolver<Maybe<ResolversTypes['MessageModel']>, ParentType, ContextType>;
  participants?: Resolver<Array<ResolversTypes['ChatUserModel']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ChatUserType'], ParentType, ContextType>;
  unreadCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ChatUserModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['ChatUserModel'] = ResolversParentTypes['ChatUserModel'],
> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ChatUserType'], ParentType, ContextType>;
};

export type CoreTrainingModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['CoreTrainingModel'] =
    ResolversParentTypes['CoreTrainingModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<
  ResolversTypes['DateTime'],
  any
> {
  name: 'DateTime';
}

export type DevEchoModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['DevEchoModel'] = ResolversParentTypes['DevEchoModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type EmailAvailabilityModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['EmailAvailabilityModel'] =
    ResolversParentTypes['EmailAvailabilityModel'],
> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type FileModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['FileModel'] = ResolversParentTypes['FileModel'],
> = {
  extension?: Resolver<Maybe<ResolversTypes['FileExtension']>, ParentType, ContextType>;
  fileType?: Resolver<Maybe<ResolversTypes['FileType']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sizeInKb?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  source?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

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

export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type LanguageModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['LanguageModel'] = ResolversParentTypes['LanguageModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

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

export type MessageConnectionResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageConnection'] =
    ResolversParentTypes['MessageConnection'],
> = {
  edges?: Resolver<Array<ResolversTypes['MessageEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type MessageEdgeResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageEdge'] = ResolversParentTypes['MessageEdge'],
> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['MessageModel'], ParentType, ContextType>;
};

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

export type MessageRemoveResponseResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageRemoveResponse'] =
    ResolversParentTypes['MessageRemoveResponse'],
> = {
  node?: Resolver<Maybe<ResolversTypes['MessagesRemoveModel']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

export type MessageSendModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageSendModel'] =
    ResolversParentTypes['MessageSendModel'],
> = {
  message?: Resolver<Maybe<ResolversTypes['MessageModel']>, ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

export type MessageSenderModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessageSenderModel'] =
    ResolversParentTypes['MessageSenderModel'],
> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MessagesRemoveModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MessagesRemoveModel'] =
    ResolversParentTypes['MessagesRemoveModel'],
> = {
  chatId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastMessage?: Resolver<Maybe<ResolversTypes['MessageModel']>, ParentType, ContextType>;
  messagesIds?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MutationResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  attachFCMTokenV2?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationAttachFcmTokenV2Args, 'deviceId' | 'token'>
  >;
  checkUserRole?: Resolver<ResolversTypes['UserRoleModel'], ParentType, ContextType>;
  fcmSignOut?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationFcmSignOutArgs, 'deviceId'>
  >;
  patientSessionCancelAll?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationPatientSessionCancelAllArgs, 'input'>
  >;
  patientSessionRequestRemove?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationPatientSessionRequestRemoveArgs, 'id'>
  >;
  readChat?: Resolver<
    Maybe<ResolversTypes['ChatModel']>,
    ParentType,
    ContextType,
    RequireFields<MutationReadChatArgs, 'id'>
  >;
  removeMessage?: Resolver<
    ResolversTypes['MessageRemoveResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationRemoveMessageArgs, 'input'>
  >;
  resendVerificationEmail?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  sendMessage?: Resolver<
    ResolversTypes['MessageSendModel'],
    ParentType,
    ContextType,
    RequireFields<MutationSendMessageArgs, 'input'>
  >;
  sessionCancel?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationSessionCancelArgs, 'input'>
  >;
  setUserRole?: Resolver<
    ResolversTypes['UserRoleModel'],
    ParentType,
    ContextType,
    RequireFields<MutationSetUserRoleArgs, 'role'>
  >;
  therapistSessionCancelAllFuture?: Resolver<
    ResolversTypes['MutationResponse'],
    ParentType,
    ContextType,
    RequireFields<MutationTherapistSessionCancelAllFutureArgs, 'input'>
  >;
  therapistStartChat?: Resolver<
    Maybe<ResolversTypes['ChatModel']>,
    ParentType,
    ContextType,
    RequireFields<MutationTherapistStartChatArgs, 'chatUserId'>
  >;
};

export type MutationResponseResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['MutationResponse'] =
    ResolversParentTypes['MutationResponse'],
> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  userErrors?: Resolver<Array<ResolversTypes['UserError']>, ParentType, ContextType>;
};

export type OfficeLocationModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['OfficeLocationModel'] =
    ResolversParentTypes['OfficeLocationModel'],
> = {
  fullAddress?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  hideFullAddress?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lat?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lng?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PageInfoResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo'],
> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PatientConnectedModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientConnectedModel'] =
    ResolversParentTypes['PatientConnectedModel'],
> = {
  avatar?: Resolver<Maybe<ResolversTypes['FileModel']>, ParentType, ContextType>;
  chatId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PatientModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientModel'] = ResolversParentTypes['PatientModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type PatientPotentialModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientPotentialModel'] =
    ResolversParentTypes['PatientPotentialModel'],
> = {
  avatar?: Resolver<Maybe<ResolversTypes['FileModel']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PatientUpcomingSessionNodeResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientUpcomingSessionNode'] =
    ResolversParentTypes['PatientUpcomingSessionNode'],
> = {
  __resolveType: TypeResolveFn<'SessionModel' | 'SessionRequestModel', ParentType, ContextType>;
};

export type PatientUpcomingSessionsPageResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['PatientUpcomingSessionsPage'] =
    ResolversParentTypes['PatientUpcomingSessionsPage'],
> = {
  nodes?: Resolver<Array<ResolversTypes['PatientUpcomingSessionNode']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type ProfessionalRegistrationModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['ProfessionalRegistrationModel'] =
    ResolversParentTypes['ProfessionalRegistrationModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProfessionalTitleModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['ProfessionalTitleModel'] =
    ResolversParentTypes['ProfessionalTitleModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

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
  chatMessages?: Resolver<
    ResolversTypes['MessageConnection'],
    ParentType,
    ContextType,
    RequireFields<QueryChatMessagesArgs, 'chatId'>
  >;
  checkEmailIsAvailable?: Resolver<
    ResolversTypes['EmailAvailabilityModel'],
    ParentType,
    ContextType,
    RequireFields<QueryCheckEmailIsAvailableArgs, 'email'>
  >;
  coreTrainings?: Resolver<Array<ResolversTypes['CoreTrainingModel']>, ParentType, ContextType>;
  insuranceCompanies?: Resolver<
    Array<ResolversTypes['InsuranceCompanyModel']>,
    ParentType,
    ContextType
  >;
  languages?: Resolver<Array<ResolversTypes['LanguageModel']>, ParentType, ContextType>;
  listChats?: Resolver<
    ResolversTypes['ChatListModel'],
    ParentType,
    ContextType,
    Partial<QueryListChatsArgs>
  >;
  me?: Resolver<ResolversTypes['UserModel'], ParentType, ContextType>;
  nearestSessions?: Resolver<Array<ResolversTypes['SessionModel']>, ParentType, ContextType>;
  overallUnreadCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  patientPastSessions?: Resolver<
    ResolversTypes['SessionsPage'],
    ParentType,
    ContextType,
    Partial<QueryPatientPastSessionsArgs>
  >;
  patientUpcomingSessions?: Resolver<
    ResolversTypes['PatientUpcomingSessionsPage'],
    ParentType,
    ContextType,
    Partial<QueryPatientUpcomingSessionsArgs>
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
  therapistClientTypes?: Resolver<
    Array<ResolversTypes['TherapistClientTypeModel']>,
    ParentType,
    ContextType
  >;
  therapistListUsersCanStartChat?: Resolver<
    Array<ResolversTypes['ChatUserModel']>,
    ParentType,
    ContextType
  >;
  therapistPastSessionsByPatientId?: Resolver<
    ResolversTypes['SessionsPage'],
    ParentType,
    ContextType,
    RequireFields<QueryTherapistPastSessionsByPatientIdArgs, 'filter' | 'patientId'>
  >;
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
  validateB2BRegistration?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<QueryValidateB2BRegistrationArgs, 'companyKey' | 'email'>
  >;
};

export type SessionMetaModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionMetaModel'] =
    ResolversParentTypes['SessionMetaModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  startDateUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
};

export type SessionModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionModel'] = ResolversParentTypes['SessionModel'],
> = {
  clientTypeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  endDateUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  endRecurringDateUtc?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isRecurring?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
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
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SessionOutcomeModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionOutcomeModel'] =
    ResolversParentTypes['SessionOutcomeModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type SessionRequestModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionRequestModel'] =
    ResolversParentTypes['SessionRequestModel'],
> = {
  clientTypeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  endDateUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  officeLocation?: Resolver<Maybe<ResolversTypes['OfficeLocationModel']>, ParentType, ContextType>;
  patientPotential?: Resolver<ResolversTypes['PatientPotentialModel'], ParentType, ContextType>;
  paymentType?: Resolver<ResolversTypes['PaymentType'], ParentType, ContextType>;
  sessionId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  sessionType?: Resolver<ResolversTypes['SessionType'], ParentType, ContextType>;
  startDateUtc?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['SessionRequestStatus'], ParentType, ContextType>;
  therapistPublic?: Resolver<ResolversTypes['TherapistPublicModel'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SessionsPageResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SessionsPage'] = ResolversParentTypes['SessionsPage'],
> = {
  nodes?: Resolver<Array<ResolversTypes['SessionModel']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type SubcategoryModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['SubcategoryModel'] =
    ResolversParentTypes['SubcategoryModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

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
  devEcho?: SubscriptionResolver<
    ResolversTypes['DevEchoModel'],
    'devEcho',
    ParentType,
    ContextType,
    RequireFields<SubscriptionDevEchoArgs, 'topic'>
  >;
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
  overallUnreadCountChanged?: SubscriptionResolver<
    ResolversTypes['Int'],
    'overallUnreadCountChanged',
    ParentType,
    ContextType
  >;
};

export type TherapistClientTypeModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistClientTypeModel'] =
    ResolversParentTypes['TherapistClientTypeModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TherapistModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistModel'] =
    ResolversParentTypes['TherapistModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  requestStatus?: Resolver<
    Maybe<ResolversTypes['TherapistRequestStatus']>,
    ParentType,
    ContextType
  >;
  stripeAccountId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stripeAccountSubmitted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  stripePayoutsEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type TherapistPublicModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistPublicModel'] =
    ResolversParentTypes['TherapistPublicModel'],
> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coreTraining?: Resolver<Maybe<ResolversTypes['CoreTrainingModel']>, ParentType, ContextType>;
  fullName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  professionalRegistrations?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  professionalTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TherapistTitleModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapistTitleModel'] =
    ResolversParentTypes['TherapistTitleModel'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TherapyApproachModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TherapyApproachModel'] =
    ResolversParentTypes['TherapyApproachModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TreatmentAreaModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['TreatmentAreaModel'] =
    ResolversParentTypes['TreatmentAreaModel'],
> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type UserErrorResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['UserError'] = ResolversParentTypes['UserError'],
> = {
  field?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  messages?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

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
  patient?: Resolver<Maybe<ResolversTypes['PatientModel']>, ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['Role']>, ParentType, ContextType>;
  subcategories?: Resolver<
    Maybe<Array<ResolversTypes['SubcategoryModel']>>,
    ParentType,
    ContextType
  >;
  therapist?: Resolver<Maybe<ResolversTypes['TherapistModel']>, ParentType, ContextType>;
  verified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type UserRoleModelResolvers<
  ContextType = GqlContext,
  ParentType extends ResolversParentTypes['UserRoleModel'] = ResolversParentTypes['UserRoleModel'],
> = {
  role?: Resolver<Maybe<ResolversTypes['Role']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = GqlContext> = {
  AcademicInitialModel?: AcademicInitialModelResolvers<ContextType>;
  ChatListModel?: ChatListModelResolvers<ContextType>;
  ChatModel?: ChatModelResolvers<ContextType>;
  ChatUserModel?: ChatUserModelResolvers<ContextType>;
  CoreTrainingModel?: CoreTrainingModelResolvers<ContextType>;
  DateTime?: GraphQLScalarType;
  DevEchoModel?: DevEchoModelResolvers<ContextType>;
  EmailAvailabilityModel?: EmailAvailabilityModelResolvers<ContextType>;
  FileModel?: FileModelResolvers<ContextType>;
  InsuranceCompanyModel?: InsuranceCompanyModelResolvers<ContextType>;
  JSON?: GraphQLScalarType;
  LanguageModel?: LanguageModelResolvers<ContextType>;
  MessageAttachmentModel?: MessageAttachmentModelResolvers<ContextType>;
  MessageConnection?: MessageConnectionResolvers<ContextType>;
  MessageEdge?: MessageEdgeResolvers<ContextType>;
  MessageModel?: MessageModelResolvers<ContextType>;
  MessageRemoveResponse?: MessageRemoveResponseResolvers<ContextType>;
  MessageSendModel?: MessageSendModelResolvers<ContextType>;
  MessageSenderModel?: MessageSenderModelResolvers<ContextType>;
  MessagesRemoveModel?: MessagesRemoveModelResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  MutationResponse?: MutationResponseResolvers<ContextType>;
  OfficeLocationModel?: OfficeLocationModelResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PatientConnectedModel?: PatientConnectedModelResolvers<ContextType>;
  PatientModel?: PatientModelResolvers<ContextType>;
  PatientPotentialModel?: PatientPotentialModelResolvers<ContextType>;
  PatientUpcomingSessionNode?: PatientUpcomingSessionNodeResolvers<ContextType>;
  PatientUpcomingSessionsPage?: PatientUpcomingSessionsPageResolvers<ContextType>;
  ProfessionalRegistrationModel?: ProfessionalRegistrationModelResolvers<ContextType>;
  ProfessionalTitleModel?: ProfessionalTitleModelResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  SessionMetaModel?: SessionMetaModelResolvers<ContextType>;
  SessionModel?: SessionModelResolvers<ContextType>;
  SessionOutcomeModel?: SessionOutcomeModelResolvers<ContextType>;
  SessionRequestModel?: SessionRequestModelResolvers<ContextType>;
  SessionsPage?: SessionsPageResolvers<ContextType>;
  SubcategoryModel?: SubcategoryModelResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  TherapistClientTypeModel?: TherapistClientTypeModelResolvers<ContextType>;
  TherapistModel?: TherapistModelResolvers<ContextType>;
  TherapistPublicModel?: TherapistPublicModelResolvers<ContextType>;
  TherapistTitleModel?: TherapistTitleModelResolvers<ContextType>;
  TherapyApproachModel?: TherapyApproachModelResolvers<ContextType>;
  TreatmentAreaModel?: TreatmentAreaModelResolvers<ContextType>;
  UserError?: UserErrorResolvers<ContextType>;
  UserModel?: UserModelResolvers<ContextType>;
  UserRoleModel?: UserRoleModelResolvers<ContextType>;
};
