/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Repeated in each generated file that selects a file's extension; the result types below refer to
 * the shared Types version instead.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

/**
 * A broader grouping than the extension. Both may be null on an avatar, so neither can be counted
 * on to work out the other.
 */
export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * Actions falls back to 'STRIPE' from this set when an entry has no payment type.
 */
export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

/**
 * Plain strings at run time, with no object to loop over; a list of the values has to come from
 * the enum in schemaEnums.
 */
export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Describes the patient, and is selected inside patientConnected and not on the entry.
 */
export type VisitType = 'FIRST_SESSION' | 'ONGOING';

/**
 * One entry of the needed-action list, selected on SessionMetaModel and not on the SessionModel of
 * the ordinary session fragment. More of it may be null than there: the patient, the session, the
 * end, the type and the payment type. Code that takes both kinds of record has to guard for the
 * looser one.
 */
export type TherapistSessionNeededActionFragment = {
  /**
   * Identifies the entry and serves as the list key in Actions. It is not the id the outcome form
   * gets; that is session.id.
   */
  id: string;
  /**
   * May be null, so a lookup by session type needs a fallback.
   */
  sessionType: Types.SessionType | null;
  /**
   * Present even when session is null, which lets a card without a session still carry a date.
   * This start, and not the one inside session, is passed to the outcome form.
   */
  startDateUtc: string;
  /**
   * May be null, so the entry does not fit getSessionPosition, which requires both ends as
   * strings.
   */
  endDateUtc: string | null;
  /**
   * Null is turned into a default just before the outcome form opens, so code reading the entry
   * directly still has to handle it.
   */
  paymentType: Types.PaymentType | null;
  /**
   * Null disables both the profile link and the outcome button on the card. When present, the
   * whole object is handed to the outcome form, so dropping a field here can affect that screen
   * too.
   */
  patientConnected: {
    /**
     * Sent as patientId when the card opens the patient's profile.
     */
    id: string;
    /**
     * Both names are non-null, so the card joins them with a space and no further check.
     */
    firstName: string;
    lastName: string;
    email: string | null;
    /**
     * A null count means the number is not known; showing it as 0 would say something different.
     */
    attendedSessionsCount: number | null;
    /**
     * Selected here but not in the ordinary session's patient, so the two patient types are not
     * interchangeable.
     */
    unpaidSessionsCount: number | null;
    /**
     * Null is possible even for a connected patient, so test it before using it as an id.
     */
    therapistId: string | null;
    visitType: Types.VisitType | null;
    /**
     * Null and an empty list both leave nothing to show, but only the list can be mapped over.
     */
    clientTypes: Array<string> | null;
    countSessionsNextTwoMonths: number | null;
    /**
     * Like the other two counts particular to this record, it may be null and needs a check before
     * arithmetic.
     */
    invoiceRequiredSessionsCount: number | null;
    /**
     * Three states: a truth test puts null together with false.
     */
    archived: boolean | null;
    leftSessionsCount: number | null;
    policyNumber: string | null;
    /**
     * The card reads patient?.avatar?.source, so a missing patient and a missing avatar both reach
     * Avatar as undefined.
     */
    avatar: {
      source: string;
      /**
       * Nullable, so it can't serve as a list key without a fallback.
       */
      id: string | null;
      fileType: Types.FileType | null;
      name: string | null;
      sizeInKb: number | null;
      extension: Types.FileExtension | null;
    } | null;
    /**
     * Checked once as a whole; id and label can then be read freely.
     */
    insuranceCompany: {
      id: string;
      label: string;
      /**
       * The two logos are null independently, so having one says nothing about the other.
       */
      logoUrl: string | null;
      logoRoundUrl: string | null;
      explanation: string | null;
    } | null;
  } | null;
  /**
   * Null disables the outcome button, since the form is opened by this id. The start is selected
   * again here, separately from the entry's own.
   */
  session: { id: string; startDateUtc: string } | null;
};

/**
 * The query takes no variables. Every key is typed never, so an empty object is the one value that
 * fits.
 */
export type GetTherapistSessionsNeededActionQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The whole query result. The fragment's shape is written out again inside it, so an element of
 * the list can be passed wherever the fragment type is expected, by structure alone.
 */
export type GetTherapistSessionsNeededActionQuery = {
  /**
   * Neither the list nor its elements can be null, so "nothing to do" arrives as an empty array,
   * which Actions reports as 0 and draws as its empty state.
   */
  therapistSessionsNeededAction: Array<{
    /**
     * With an id on each entry, Apollo's default cache rules store entries one by one, and a later
     * result with the same id updates the stored one.
     */
    id: string;
    sessionType: Types.SessionType | null;
    startDateUtc: string;
    endDateUtc: string | null;
    paymentType: Types.PaymentType | null;
    /**
     * Selected with an id as well, so under those default rules two entries for one patient share
     * a single cached record.
     */
    patientConnected: {
      id: string;
      firstName: string;
      lastName: string;
      email: string | null;
      attendedSessionsCount: number | null;
      unpaidSessionsCount: number | null;
      therapistId: string | null;
      visitType: Types.VisitType | null;
      clientTypes: Array<string> | null;
      countSessionsNextTwoMonths: number | null;
      invoiceRequiredSessionsCount: number | null;
      archived: boolean | null;
      leftSessionsCount: number | null;
      policyNumber: string | null;
      /**
       * Its id may be null, and such an avatar is cached inside its patient, not on its own.
       */
      avatar: {
        source: string;
        id: string | null;
        fileType: Types.FileType | null;
        name: string | null;
        sizeInKb: number | null;
        extension: Types.FileExtension | null;
      } | null;
      insuranceCompany: {
        id: string;
        label: string;
        logoUrl: string | null;
        logoRoundUrl: string | null;
        explanation: string | null;
      } | null;
    } | null;
    /**
     * Selected with its id, so by default it is cached under its own type, apart from the entry
     * that points to it.
     */
    session: { id: string; startDateUtc: string } | null;
  }>;
};

/**
 * The fragment alone, with no operation in it, so it can't be sent as a query; it is a typed
 * handle for code that works with one entry. The nested selections are inline and spread no other
 * fragment, so a single definition is enough. The cast through unknown means the compiler doesn't
 * check it against the type above.
 */
export const TherapistSessionNeededActionFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapistSessionNeededAction' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionMetaModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentType' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientConnected' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'avatar' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fileType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sizeInKb' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'attendedSessionsCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'unpaidSessionsCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'visitType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'clientTypes' } },
                { kind: 'Field', name: { kind: 'Name', value: 'countSessionsNextTwoMonths' } },
                { kind: 'Field', name: { kind: 'Name', value: 'invoiceRequiredSessionsCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'archived' } },
                { kind: 'Field', name: { kind: 'Name', value: 'leftSessionsCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'policyNumber' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'insuranceCompany' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'logoUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'logoRoundUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'session' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistSessionNeededActionFragment, unknown>;
/**
 * The document Actions passes both to its query hook and to its refresh hook, so the two speak of
 * the same operation. The operation comes first and spreads the fragment, whose definition follows
 * in the same document because a server rejects a spread it can't resolve. That definition repeats
 * the one above, so a field added to one copy alone would leave the query and the fragment
 * disagreeing; regenerating changes both along with the types. No variables are declared, in line
 * with the empty variables type.
 */
export const GetTherapistSessionsNeededActionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetTherapistSessionsNeededAction' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistSessionsNeededAction' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'TherapistSessionNeededAction' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapistSessionNeededAction' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionMetaModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentType' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientConnected' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'avatar' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fileType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sizeInKb' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'attendedSessionsCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'unpaidSessionsCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'visitType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'clientTypes' } },
                { kind: 'Field', name: { kind: 'Name', value: 'countSessionsNextTwoMonths' } },
                { kind: 'Field', name: { kind: 'Name', value: 'invoiceRequiredSessionsCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'archived' } },
                { kind: 'Field', name: { kind: 'Name', value: 'leftSessionsCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'policyNumber' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'insuranceCompany' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'logoUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'logoRoundUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'explanation' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'session' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  GetTherapistSessionsNeededActionQuery,
  GetTherapistSessionsNeededActionQueryVariables
>;
