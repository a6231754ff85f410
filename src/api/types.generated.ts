export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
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
  explanation: Maybe<Scalars['String']['output']>;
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
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type DevEchoModel = {
  __typename?: 'DevEchoModel';
  id: Scalars['ID']['output'];
  message: Maybe<Scalars['String']['output']>;
};

export type EmailAvailabilityModel = {
  __typename?: 'EmailAvailabilityModel';
  message: Maybe<Scalars['String']['output']>;
  status: Scalars['Boolean']['output'];
};

export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

export type FileModel = {
  __typename?: 'FileModel';
  extension: Maybe<FileExtension>;
  fileType: Maybe<FileType>;
  id: Maybe<Scalars['ID']['output']>;
  name: Maybe<Scalars['String']['output']>;
  sizeInKb: Maybe<Scalars['Int']['output']>;
  source: Scalars['String']['output'];
};

export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

export type FirstLoginType = 'FIRST_LOGIN' | 'NOT_FIRST_LOGIN' | 'UNVERIFIED';

export type Gender = 'FEMALE' | 'MALE' | 'OTHER' | 'PREFER_NOT_TO_SAY';

export type GoalType = 'ACTIVE' | 'ALL' | 'COMPLETED';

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
  sizeInKB: Maybe<Scalars['Float']['output']>;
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
  node: Maybe<MessagesRemoveModel>;
  success: Scalars['Boolean']['output'];
  userErrors: Array<UserError>;
};

export type MessageSendModel = {
  __typename?: 'MessageSendModel';
  message: Maybe<MessageModel>;
  userErrors: Array<UserError>;
};

export type MessageSenderModel = {
  __typename?: 'MessageSenderModel';
  avatarUrl: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type MessagesRemoveModel = {
  __typename?: 'MessagesRemoveModel';
  chatId: Scalars['ID']['output'];
  lastMessage: Maybe<MessageModel>;
  messagesIds: Array<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  attachFCMTokenV2: Maybe<Scalars['Boolean']['output']>;
  checkUserRole: UserRoleModel;
  fcmSignOut: Maybe<Scalars['Boolean']['output']>;
  patientSessionCancelAll: MutationResponse;
  patientSessionRequestRemove: Maybe<Scalars['Boolean']['output']>;
  readChat: Maybe<ChatModel>;
  removeMessage: MessageRemoveResponse;
  resendVerificationEmail: Scalars['Boolean']['output'];
  sendMessage: MessageSendModel;
  sessionCancel: MutationResponse;
  setUserRole: UserRoleModel;
  therapistSessionCancelAllFuture: MutationResponse;
  therapistStartChat: Maybe<ChatModel>;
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
  lat: Maybe<Scalars['Float']['output']>;
  lng: Maybe<Scalars['Float']['output']>;
  postcode: Maybe<Scalars['String']['output']>;
};

export type OrderByDirection = 'ASC' | 'DESC';

export type OutcomeMeasureType = 'ANXIETY' | 'DEPRESSION';

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Maybe<Scalars['Boolean']['output']>;
  startCursor: Maybe<Scalars['String']['output']>;
};

export type PatientAdminOrder =
  'FROM_A_TO_Z' | 'FROM_NEW_TO_OLD' | 'FROM_OLD_TO_NEW' | 'FROM_Z_TO_A';

export type PatientConnectedModel = {
  __typename?: 'PatientConnectedModel';
  avatar: Maybe<FileModel>;
  chatId: Maybe<Scalars['ID']['output']>;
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
  avatar: Maybe<FileModel>;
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

export type Query = {
  __typename?: 'Query';
  academicInitials: Array<AcademicInitialModel>;
  chatById: Maybe<ChatModel>;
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
  endRecurringDateUtc: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  isRecurring: Scalars['Boolean']['output'];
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
  officeLocation: Maybe<OfficeLocationModel>;
  patientPotential: PatientPotentialModel;
  paymentType: PaymentType;
  sessionId: Maybe<Scalars['ID']['output']>;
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
  imageUrl: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

export type Subscription = {
  __typename?: 'Subscription';
  _empty: Maybe<Scalars['Boolean']['output']>;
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
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type TherapistModel = {
  __typename?: 'TherapistModel';
  id: Scalars['ID']['output'];
  requestStatus: Maybe<TherapistRequestStatus>;
  stripeAccountId: Maybe<Scalars['String']['output']>;
  stripeAccountSubmitted: Maybe<Scalars['Boolean']['output']>;
  stripePayoutsEnabled: Maybe<Scalars['Boolean']['output']>;
};

export type TherapistPublicModel = {
  __typename?: 'TherapistPublicModel';
  avatarUrl: Maybe<Scalars['String']['output']>;
  coreTraining: Maybe<CoreTrainingModel>;
  fullName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  professionalRegistrations: Array<Scalars['String']['output']>;
  professionalTitle: Maybe<Scalars['String']['output']>;
  title: Maybe<Scalars['String']['output']>;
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

export type UserError = {
  __typename?: 'UserError';
  field: Array<Scalars['String']['output']>;
  messages: Array<Scalars['String']['output']>;
};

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
  role: Maybe<Role>;
  subcategories: Maybe<Array<SubcategoryModel>>;
  therapist: Maybe<TherapistModel>;
  verified: Scalars['Boolean']['output'];
};

export type UserRoleModel = {
  __typename?: 'UserRoleModel';
  role: Maybe<Role>;
};

export type VisitType = 'FIRST_SESSION' | 'ONGOING';

export type VoucherStatus = 'CLAIMED' | 'DEFAULT' | 'EXPIRED' | 'REVERSED' | 'TRANSFERRED' | 'USED';
