/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Values are upper case and have no dot. JPEG and JPG are separate members, so code that tests for
 * one has to test for the other too.
 */
export type FileExtension = 'DOC' | 'DOCX' | 'JPEG' | 'JPG' | 'M4A' | 'MP3' | 'MP4' | 'PDF' | 'PNG';

/**
 * A coarser grouping than FileExtension. The avatar carries both, and each can be null
 * independently, so one cannot be relied on to fill in for the other.
 */
export type FileType = 'AUDIO' | 'DOCUMENT' | 'IMAGE' | 'VIDEO';

/**
 * No variables are accepted: the query names no user, and the result is whoever the request is
 * signed in as.
 */
export type PatientPersonalInformationQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The one part always present is me with its id. Everything a screen would show from it can be
 * null, so each value needs a fallback.
 */
export type PatientPersonalInformationQuery = {
  me: {
    id: string;
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    phoneNumber: string | null;
    /**
     * Null when there is no avatar. When there is one, source is the only field guaranteed to be
     * filled. The id can be null as well, and under Apollo's default keying an object without an
     * id is stored inside its parent instead of as an entry of its own.
     */
    avatar: {
      id: string | null;
      fileType: Types.FileType | null;
      source: string;
      name: string | null;
      sizeInKb: number | null;
      extension: Types.FileExtension | null;
    } | null;
    /**
     * Null for an account without a patient record. Its id belongs to a different object than
     * me.id, so the two should not be swapped when calling the API.
     */
    patient: {
      id: string;
      /**
       * Arrives as a plain string and can be null, so check it before parsing.
       */
      dateOfBirthday: string | null;
      /**
       * Can be null even when patient is present, and all of its own fields can be null too.
       * Having a location therefore does not mean having an address to show.
       */
      location: {
        fullAddress: string | null;
        country: string | null;
        city: string | null;
        postcode: string | null;
        /**
         * lat and lng are nullable one by one, so a map needs both checked. Compare with null and
         * not by truthiness, because 0 is a valid coordinate.
         */
        lat: number | null;
        lng: number | null;
        town: string | null;
      } | null;
    } | null;
  };
};

/**
 * All fields are selected inline, with no fragments. The cast through unknown means the compiler
 * does not check them against PatientPersonalInformationQuery, so both have to change together.
 * usePatientPersonalInformation reads it cache-first: the cache answers only when it holds every
 * field selected here, so a newly added field causes a request until it has been fetched once.
 */
export const PatientPersonalInformationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PatientPersonalInformation' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phoneNumber' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'avatar' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fileType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'source' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sizeInKb' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extension' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'patient' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'dateOfBirthday' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'location' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'fullAddress' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lng' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'town' } },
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
      },
    },
  ],
} as unknown as DocumentNode<
  PatientPersonalInformationQuery,
  PatientPersonalInformationQueryVariables
>;
