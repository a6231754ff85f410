/**
 * Gives the app runtime constants for the strings exchanged with the server, so a check such as
 * `me?.role === Role.Therapist` is a plain string comparison that the type checker also
 * understands. Each enum is its own type: equal strings in two of them, such as "INSURANCE" in
 * `PaymentType` and `CompanyPlanType`, are not interchangeable to the compiler. A bare string is
 * not assignable to an enum either, though it compares equal at run time. Code imports these
 * through `schemaEnums.ts`, and hand edits last only until the next generation.
 */
export enum SessionType {
  InPerson = 'IN_PERSON',
  VideoCall = 'VIDEO_CALL',
  LiveChat = 'LIVE_CHAT',
}

export enum PaymentType {
  Stripe = 'STRIPE',
  Insurance = 'INSURANCE',
  Enterprise = 'ENTERPRISE',
  Voucher = 'VOUCHER',
}

/**
 * "CANCELED" has one L here, while `BillStatus` spells it "CANCELLED"; a string carried from one
 * to the other does not match.
 */
export enum PaymentStatus {
  Canceled = 'CANCELED',
  Processing = 'PROCESSING',
  RequiresAction = 'REQUIRES_ACTION',
  RequiresCapture = 'REQUIRES_CAPTURE',
  RequiresConfirmation = 'REQUIRES_CONFIRMATION',
  RequiresPaymentMethod = 'REQUIRES_PAYMENT_METHOD',
  Succeeded = 'SUCCEEDED',
  Pending = 'PENDING',
  Refunded = 'REFUNDED',
  ContactAdmin = 'CONTACT_ADMIN',
}

export enum FileType {
  Document = 'DOCUMENT',
  Video = 'VIDEO',
  Audio = 'AUDIO',
  Image = 'IMAGE',
}

/**
 * JPG and JPEG are separate values, so a test for that image format has to accept both. The values
 * are upper case: an extension read as "pdf" does not match "PDF".
 */
export enum FileExtension {
  Pdf = 'PDF',
  Mp4 = 'MP4',
  Mp3 = 'MP3',
  Jpg = 'JPG',
  Jpeg = 'JPEG',
  Png = 'PNG',
  Doc = 'DOC',
  Docx = 'DOCX',
  M4A = 'M4A',
}

export enum CompanyPlanType {
  Unlimited = 'UNLIMITED',
  LimitedPerEmployee = 'LIMITED_PER_EMPLOYEE',
  LimitedPerCompany = 'LIMITED_PER_COMPANY',
  SubscriptionPerEmployee = 'SUBSCRIPTION_PER_EMPLOYEE',
  SubscriptionPerCompany = 'SUBSCRIPTION_PER_COMPANY',
  Insurance = 'INSURANCE',
  InsuranceLimited = 'INSURANCE_LIMITED',
  Resources = 'RESOURCES',
}

export enum PlanDurationType {
  Quarterly = 'QUARTERLY',
  Annual = 'ANNUAL',
  Monthly = 'MONTHLY',
}

export enum VisitType {
  Ongoing = 'ONGOING',
  FirstSession = 'FIRST_SESSION',
}

/**
 * The values of `SessionType` plus `All`, so a value of this type can't be passed on as a session
 * type until `All` has been dealt with.
 */
export enum AvailabilitySessionType {
  InPerson = 'IN_PERSON',
  VideoCall = 'VIDEO_CALL',
  LiveChat = 'LIVE_CHAT',
  All = 'ALL',
}

export enum TimePeriodType {
  Hours = 'HOURS',
  Days = 'DAYS',
  Weeks = 'WEEKS',
}

export enum SessionRecurringType {
  Weekly = 'WEEKLY',
}

/**
 * Declared from Monday, unlike JavaScript's `getDay()`, which counts from Sunday: Sunday is 0
 * there but seventh here. Map between them explicitly, not by position.
 */
export enum IsoWeekDay {
  Mon = 'MON',
  Tue = 'TUE',
  Wed = 'WED',
  Thu = 'THU',
  Fri = 'FRI',
  Sat = 'SAT',
  Sun = 'SUN',
}

export enum SessionRequestStatus {
  Accepted = 'ACCEPTED',
  Rejected = 'REJECTED',
  Created = 'CREATED',
}

export enum SessionRequestType {
  Book = 'BOOK',
  Reschedule = 'RESCHEDULE',
}

/**
 * `VisitType` with `Reschedule` added; code that handles both needs a branch for the extra value.
 */
export enum RequestVisitType {
  Ongoing = 'ONGOING',
  FirstSession = 'FIRST_SESSION',
  Reschedule = 'RESCHEDULE',
}

export enum Gender {
  Male = 'MALE',
  Female = 'FEMALE',
  Other = 'OTHER',
  PreferNotToSay = 'PREFER_NOT_TO_SAY',
}

export enum TherapistRequestStatus {
  Accepted = 'ACCEPTED',
  Rejected = 'REJECTED',
  Created = 'CREATED',
}

export enum ResourcesPostTypeEnum {
  Video = 'VIDEO',
  Text = 'TEXT',
}

/**
 * The session event stream picks its id by this: a therapist uses the therapist id, every other
 * role the patient id, and without an id no stream opens.
 */
export enum Role {
  Therapist = 'THERAPIST',
  Patient = 'PATIENT',
  Admin = 'ADMIN',
  Manager = 'MANAGER',
}

export enum FirstLoginType {
  Unverified = 'UNVERIFIED',
  FirstLogin = 'FIRST_LOGIN',
  NotFirstLogin = 'NOT_FIRST_LOGIN',
}

/**
 * Has no counterpart for `Role.Manager`, so a role can't be converted one to one.
 */
export enum ChatUserType {
  Therapist = 'THERAPIST',
  Patient = 'PATIENT',
  Admin = 'ADMIN',
}

export enum IntegrationType {
  Regular = 'REGULAR',
  Slack = 'SLACK',
  Teams = 'TEAMS',
}

export enum MaterialTag {
  Worksheet = 'WORKSHEET',
  Diary = 'DIARY',
  Recording = 'RECORDING',
}

export enum MaterialChangedType {
  Added = 'ADDED',
  Deleted = 'DELETED',
}

export enum MeStatus {
  Pending = 'PENDING',
  Success = 'SUCCESS',
  Fail = 'FAIL',
}

export enum BillStatus {
  Unprocessed = 'UNPROCESSED',
  InProcess = 'IN_PROCESS',
  ProcessingNotRequired = 'PROCESSING_NOT_REQUIRED',
  AwaitingErrorCorrection = 'AWAITING_ERROR_CORRECTION',
  Validated = 'VALIDATED',
  Cancelled = 'CANCELLED',
  AwaitingInsurer = 'AWAITING_INSURER',
  Collected = 'COLLECTED',
}

export enum RemittanceStatus {
  Paid = 'PAID',
  Unpaid = 'UNPAID',
}

export enum VoucherStatus {
  Default = 'DEFAULT',
  Claimed = 'CLAIMED',
  Used = 'USED',
  Expired = 'EXPIRED',
  Transferred = 'TRANSFERRED',
  Reversed = 'REVERSED',
}

export enum OutcomeMeasureType {
  Anxiety = 'ANXIETY',
  Depression = 'DEPRESSION',
}

export enum TherapistAdminSort {
  Rating = 'RATING',
  InitialSessionsCount = 'INITIAL_SESSIONS_COUNT',
  RejectionsCount = 'REJECTIONS_COUNT',
  PastSessionsCount = 'PAST_SESSIONS_COUNT',
  SumOfMonthAvailabilityHours = 'SUM_OF_MONTH_AVAILABILITY_HOURS',
  UpdatedAt = 'UPDATED_AT',
  RequestAcceptance = 'REQUEST_ACCEPTANCE',
  UpcomingSessions = 'UPCOMING_SESSIONS',
}

export enum OrderByDirection {
  Asc = 'ASC',
  Desc = 'DESC',
}

export enum BestTime {
  Morning = 'MORNING',
  Afternoon = 'AFTERNOON',
  Evening = 'EVENING',
}

export enum TherapistSort {
  Recommended = 'RECOMMENDED',
  Alphabet = 'ALPHABET',
  Distance = 'DISTANCE',
}

export enum TherapyGoal {
  Difficulties = 'DIFFICULTIES',
  Emotions = 'EMOTIONS',
  BreakPatterns = 'BREAK_PATTERNS',
  FeelBetter = 'FEEL_BETTER',
  KnowMyself = 'KNOW_MYSELF',
  QualityLife = 'QUALITY_LIFE',
  Relationships = 'RELATIONSHIPS',
  Past = 'PAST',
  Traumatic = 'TRAUMATIC',
  NotSure = 'NOT_SURE',
}

export enum PatientAdminOrder {
  FromOldToNew = 'FROM_OLD_TO_NEW',
  FromNewToOld = 'FROM_NEW_TO_OLD',
  FromAToZ = 'FROM_A_TO_Z',
  FromZToA = 'FROM_Z_TO_A',
}

export enum PaymentStatusFilter {
  All = 'ALL',
  Paid = 'PAID',
  Unpaid = 'UNPAID',
}

/**
 * Narrower than `PaymentStatusFilter`: it has no "PAID" choice.
 */
export enum InsuranceSessionStatusFilter {
  All = 'ALL',
  Unpaid = 'UNPAID',
}

export enum ReviewsTab {
  All = 'ALL',
  B2B = 'B2B',
}

export enum GoalType {
  All = 'ALL',
  Completed = 'COMPLETED',
  Active = 'ACTIVE',
}

export enum NoteType {
  All = 'ALL',
  Shared = 'SHARED',
  OnlyMyNotes = 'ONLY_MY_NOTES',
}

export enum LogType {
  ValidateBill = 'VALIDATE_BILL',
  SubmitBill = 'SUBMIT_BILL',
  /**
   * Names a kind of log entry; the states of a bill are in the `BillStatus` enum.
   */
  BillStatus = 'BILL_STATUS',
}
