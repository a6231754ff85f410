import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  SessionType,
  TherapistEditProfileInput,
  TherapistOfficeLocationInput,
} from '@/api/types.generated';
import { getStringArrayDiff } from '@/utils/strings';

import { toFileInput, type FileValue, type ProfileValues } from '../../onboarding';

/** An address as the address field keeps it; a chosen one always has its one-line form. */
export type RoomAddress = {
  country?: string | null;
  city?: string | null;
  town?: string | null;
  postcode?: string | null;
  correspondenceAddress?: string | null;
  coordinates?: { lat?: number | null; lng?: number | null } | null;
};

/** A consulting room in the form: `id` only for a stored one, `hideFullAddress` only once touched. */
export type RoomEntry = {
  id?: string | null;
  address?: RoomAddress | '' | null;
  hideFullAddress?: boolean;
};

export type SettingsProfileValues = {
  avatar: FileValue;
  video: FileValue;
  bio: string;
  languages: string[];
  sessionTypes: SessionType[];
  officeLocations: (RoomEntry | null | undefined)[];
};

type Stored = Pick<ProfileValues, 'languages' | 'officeLocations' | 'video' | 'hardWorker'>;

const locationOf = (entry: RoomEntry): TherapistOfficeLocationInput => {
  const address = entry.address || {};
  return {
    fullAddress: address.correspondenceAddress ?? undefined,
    country: address.country ?? undefined,
    city: address.city ?? undefined,
    postcode: address.postcode ?? undefined,
    lat: address.coordinates?.lat ?? undefined,
    lng: address.coordinates?.lng ?? undefined,
    ...(entry.hideFullAddress === undefined ? {} : { hideFullAddress: entry.hideFullAddress }),
  };
};

/**
 * The settings profile as the edit mutation takes it: rooms split into kept, added and removed,
 * languages as differences. A video the therapist deleted is sent as null so the stored one goes.
 */
export const getTherapistSettingsEditProfileInput = (
  values: SettingsProfileValues,
  stored: Stored,
): TherapistEditProfileInput => {
  const kept: TherapistOfficeLocationInput[] = [];
  const added: TherapistOfficeLocationInput[] = [];
  for (const entry of values.officeLocations) {
    if (!entry) continue;
    if (entry.id) kept.push({ id: entry.id, ...locationOf(entry) });
    else added.push(locationOf(entry));
  }
  const keptIds = new Set(kept.map((location) => location.id));
  const removed = stored.officeLocations.flatMap((room) => (room.id && !keptIds.has(room.id) ? [room.id] : []));
  const languages = getStringArrayDiff(values.languages, stored.languages);
  const video = values.video?.source
    ? { video: toFileInput(values.video) }
    : stored.video?.source
      ? { video: null }
      : {};
  return {
    bio: values.bio,
    avatar: toFileInput(values.avatar),
    hardWorker: stored.hardWorker,
    sessionTypes: values.sessionTypes,
    officeLocations: kept,
    addOfficeLocations: added,
    removeOfficeLocations: removed,
    addLanguages: languages.added,
    removeLanguages: languages.removed,
    ...video,
  };
};

/** The stored rooms as form entries. */
export const roomEntriesOf = (stored: ProfileValues['officeLocations']): RoomEntry[] =>
  stored.map((room) => ({ id: room.id, address: room.address, hideFullAddress: room.hideFullAddress }));

/** Keyboard avoidance: on iOS the view pads by the header and both insets; Android adjusts itself. */
export const useKeyboardAvoidingData = (): { keyboardVerticalOffset: number; behavior: 'padding' | undefined } => {
  const insets = useSafeAreaInsets();
  // Outside a stack header there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  if (Platform.OS !== 'ios') return { keyboardVerticalOffset: 0, behavior: undefined };
  return { keyboardVerticalOffset: insets.top + headerHeight + insets.bottom + 80, behavior: 'padding' };
};
