/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The fragment type below refers to Types.IsoWeekDay, so changing this alias alone does not change
 * the type of isoWeekDays.
 */
export type IsoWeekDay = 'FRI' | 'MON' | 'SAT' | 'SUN' | 'THU' | 'TUE' | 'WED';

export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

export type SessionRecurringType = 'WEEKLY';

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Mirrors the selection in the document below, field for field. The document is cast to this type
 * without a check, so a field present in only one of the two would compile and then be missing or
 * untyped at run time.
 */
export type UpcomingSessionOfPatientFragmentFragment = {
  id: string;
  /**
   * Dates arrive as strings and need parsing before any arithmetic.
   */
  startDateUtc: string;
  endDateUtc: string;
  patientId: string;
  timezone: string;
  isRecurring: boolean;
  /**
   * Null is part of the contract for this and the next three fields, so code that reads a repeat
   * pattern has to handle its absence even though isRecurring itself is never null.
   */
  recurringType: Types.SessionRecurringType | null;
  endRecurringDateUtc: string | null;
  startRecurringDateUtc: string | null;
  isoWeekDays: Array<Types.IsoWeekDay> | null;
  sessionType: Types.SessionType;
  paymentType: Types.PaymentType;
  paid: boolean;
  /**
   * May be null, so check it before reading the address; when present, both id and fullAddress are
   * there.
   */
  officeLocation: { id: string; fullAddress: string } | null;
  /**
   * Not nullable, and carries its own id beside the patientId above.
   */
  patientConnected: { id: string; firstName: string; lastName: string };
};

/**
 * The fragment in parsed form, applying to SessionModel. A fragment cannot be sent alone: an
 * operation that spreads it by name must carry this definition too. The cast goes through unknown
 * because the plain object literal, whose kind values are strings, does not match the library's
 * document type directly.
 */
export const UpcomingSessionOfPatientFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'UpcomingSessionOfPatientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'patientId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'timezone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isRecurring' } },
          { kind: 'Field', name: { kind: 'Name', value: 'recurringType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endRecurringDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startRecurringDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isoWeekDays' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'officeLocation' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fullAddress' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientConnected' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paid' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpcomingSessionOfPatientFragmentFragment, unknown>;
