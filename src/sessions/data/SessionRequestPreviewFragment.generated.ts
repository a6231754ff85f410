/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * These three unions stand apart from the fragment type below, whose fields use the ones from
 * `Types`. Changing a value here does not change what the fragment accepts.
 */
export type PaymentType = 'ENTERPRISE' | 'INSURANCE' | 'STRIPE' | 'VOUCHER';

export type SessionRequestStatus = 'ACCEPTED' | 'CREATED' | 'REJECTED';

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * The data of one session request as the fragment selects it. `__typename` is not among the
 * fields, though code that tells requests from booked sessions may need it; Apollo Client adds it
 * to the queries it sends by default.
 */
export type SessionRequestPreviewFragmentFragment = {
  id: string;
  paymentType: Types.PaymentType;
  /**
   * Both instants are plain strings to the compiler, so a malformed one passes the type and has to
   * be handled where it is parsed.
   */
  startDateUtc: string;
  endDateUtc: string;
  clientTypeId: string;
  sessionType: Types.SessionType;
  /**
   * Decides more than a label: the card's "Start Now" stays blocked until this is `ACCEPTED`,
   * however near the start is.
   */
  status: Types.SessionRequestStatus;
  /**
   * Null is a normal value: a request still in `CREATED` may have no session yet, as in the
   * request fixture.
   */
  sessionId: string | null;
  /**
   * Null when the request has no office, as with the fixture's video call. `lat` and `lng` can
   * each be null as well, and 0 is a valid coordinate, so compare them with null instead of
   * testing for truth.
   */
  officeLocation: {
    id: string;
    fullAddress: string;
    postcode: string | null;
    lat: number | null;
    lng: number | null;
    hideFullAddress: boolean;
  } | null;
  therapistPublic: {
    id: string;
    fullName: string;
    avatarUrl: string | null;
    /**
     * The array itself is never null but may be empty, so reading its first entry needs a check.
     */
    professionalRegistrations: Array<string>;
    title: string | null;
    professionalTitle: string | null;
    /**
     * Two steps to the label: the training may be null, but once it is there its label is a
     * string.
     */
    coreTraining: { label: string } | null;
  };
  /**
   * Booked sessions carry their patient as `patientConnected`, so code that handles both kinds of
   * record has to branch before reading the name.
   */
  patientPotential: {
    id: string;
    firstName: string;
    lastName: string;
    /**
     * The avatar may be missing altogether, or present with a null `id`; only `source` is certain
     * once it exists.
     */
    avatar: { id: string | null; source: string } | null;
  };
};

/**
 * The same selection as a parsed GraphQL document, so nothing has to parse it at run time. It
 * holds only a fragment definition and no operation, so it cannot be sent alone; a query has to
 * spread it and include this definition. The cast at the end goes through `unknown`, so the
 * compiler does not compare the selections with the type above: a field added to one by hand and
 * not to the other would go unnoticed. Change the GraphQL source and generate again.
 */
export const SessionRequestPreviewFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SessionRequestPreviewFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionRequestModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'paymentType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDateUtc' } },
          { kind: 'Field', name: { kind: 'Name', value: 'clientTypeId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionType' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionId' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'officeLocation' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fullAddress' } },
                { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lng' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hideFullAddress' } },
              ],
            },
          },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'coreTraining' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'label' } }],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientPotential' },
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
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SessionRequestPreviewFragmentFragment, unknown>;
