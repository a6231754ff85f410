/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The one variable is required: the document declares it as String!, so a screen without an id yet
 * should skip the query instead of sending an empty request.
 */
export type GetFailedPaymentQueryVariables = Exact<{
  sessionMetaId: string;
}>;

/**
 * The field is a bare string, which is why the document gives it no selection set. It is not
 * nullable here, yet the query's data is still undefined until a response arrives.
 */
export type GetFailedPaymentQuery = { getFailedPayment: string };

/**
 * The variable name occurs three times, in the declaration, the argument and the variables type;
 * the cast hides a mismatch from the compiler, so rename them together.
 */
export const GetFailedPaymentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetFailedPayment' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sessionMetaId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getFailedPayment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sessionMetaId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sessionMetaId' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetFailedPaymentQuery, GetFailedPaymentQueryVariables>;
