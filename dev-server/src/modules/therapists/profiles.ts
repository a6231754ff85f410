/*
 * Builds the public data of the seeded therapists and turns it into the record patients read. One
 * table of rows drives everything: a row's index decides the therapist's id, and remainders of
 * that index vary the profile, so the data is the same on each run apart from times.
 * seedTherapistProfiles must run before seedSearchAvailability, which reads the offices back from
 * the profiles. Profiles hold only dictionary ids; therapistPublicOf looks them up in the store
 * when a record is requested.
 */
import type {
  AvailabilitySessionType,
  SessionType,
  TherapistPublicModel,
} from '../../generated/resolvers.generated';
import { db, type Db } from '../../store';
import { makeUser } from '../users/store';

// The public side of each therapist: what patients see on the cards and the
// profile, the prices, and the free intervals near now that the search shows.

const MINUTE = 60_000;
/**
 * All times in this file are epoch milliseconds, so these units can be added to them directly.
 */
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The same office objects are shared by the profile, the store's office map and the free
 * intervals, so changing one in place shows in all three.
 */
export type TherapistOffice = {
  id: string;
  fullAddress: string;
  country: string;
  city: string;
  town: string | null;
  postcode: string;
  lat: number;
  lng: number;
  hideFullAddress: boolean;
  createdAt: string;
};

/**
 * Whole or fractional pounds, not pence: the seed includes 70.5.
 */
export type SessionPrices = { thirtyMin: number; fiftyMin: number; eightyMin: number };

/**
 * What is stored per therapist. The name is not here but on the user record, and the lists of ids
 * point into dictionaries kept elsewhere in the store.
 */
export type TherapistProfile = {
  title: string | null;
  professionalTitleId: string | null;
  coreTrainingId: string | null;
  /** A path on this server ("/dev/avatars/..."), or null for none. */
  avatarUrl: string | null;
  professionalRegistrations: string[];
  bio: string;
  /** Dictionary ids, ranked: the first is shown first. */
  therapyApproachIds: string[];
  treatmentAreaIds: string[];
  /**
   * Lists single types only; the combined value ALL exists just on availability intervals.
   */
  sessionTypes: SessionType[];
  languageIds: string[];
  insurerIds: string[];
  clientTypeIds: string[];
  /**
   * Empty for therapists who work only online. The first office is the one seeded in-person
   * intervals are tied to.
   */
  officeLocations: TherapistOffice[];
  /** Null when the therapist never filled the field. */
  additionalTrainings: string[] | null;
  /**
   * Holds no address, since all videos share DEMO_VIDEO_PATH.
   */
  video: { id: string; name: string } | null;
  prices: SessionPrices;
  /** Place in the "RECOMMENDED" order, lowest first. */
  recommendedRank: number;
};

/** One free interval of a seeded search therapist, before it joins the availability. */
export type FreeInterval = {
  /**
   * The interval runs from startMs to endMs, both in epoch milliseconds.
   */
  startMs: number;
  endMs: number;
  /**
   * Either the single entry ALL or the separate types the therapist offers.
   */
  sessionType: AvailabilitySessionType[];
};

/**
 * Adds the map to the store's own type by declaration merging; the value itself exists only once
 * seedTherapistProfiles has assigned it.
 */
declare module '../../store' {
  interface Db {
    /** The public profile of each therapist, by therapist id. */
    therapistProfiles: Map<string, TherapistProfile>;
  }
}

/**
 * Used both as the route in the module and as the source in each public record, so the two cannot
 * drift apart.
 */
export const DEMO_VIDEO_PATH = '/dev/videos/introduction.webm';

// ---- Answer-time records ----

const ordered = (
  ids: string[],
  entries: { id: string; label: string; explanation: string | null }[],
) =>
  ids.flatMap((id, order) => {
    // Ids without a dictionary entry are dropped, yet order is the position in the original list.
    // If the second of three ids is unknown, the results carry orders 0 and 2.
    const entry = entries.find((e) => e.id === id);
    return entry ? [{ ...entry, order }] : [];
  });

/** The therapist's public record; paths stay relative until a resolver adds the origin. */
export const therapistPublicOf = (therapistId: string): TherapistPublicModel => {
  // Neither lookup throws when nothing is found: an unknown id yields a record with an empty name
  // and null or empty fields. Callers must check that the therapist exists first.
  const user = db.users.find((u) => u.therapistId === therapistId);
  const profile = db.therapistProfiles.get(therapistId);
  // The dictionaries are read with optional access, so a store without them gives null here
  // instead of failing.
  const coreTraining = db.coreTrainings?.find((c) => c.id === profile?.coreTrainingId) ?? null;
  const professionalTitle =
    db.professionalTitles?.find((t) => t.id === profile?.professionalTitleId)?.label ?? null;
  // Distance is null and nearestAvailabilities empty at this stage. The free intervals are filled
  // in by the field resolver when the field is read.
  return {
    __typename: 'TherapistPublicModel',
    id: therapistId,
    fullName: user ? `${user.firstName} ${user.lastName}` : '',
    avatarUrl: profile?.avatarUrl ?? null,
    professionalRegistrations: profile?.professionalRegistrations ?? [],
    title: profile?.title ?? null,
    professionalTitle,
    coreTraining,
    bio: profile?.bio ?? null,
    therapiesOffered: ordered(profile?.therapyApproachIds ?? [], db.therapyApproaches ?? []).map(
      (e) => ({ __typename: 'TherapistTherapyApproachModel' as const, ...e }),
    ),
    topSpecialities: ordered(profile?.treatmentAreaIds ?? [], db.treatmentAreas ?? []).map((e) => ({
      __typename: 'TherapistTreatmentAreaModel' as const,
      ...e,
    })),
    distance: null,
    sessionTypes: profile?.sessionTypes ?? [],
    languages: (profile?.languageIds ?? []).flatMap((id) => {
      // Keeps the order of the profile's ids, as the insurers below do, but adds no order field;
      // unknown ids are skipped.
      const language = db.languages?.find((l) => l.id === id);
      return language ? [{ __typename: 'LanguageModel' as const, ...language }] : [];
    }),
    insuranceCompanies: (profile?.insurerIds ?? []).flatMap((id) => {
      const insurer = db.insuranceCompanies?.find((i) => i.id === id);
      return insurer ? [{ __typename: 'InsuranceCompanyModel' as const, ...insurer }] : [];
    }),
    therapistClientTypes: (profile?.clientTypeIds ?? []).flatMap((id) => {
      // Client types are exposed as bare labels, unlike the other dictionary entries.
      const type = db.therapistClientTypes?.find((t) => t.id === id);
      return type ? [type.label] : [];
    }),
    officeLocations: (profile?.officeLocations ?? []).map((office) => ({
      __typename: 'OfficeLocationModel' as const,
      ...office,
      therapistId,
    })),
    additionalTrainings: profile?.additionalTrainings ?? null,
    video: profile?.video
      ? {
          __typename: 'FileModel',
          id: profile.video.id,
          fileType: 'VIDEO',
          source: DEMO_VIDEO_PATH,
          name: profile.video.name,
          sizeInKb: null,
          extension: null,
        }
      : null,
    nearestAvailabilities: [],
  };
};

// ---- Seed ----

type Row = [
  firstName: string,
  lastName: string,
  title: string | null,
  sessionTypes: string,
  office: number | null,
  availability: 'none' | 'passing' | number,
];

// Offices as [address, city, town, postcode, lat, lng].
const OFFICES: [string, string, string | null, string, number, number][] = [
  ['12 Harley Street, London', 'London', 'Marylebone', 'W1G 9PF', 51.5194, -0.1474],
  ['48 Deansgate, Manchester', 'Manchester', null, 'M3 2EG', 53.4794, -2.2453],
  ['7 George Square, Glasgow', 'Glasgow', null, 'G2 1DY', 55.8611, -4.2502],
  ['21 Park Row, Leeds', 'Leeds', null, 'LS1 5JF', 53.7986, -1.5473],
  ['3 Broad Street, Birmingham', 'Birmingham', 'Edgbaston', 'B1 2HF', 52.4778, -1.9096],
  ['90 Queen Street, Cardiff', 'Cardiff', null, 'CF10 2GR', 51.4816, -3.1749],
  ['15 Clifton Down, Bristol', 'Bristol', 'Clifton', 'BS8 3HT', 51.4625, -2.6186],
  ['2 Camden High Street, London', 'London', 'Camden', 'NW1 7JE', 51.5362, -0.1409],
  ['61 Grey Street, Newcastle', 'Newcastle upon Tyne', null, 'NE1 6EE', 54.9716, -1.6117],
  ['5 Princes Street, Edinburgh', 'Edinburgh', null, 'EH2 2AN', 55.9533, -3.1883],
  ['40 Bold Street, Liverpool', 'Liverpool', null, 'L1 4DS', 53.4025, -2.9816],
  ['11 Brixton Road, London', 'London', 'Brixton', 'SW9 6BU', 51.4736, -0.1143],
];

// The demo therapist first, then the therapists only patients meet in the search.
// Session types: P in person, V video call, C live chat.
const ROWS: Row[] = [
  ['Theo', 'Therapist', 'Dr', 'PVC', 0, 0],
  ['Amelia', 'Hart', 'Dr', 'VC', null, 1],
  ['Oliver', 'Bennett', 'Mr', 'PV', 1, 2],
  ['Isla', 'Morgan', 'Ms', 'V', null, 'passing'],
  ['Noah', 'Clarke', 'No title', 'PVC', 2, 3],
  ['Ava', 'Patel', '', 'VC', null, 'none'],
  ['Leo', 'Hughes', 'Mx', 'PV', 3, 1],
  ['Grace', 'Ahmed', 'Mrs', 'V', null, 2],
  ['Arthur', 'Walsh', 'Dr', 'PC', 4, 0],
  ['Freya', 'Kaur', null, 'VC', null, 3],
  ['Jack', 'Robinson', 'Mr', 'PVC', 5, 'none'],
  ['Sophie', 'Nowak', 'Ms', 'V', null, 1],
  ['Harry', 'Evans', 'Dr', 'PV', 6, 2],
  ['Mia', 'Okafor', 'Miss', 'VC', null, 0],
  ['George', 'Murphy', 'Mr', 'P', 7, 3],
  ['Lily', 'Chen', 'Dr', 'VC', null, 'passing'],
  ['Charlie', 'Davies', 'No title', 'PVC', 8, 1],
  ['Ella', 'Fraser', 'Ms', 'V', null, 2],
  ['Oscar', 'Singh', 'Mr', 'PV', 9, 'none'],
  ['Ruby', 'Jones', 'Dr', 'VC', null, 0],
  ['Henry', 'Khan', 'Mr', 'PC', 10, 3],
  ['Poppy', 'Wright', 'Mrs', 'V', null, 1],
  ['Alfie', 'Taylor', 'Mx', 'PVC', 11, 2],
  ['Evie', 'Thomas', 'Ms', 'VC', null, 0],
  ['Thomas', 'Brown', 'Dr', 'PV', 0, 3],
  ['Chloe', 'Wilson', '', 'V', null, 1],
  ['Jacob', 'Moore', 'Mr', 'PVC', 7, 2],
  ['Zara', 'Hussain', 'Dr', 'VC', null, 0],
  ['Finn', 'Gallagher', 'Mr', 'PV', 11, 1],
];

/**
 * A letter missing from this table would put undefined into the session types, so the strings in
 * ROWS may use only these three.
 */
const TYPE_OF: Record<string, SessionType> = { P: 'IN_PERSON', V: 'VIDEO_CALL', C: 'LIVE_CHAT' };

// Each at least the 800 characters the profile form asks for, so a first save of the
// seeded profile goes through.
const BIOS = [
  'I work with adults facing anxiety, low mood and the pressure of busy lives. Sessions are a calm space to slow down, notice patterns and try small, practical changes between meetings. ' +
    'I trained in cognitive behavioural therapy and draw on compassion-focused and mindfulness-based work where it helps. ' +
    'In our first sessions we look at what brings you here, what you would like to be different and what has helped before. ' +
    'From there we agree a plan together and review it as we go, so you always know why we are doing what we do. ' +
    'Between sessions I may suggest a short exercise or something to notice, never homework for its own sake. ' +
    'I see people who feel stuck in worry, who struggle to switch off after work, who sleep badly or who have lost interest in things they used to enjoy. ' +
    'Whatever you bring, you will be met with warmth, curiosity and respect, at a pace that suits you.',
  'Many of my clients come to me after a loss or a big life change. Together we make sense of what happened and find a way forward at a pace that feels right for you. ' +
    'Grief, separation, redundancy, a move or a diagnosis can shake the ground we stand on, and it is common to feel lost, numb or angry for a while. ' +
    'My work is integrative: I listen closely, help you put words to what feels tangled, and bring in practical tools when you want them. ' +
    'Some people come for a handful of sessions to steady themselves; others stay longer to understand patterns that reach back further. ' +
    'Both are welcome. I have worked in bereavement services, in a university counselling team and in private practice, with adults of every age. ' +
    'You do not need to know exactly what to say when we start. We will find it together, and you stay in charge of what we talk about and when.',
  'I believe therapy works best when it is collaborative. I draw on several approaches and tailor them to you, whether you want short-term tools or a deeper look at long-standing patterns. ' +
    'My background is in person-centred counselling, with further training in schema therapy and acceptance and commitment therapy. ' +
    'I often work with relationship difficulties, low self-esteem, perfectionism and the stress that comes from always putting others first. ' +
    'In sessions we slow things down enough to see what is really happening, then try out new ways of responding that fit the life you want. ' +
    'I value honesty and will tell you how I see things, while respecting that you know your own life best. ' +
    'We will check regularly that the work is useful, and change course if it is not. Online or in person, my aim is a space where you feel safe enough to be yourself.',
];

/**
 * Chosen by row index modulo 4, so the number of entries must stay in step with that remainder.
 */
const REGISTRATIONS = [['BACP'], ['UKCP', 'HCPC'], ['BABCP'], ['BPS', 'HCPC']];

/**
 * Gives up to size different ids numbered 1 to count, starting at a point that depends on the row
 * and moving in steps of two. With an even count the steps can come round again, and the filter
 * drops the repeats: count 4, i 2 and size 3 produce 3, 1, 3 and so only client types 3 and 1.
 */
const pick = (prefix: string, count: number, i: number, size: number) =>
  Array.from({ length: size }, (_, k) => `${prefix}-${((i * 3 + k * 2) % count) + 1}`).filter(
    (id, k, all) => all.indexOf(id) === k,
  );

/**
 * Makes a therapist's own copy of a shared address. Including the therapist number in the id keeps
 * it unique when several therapists use the same address: row 4 at index 2 gets "office-t4-2".
 * Only the demo therapist's main office has the fixed id.
 */
const office = (index: number, therapistNumber: number, now: number): TherapistOffice => {
  // The index must lie within OFFICES, because destructuring an absent entry throws.
  const [fullAddress, city, town, postcode, lat, lng] = OFFICES[index];
  return {
    id: index === 0 && therapistNumber === 0 ? 'office-1' : `office-t${therapistNumber}-${index}`,
    fullAddress,
    country: 'United Kingdom',
    city,
    town,
    postcode,
    lat,
    lng,
    hideFullAddress: therapistNumber % 5 === 3,
    createdAt: new Date(now - 200 * DAY).toISOString(),
  };
};

/**
 * Free intervals relative to now. `dayOffset` 0 starts today: one interval
 * under way, one later today and a few on the next days, so cards show today,
 * tomorrow and later days. "passing" starts with an interval that is nearly
 * over, "none" has no free time.
 */
const freeIntervalsOf = (
  plan: Row[5],
  sessionTypes: SessionType[],
  now: number,
): FreeInterval[] => {
  if (plan === 'none') return [];
  // Rounds up to a full hour: 10:20 becomes 11:00, while exactly 10:00 stays as it is.
  const hour = Math.ceil(now / HOUR) * HOUR;
  // A therapist who offers all three types gets the single value ALL; otherwise the types are
  // listed one by one.
  const types: AvailabilitySessionType[] = sessionTypes.length === 3 ? ['ALL'] : sessionTypes;
  const span = (startMs: number, hours: number): FreeInterval => ({
    startMs,
    endMs: startMs + hours * HOUR,
    sessionType: types,
  });
  // At 10:20 this gives 07:20 to 10:40, then 13:00 to 15:00, then 11:00 to 14:00 the next day. The
  // first interval uses the exact time, not the rounded hour, so that 20 minutes of it are always
  // left at seeding.
  if (plan === 'passing')
    return [
      { startMs: now - 3 * HOUR, endMs: now + 20 * MINUTE, sessionType: types },
      span(hour + 2 * HOUR, 2),
      span(hour + DAY, 3),
    ];
  // Later plans start three hours further into the day. At 10:20, plan 0 starts today at 11:00 and
  // plan 2 starts at 14:00 two days on. The second interval begins five hours after the first,
  // leaving a two-hour gap so they never touch.
  const first = hour + plan * DAY + (plan === 0 ? 0 : 3 * HOUR);
  return [
    span(first, 3),
    span(first + 5 * HOUR, 2),
    span(first + DAY, 4),
    span(first + 3 * DAY, 3),
  ];
};

/** The therapist id of a row: the demo therapist's, or one of the search-only ones. */
export const searchTherapistId = (index: number) =>
  index === 0 ? 'therapist-1' : `therapist-s${index}`;

/** Profiles for the demo therapist and the therapists of the search; runs after their users. */
export const seedTherapistProfiles = (d: Db, now = Date.now()) => {
  // Starts from an empty map, but users are appended below, so running this twice on one store
  // would duplicate the search therapists' users.
  d.therapistProfiles = new Map();
  ROWS.forEach(([firstName, lastName, title, types, officeIndex, plan], i) => {
    const therapistId = searchTherapistId(i);
    // The demo therapist's user is expected to exist already, so only the other rows add one.
    if (i > 0) {
      d.users.push(
        makeUser({
          id: `user-therapist-s${i}`,
          email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@therapists.vantelo.dev`,
          role: 'THERAPIST',
          firstName,
          lastName,
          therapistId,
        }),
      );
    }
    // Spreading the string splits it into letters, so "PV" becomes in-person and video call.
    const sessionTypes = [...types].map((c) => TYPE_OF[c]);
    // Every fourth row with an office gets a second one, seven places further round the twelve
    // addresses, which can never be the same address. Row 4 has office 2 and also gets 9.
    const offices =
      officeIndex === null
        ? []
        : [
            office(officeIndex, i, now),
            ...(i % 4 === 0 ? [office((officeIndex + 7) % 12, i, now)] : []),
          ];
    // The remainders are chosen to spread edge cases over the rows: row 5 has no avatar, row 2 has
    // no insurers, and additional trainings are null for row 1 but an empty list for row 2. The
    // rank steps by 11 modulo the row count; with 29 rows, which shares no factor with 11, every
    // rank from 0 to 28 occurs once (rows 1, 2 and 3 get 11, 22 and 4). A row count divisible by
    // 11 would produce ties.
    d.therapistProfiles.set(therapistId, {
      title,
      professionalTitleId: i === 0 ? 'professional-title-4' : `professional-title-${(i % 5) + 1}`,
      coreTrainingId: i === 0 ? 'core-training-2' : `core-training-${(i % 5) + 1}`,
      avatarUrl: i % 7 === 5 ? null : `/dev/avatars/${therapistId}.svg`,
      professionalRegistrations: i === 0 ? ['BACP', 'HCPC'] : REGISTRATIONS[i % 4],
      bio: BIOS[i % 3],
      therapyApproachIds: pick('approach', 7, i, 2 + (i % 3)),
      treatmentAreaIds: pick('treatment-area', 10, i, 2 + (i % 4)),
      sessionTypes,
      languageIds: ['language-1', ...(i % 3 === 1 ? [`language-${(i % 7) + 2}`] : [])],
      insurerIds: i % 6 === 2 ? [] : pick('insurer', 6, i, 1 + (i % 3)),
      clientTypeIds: pick('client-type', 4, i, 1 + (i % 3)),
      officeLocations: offices,
      additionalTrainings:
        i % 4 === 1 ? null : i % 4 === 2 ? [] : ['Certificate in Couples Work', 'EMDR Level 2'],
      video: i % 3 === 0 ? { id: `video-${therapistId}`, name: 'introduction.webm' } : null,
      prices: {
        thirtyMin: 35 + (i % 6) * 5,
        fiftyMin: 55 + (i % 6) * 5 + (i % 4 === 3 ? 0.5 : 0),
        eightyMin: 85 + (i % 6) * 10,
      },
      recommendedRank: (i * 11) % ROWS.length,
    });
  });
};

/**
 * The free time of the search-only therapists, added to the availability the
 * booking checks against (the demo therapist's own week is seeded there), with
 * their offices; runs after the availability seed.
 */
export const seedSearchAvailability = (d: Db, now = Date.now()) => {
  ROWS.forEach(([, , , types, , plan], i) => {
    // Skipped so the demo therapist does not receive a second set of intervals on top of its own
    // week.
    if (i === 0) return;
    const therapistId = searchTherapistId(i);
    // Reads back the offices built with the profile, so their ids match in both places.
    const offices = d.therapistProfiles.get(therapistId)?.officeLocations ?? [];
    // Therapists without an office get no entry in the map at all, not an empty list.
    if (offices.length) d.therapistOffices.set(therapistId, offices);
    const sessionTypes = [...types].map((c) => TYPE_OF[c]);
    // An interval carries the first office only if it can be held in person, which includes ALL;
    // intervals for remote sessions alone carry null. For a therapist with two offices, the second
    // is never attached.
    for (const interval of freeIntervalsOf(plan, sessionTypes, now))
      d.availabilityIntervals.push({
        therapistId,
        ...interval,
        officeLocation:
          interval.sessionType.some((t) => t === 'ALL' || t === 'IN_PERSON') && offices[0]
            ? offices[0]
            : null,
      });
  });
};

/** How many therapists the seed lists in the search. */
export const SEARCH_THERAPIST_COUNT = ROWS.length;
