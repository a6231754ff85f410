/*
 * Maps the stored profile to form values and submitted values to the add and edit mutation inputs.
 * profileValuesOf fills every gap with a default, so the hook can hand out a complete object while
 * the query is still loading. An add sends the languages whole, while an edit compares them with
 * the stored ones and sends two lists. profileEditErrorPath then leads errors on either list back
 * to the one languages field.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { SessionType, TherapistAddProfileInput, TherapistEditProfileInput } from '@/api/types.generated';
import { getStringArrayDiff } from '@/utils/strings';

import { fileValueOf, toFileInput, type FileValue } from './files';
import {
  TherapistProfileValuesDocument,
  type TherapistProfileValuesQuery,
} from './TherapistProfileValues.generated';

export type OfficeLocationValue = {
  id: string;
  address: {
    id: string;
    country: string | null;
    city: string | null;
    town: string | null;
    postcode: string | null;
    correspondenceAddress: string;
    coordinates: { lat: number | null; lng: number | null };
  };
  hideFullAddress: boolean;
};

export type ProfileValues = {
  avatar: FileValue;
  officeLocations: OfficeLocationValue[];
  video: FileValue;
  bio: string;
  languages: string[];
  sessionTypes: SessionType[];
  hardWorker: boolean;
};

/**
 * Video and office locations are left out, so neither mutation input here can carry changes to
 * them; the edit sends its three office lists empty.
 */
export type ProfileFormValues = Pick<ProfileValues, 'avatar' | 'bio' | 'languages' | 'sessionTypes' | 'hardWorker'>;

/**
 * The address repeats the office's own id, as the query result holds the address parts directly on
 * the office. Session types are copied so that callers don't hold the cached array.
 */
export const profileValuesOf = (me: TherapistProfileValuesQuery['me'] | null | undefined): ProfileValues => ({
  avatar: fileValueOf(me?.avatar, { fileType: 'IMAGE', extension: 'JPG' }),
  video: fileValueOf(me?.video, { fileType: 'VIDEO', extension: 'MP4' }),
  bio: me?.therapist?.bio ?? '',
  languages: (me?.therapist?.languages ?? []).map((language) => language.id),
  sessionTypes: [...(me?.therapist?.sessionTypes ?? [])],
  hardWorker: me?.therapist?.hardWorker ?? false,
  officeLocations: (me?.therapist?.officeLocations ?? []).map((office) => ({
    id: office.id,
    address: {
      id: office.id,
      country: office.country,
      city: office.city,
      town: office.town,
      postcode: office.postcode,
      correspondenceAddress: office.fullAddress,
      coordinates: { lat: office.lat, lng: office.lng },
    },
    hideFullAddress: office.hideFullAddress,
  })),
});

/** The stored profile as form values; an object even before anything has arrived. */
export const useGetTherapistProfileValues = () => {
  const { data, loading, error, refetch } = useQuery(TherapistProfileValuesDocument);
  const me = data?.me;
  // Recomputes only when me changes, which keeps the object stable across renders.
  const values = useMemo(() => profileValuesOf(me), [me]);
  return { data: values, loading, error, refetch };
};

export const getTherapistAddProfileInput = (values: ProfileFormValues): TherapistAddProfileInput => ({
  avatar: toFileInput(values.avatar),
  bio: values.bio,
  languages: values.languages,
  sessionTypes: values.sessionTypes,
  hardWorker: values.hardWorker,
});

/** The photo every time, the session types whole, the languages as differences. */
export const getTherapistEditProfileInput = (
  values: ProfileFormValues,
  stored: ProfileFormValues,
): TherapistEditProfileInput => {
  // Stored l-1, l-2 against submitted l-2 gives nothing added and l-1 removed.
  const languages = getStringArrayDiff(values.languages, stored.languages);
  return {
    bio: values.bio,
    avatar: toFileInput(values.avatar),
    hardWorker: values.hardWorker,
    sessionTypes: values.sessionTypes,
    officeLocations: [],
    addOfficeLocations: [],
    removeOfficeLocations: [],
    addLanguages: languages.added,
    removeLanguages: languages.removed,
  };
};

/**
 * An index within the two difference lists doesn't match a position in the form's list, so it is
 * dropped; other paths are copied whole.
 */
export const profileEditErrorPath = (path: readonly string[]) =>
  path[0] === 'addLanguages' || path[0] === 'removeLanguages' ? ['languages'] : [...path];
