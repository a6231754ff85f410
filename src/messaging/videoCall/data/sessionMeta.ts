/*
 * Looks up one occurrence of a session through Apollo, and builds the input that names it from a
 * session reference.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { SessionMetaInput } from '@/api/types.generated';
import type { VideoCallSessionRef } from '@/services/sessionStart';

import { encodeBase64 } from './base64';
import {
  TherapistSessionMetaDocument,
  type TherapistSessionMetaFragmentFragment,
  type TherapistSessionMetaQueryVariables,
} from './TherapistSessionMeta.generated';

export { TherapistSessionMetaDocument };
export type TherapistSessionMetaFragment = TherapistSessionMetaFragmentFragment;

/** One occurrence as the server names it: the start text encoded as it came, not re-formatted. */
export const toSessionMetaInput = ({
  sessionId,
  startDateUtc,
}: VideoCallSessionRef): SessionMetaInput => ({
  id: sessionId,
  hash: encodeBase64(startDateUtc),
});

/**
 * Runs on mount and again when the variables change.
 */
export const useTherapistSessionMeta = (variables: TherapistSessionMetaQueryVariables) =>
  useQuery(TherapistSessionMetaDocument, { variables });

/**
 * Sends nothing until the returned function is called, which suits a lookup started by an event
 * rather than by rendering.
 */
export const useTherapistSessionMetaLazyQuery = () => useLazyQuery(TherapistSessionMetaDocument);
