/*
 * Binds the generated onboarding queries to Apollo's hooks, mostly in pairs: one that runs when
 * the component renders and a lazy one that waits for a call. They share no state of their own;
 * components using the same query meet in the Apollo cache. reloadPublicDetails works outside
 * React on a client passed in, skips the cached answer by asking the network, and without a
 * therapist id sends nothing and resolves to undefined.
 */
import type { ApolloClient, WatchQueryFetchPolicy } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import { TherapistPublicDetailsDocument } from '@/api/therapists';

import { TherapistApproachValuesDocument } from './TherapistApproachValues.generated';
import { TherapistCommunityValuesDocument } from './TherapistCommunityValues.generated';
import { TherapistIdDocument } from './TherapistId.generated';
import { TherapistPersonalInfoDocument } from './TherapistPersonalInfo.generated';
import { TherapistProfileValuesDocument } from './TherapistProfileValues.generated';
import { TherapistQualificationValuesDocument } from './TherapistQualificationValues.generated';

// The named query hooks of the onboarding steps, with the caller's options.
export const useTherapistPersonalInfo = (options: { fetchPolicy?: WatchQueryFetchPolicy } = {}) =>
  useQuery(TherapistPersonalInfoDocument, options);
/**
 * Returns Apollo's tuple of an execute function and a result; no request leaves until that
 * function is called.
 */
export const useTherapistPersonalInfoLazyQuery = () => useLazyQuery(TherapistPersonalInfoDocument);

export const useTherapistId = (options: { fetchPolicy?: WatchQueryFetchPolicy } = {}) => useQuery(TherapistIdDocument, options);
export const useTherapistIdLazyQuery = () => useLazyQuery(TherapistIdDocument);

/**
 * Takes no options, so the fetch policy is whatever the client has as its default.
 */
export const useTherapistQualificationValues = () => useQuery(TherapistQualificationValuesDocument);
export const useTherapistQualificationValuesLazyQuery = () => useLazyQuery(TherapistQualificationValuesDocument);

export const useTherapistApproachValues = () => useQuery(TherapistApproachValuesDocument);
export const useTherapistApproachValuesLazyQuery = () => useLazyQuery(TherapistApproachValuesDocument);

export const useTherapistProfileValues = () => useQuery(TherapistProfileValuesDocument);
export const useTherapistProfileValuesLazyQuery = () => useLazyQuery(TherapistProfileValuesDocument);

/**
 * Accepts a fetch policy, so a caller can ask for fresh values instead of cached ones.
 */
export const useTherapistCommunityValues = (options: { fetchPolicy?: WatchQueryFetchPolicy } = {}) =>
  useQuery(TherapistCommunityValuesDocument, options);
export const useTherapistCommunityValuesLazyQuery = () => useLazyQuery(TherapistCommunityValuesDocument);

// The public profile patients see; the edits reload it so the previews show the new values.
export const reloadPublicDetails = (client: ApolloClient, therapistId: string | null | undefined) =>
  therapistId
    ? client.query({ query: TherapistPublicDetailsDocument, variables: { id: therapistId }, fetchPolicy: 'network-only' })
    : Promise.resolve(undefined);
