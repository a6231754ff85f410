/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The fields below take their types from the shared Types module, so widening this union alone
 * would not change what a session's avatar accepts.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

/**
 * Describes the kind of file, while FileExtension names its format; the avatar carries both, each
 * with its own null.
 */
export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * A union of the exact strings sent over the wire, so a value compares directly with a literal
 * such as 'INSURANCE'.
 */
export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

/**
 * Exists at compile time only. Code that has to list the values at run time, as the week filter
 * does for its options, takes SessionType from schemaEnums.
 */
export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Belongs to the patient record below and not to the session itself.
 */
export type VisitType = 'FIRST_SESSION' | 'ONGOING';

/**
 * The data the Session fragment yields, with the patient fragment it spreads written out in place.
 * It must agree field by field with the document below: a field listed only here would compile and
 * be undefined at run time. Both are generated, so a hand edit lasts until the next generation.
 */
export type SessionFragment = {
  id: string;
  /**
   * An instant as text, not a Date. With endDateUtc it fits the argument of getSessionPosition,
   * which parses both in ISO_DATE_FORMAT.
   */
  startDateUtc: string;
  /**
   * The length is worked out from the two instants: 09:30 to 10:20 gives 50 minutes and a box
   * about 41.67 px high on the timeline.
   */
  endDateUtc: string;
  isRecurring: boolean;
  /**
   * Never null here, unlike the same field on a session that needs an action.
   */
  paymentType: Types.PaymentType;
  therapistId: string;
  /**
   * Null is a third state next to true and false; a plain truth test treats it as false, while a
   * comparison with false does not.
   */
  isRescheduled: boolean | null;
  isCanceled: boolean | null;
  /**
   * The timeline geometry does not read this; it places sessions by the device's time zone.
   */
  timezone: string;
  /**
   * Present even when clientType is null, so the id can be relied on where the label can't.
   */
  clientTypeId: string;
  patientId: string;
  paid: boolean;
  sessionType: Types.SessionType;
  /**
   * Only the label is selected. With no id, Apollo's default cache rules keep this object inside
   * its session and not as an entry of its own.
   */
  clientType: { label: string } | null;
  /**
   * Selected with an id, so by Apollo's default rules sessions of one therapist share a single
   * cached entry for these fields.
   */
  therapistPublic: {
    id: string;
    fullName: string;
    avatarUrl: string | null;
    /**
     * The list itself is never null, but it may be empty.
     */
    professionalRegistrations: Array<string>;
    title: string | null;
    professionalTitle: string | null;
  };
  /**
   * With only the id selected, this tells whether an outcome exists and which one, not what it
   * says.
   */
  sessionOutcome: { id: string } | null;
  /**
   * Never null here, so its names can be read without a guard; the needed-action record allows
   * null in the same place.
   */
  patientConnected: {
    id: string;
    chatId: string | null;
    firstName: string;
    lastName: string;
    email: string | null;
    /**
     * May be null although the session's own therapistId may not.
     */
    therapistId: string | null;
    visitType: Types.VisitType | null;
    /**
     * Null and an empty list are separate cases, so guard before calling array methods.
     */
    clientTypes: Array<string> | null;
    /**
     * Null means no number was given, which is different from a count of 0.
     */
    countSessionsNextTwoMonths: number | null;
    archived: boolean | null;
    leftSessionsCount: number | null;
    policyNumber: string | null;
    /**
     * Once the avatar exists its source is a string, so a single optional step, avatar?.source, is
     * enough.
     */
    avatar: {
      source: string;
      /**
       * When this is null, Apollo's default rules can't give the avatar its own cache entry, and
       * it stays nested in the patient.
       */
      id: string | null;
      fileType: Types.FileType | null;
      name: string | null;
      sizeInKb: number | null;
      extension: Types.FileExtension | null;
    } | null;
    /**
     * Null as a whole or present with at least an id and a label; each logo needs its own check.
     */
    insuranceCompany: {
      id: string;
      label: string;
      logoUrl: string | null;
      logoRoundUrl: string | null;
      explanation: string | null;
    } | null;
  };
};

/**
 * The parsed form of the fragment, holding two definitions: Session and the patient fragment it
 * spreads. Both have to be here, since a spread whose definition is absent makes the GraphQL
 * document invalid. The double cast at the end ties it to SessionFragment without the compiler
 * comparing the two, so nothing but generation keeps them in step.
 */
export const SessionFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Session' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isRecurring' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isRescheduled' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isCanceled' } },
          { kind: 'Field', name: { kind: 'Name', value: 'timezone' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientType' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'label' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'clientTypeId' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistPublic' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'professionalRegistrations' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'professionalTitle' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'patientId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paid' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'sessionOutcome' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientConnected' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'PatientConnectedFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientConnectedFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PatientConnectedModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'chatId' } },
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
          { kind: 'Field', name: { kind: 'Name', value: 'therapistId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visitType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'clientTypes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'countSessionsNextTwoMonths' } },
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
  ],
} as unknown as DocumentNode<SessionFragment, unknown>;
