/*
 * Checks how an edited therapist profile becomes the input sent to the server, by comparing it
 * with the profile stored before. Small builders make numbered rooms and the flat locations
 * expected for them. Each case starts from the unchanged form values, replaces one field and
 * passes the stored profile as the baseline, so a difference in the result comes from that field
 * alone.
 */
import type { ProfileValues } from '../../onboarding';
import { getTherapistSettingsEditProfileInput, roomEntriesOf, type SettingsProfileValues } from '../data/settingsProfile';

/**
 * The number runs through all the distinguishing fields: 1 gives office-1, postcode N1 1AA and
 * latitude 51.1, so mixed-up rooms cannot compare as equal.
 */
const address = (n: number) => ({
  id: `office-${n}`,
  country: 'UK',
  city: 'London',
  town: 'Camden',
  postcode: `N${n} 1AA`,
  correspondenceAddress: `${n} Harley Street, London`,
  coordinates: { lat: 51 + n / 10, lng: -0.1 },
});
/**
 * A stored room uses the same id as its address.
 */
const room = (n: number, hideFullAddress = false) => ({ id: `office-${n}`, address: address(n), hideFullAddress });
/**
 * The flat form a room takes in the input: the nested address is spread out, the coordinates
 * become lat and lng, and there is no town. Passing 'absent' leaves the hideFullAddress key out,
 * which is different from sending false.
 */
const location = (n: number, hideFullAddress: boolean | 'absent' = false) => ({
  fullAddress: `${n} Harley Street, London`,
  country: 'UK',
  city: 'London',
  postcode: `N${n} 1AA`,
  lat: 51 + n / 10,
  lng: -0.1,
  ...(hideFullAddress === 'absent' ? {} : { hideFullAddress }),
});

const video = { fileType: 'VIDEO', source: '/storage/representation/u/v.mp4', name: 'v.mp4', sizeInKb: 10, extension: 'MP4' };
const stored: ProfileValues = {
  avatar: { fileType: 'IMAGE', source: '/a.jpg', name: 'a.jpg', sizeInKb: 3, extension: 'JPG' },
  video,
  bio: 'b',
  languages: ['language-1', 'language-2'],
  sessionTypes: ['VIDEO_CALL'],
  hardWorker: true,
  officeLocations: [room(1), room(2, true)],
};
/**
 * Returns a new object on each call, so a test can spread and override it, but the values inside
 * are shared with the stored profile.
 */
const unchanged = (): SettingsProfileValues => ({
  avatar: stored.avatar,
  video: stored.video,
  bio: stored.bio,
  languages: stored.languages,
  sessionTypes: stored.sessionTypes,
  officeLocations: roomEntriesOf(stored.officeLocations),
});

describe('getTherapistSettingsEditProfileInput rooms', () => {
  // Each row gives the rooms in the form, then the expected kept, added and removed lists. Rooms
  // are matched by id and not by address: an entry with a stored id is kept even if its address
  // changed, an entry without an id is added, and a stored id that no entry carries is removed. So
  // entering office-1's address again without its id gives one removal and one addition.
  it.each<[string, SettingsProfileValues['officeLocations'], object[], object[], string[]]>([
    ['unchanged: every stored room kept', roomEntriesOf(stored.officeLocations), [{ id: 'office-1', ...location(1) }, { id: 'office-2', ...location(2, true) }], [], []],
    ['one removed', [room(2, true)], [{ id: 'office-2', ...location(2, true) }], [], ['office-1']],
    ['all removed', [], [], [], ['office-1', 'office-2']],
    ['a new room, box untouched: no hideFullAddress', [...roomEntriesOf(stored.officeLocations), { address: address(3) }], [{ id: 'office-1', ...location(1) }, { id: 'office-2', ...location(2, true) }], [location(3, 'absent')], []],
    ['a new room ticked, a stored one unticked', [{ ...room(2), hideFullAddress: false }, { address: address(3), hideFullAddress: true }], [{ id: 'office-2', ...location(2, false) }], [location(3, true)], ['office-1']],
    ['deleted and re-entered: removed and added', [room(2, true), { address: address(1), hideFullAddress: false }], [{ id: 'office-2', ...location(2, true) }], [location(1, false)], ['office-1']],
    ['changed in place stays kept with the new address', [{ id: 'office-1', address: address(5), hideFullAddress: false }, room(2, true)], [{ id: 'office-1', ...location(5) }, { id: 'office-2', ...location(2, true) }], [], []],
    ['missing entries skipped', [null, undefined, room(1)], [{ id: 'office-1', ...location(1) }], [], ['office-2']],
  ])('%s', (_name, officeLocations, kept, added, removed) => {
    const input = getTherapistSettingsEditProfileInput({ ...unchanged(), officeLocations }, stored);
    expect(input.officeLocations).toEqual(kept);
    expect(input.addOfficeLocations).toEqual(added);
    expect(input.removeOfficeLocations).toEqual(removed);
    // toEqual ignores keys whose value is undefined, so the absence of town is checked separately.
    for (const sent of [...input.officeLocations, ...input.addOfficeLocations]) expect(sent).not.toHaveProperty('town');
  });
});

describe('getTherapistSettingsEditProfileInput other fields', () => {
  // The avatar and video are sent even when untouched, while languages are sent only as
  // differences, so both language lists are empty here.
  it('without changes sends the avatar, the stored video and no language changes', () => {
    const input = getTherapistSettingsEditProfileInput(unchanged(), stored);
    expect(input).toMatchObject({ bio: 'b', hardWorker: true, sessionTypes: ['VIDEO_CALL'], addLanguages: [], removeLanguages: [] });
    expect(input.avatar.source).toBe('/a.jpg');
    expect(input.video?.source).toBe(video.source);
  });

  // Null and an absent key say different things: null clears a video that was stored, while no key
  // means there was none to clear.
  it.each([
    ['deleted video is sent as null', { fileType: 'VIDEO', source: '', name: '' }, video, null],
    ['no video before or now: absent', { fileType: 'VIDEO', source: '' }, { fileType: 'VIDEO', source: '' }, 'absent'],
  ])('%s', (_name, now, before, expected) => {
    const input = getTherapistSettingsEditProfileInput({ ...unchanged(), video: now }, { ...stored, video: before });
    // Reading input.video would give undefined for a missing key and for a key set to undefined,
    // so the property itself is tested.
    if (expected === 'absent') expect(input).not.toHaveProperty('video');
    else expect(input.video).toBe(expected);
  });

  // With 3, 1, 4 chosen and 1, 2 stored, languages 3 and 4 are added in the order chosen, 2 is
  // removed, and 1 appears in neither list because it is on both sides.
  it('splits languages in chosen and stored order and leaves its arguments alone', () => {
    const values = { ...unchanged(), languages: ['language-3', 'language-1', 'language-4'] };
    // The JSON text taken before the call is compared with one taken after it, which would reveal
    // any sorting or editing in place, even in nested values.
    const copy = JSON.stringify([values, stored]);
    const input = getTherapistSettingsEditProfileInput(values, stored);
    expect(input.addLanguages).toEqual(['language-3', 'language-4']);
    expect(input.removeLanguages).toEqual(['language-2']);
    expect(JSON.stringify([values, stored])).toBe(copy);
  });
});
