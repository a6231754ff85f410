/*
 * Keeps how far each therapist's application has come, in a map on the shared store keyed by
 * therapist id. Seeding pairs demo sign-ins with one application state each, then marks the
 * therapists of the search accepted. Readers go through a lookup that answers a blank application
 * where the map has none. The seed appends to the user and account lists that the users seed
 * creates, so running it first would fail or lose its entries.
 */
import { db, type Db } from '../../store';
import type { TherapistRequestStatus } from '../../generated/resolvers.generated';
import { seedDemoUser } from '../users/store';
import { searchTherapistId, SEARCH_THERAPIST_COUNT, seedTherapistProfiles } from './profiles';

/** A therapist as resolvers pass it on: the id; each module answers its own fields. */
export type TherapistRef = { id: string };

export type TherapistApplication = {
  onboarded: boolean;
  requestStatus: TherapistRequestStatus | null;
  stripeAccountSubmitted: boolean;
  stripePayoutsEnabled: boolean;
  stripeAccountId: string | null;
};

declare module '../../store' {
  interface Db {
    /** Application state of each therapist record, by therapist id. */
    therapistApplications: Map<string, TherapistApplication>;
  }
}

/**
 * The given fields are spread last and win over the defaults, so `application({})` is a therapist
 * who has not started.
 */
const application = (fields: Partial<TherapistApplication>): TherapistApplication => ({
  onboarded: false,
  requestStatus: null,
  stripeAccountSubmitted: false,
  stripePayoutsEnabled: false,
  stripeAccountId: null,
  ...fields,
});

// Demo therapists in every application state; runs after the users seed.
export const seedTherapists = (d: Db) => {
  d.therapistApplications = new Map();
  const therapists: [label: string, email: string, firstName: string, TherapistApplication][] = [
    [
      'Therapist (accepted)',
      'therapist@vantelo.dev',
      'Theo',
      application({ onboarded: true, requestStatus: 'ACCEPTED' }),
    ],
    ['Therapist (not onboarded)', 'new-therapist@vantelo.dev', 'Nina', application({})],
    [
      'Therapist (waiting for review)',
      'waiting-therapist@vantelo.dev',
      'Walt',
      application({ onboarded: true, requestStatus: 'CREATED' }),
    ],
    [
      'Therapist (rejected)',
      'rejected-therapist@vantelo.dev',
      'Rita',
      application({ onboarded: true, requestStatus: 'REJECTED' }),
    ],
  ];
  // Ids follow the position in the list: the first entry becomes `therapist-1` with user id
  // `user-therapist`, the second `therapist-2` with `user-therapist-2`. Reordering the entries
  // therefore changes who owns which id.
  therapists.forEach(([label, email, firstName, app], i) => {
    const n = i + 1;
    const therapistId = `therapist-${n}`;
    seedDemoUser(d, label, {
      id: n === 1 ? 'user-therapist' : `user-therapist-${n}`,
      email,
      role: 'THERAPIST',
      firstName,
      lastName: 'Therapist',
      therapistId,
    });
    d.therapistApplications.set(therapistId, app);
  });
  // The therapists patients find in the search, all accepted.
  seedTherapistProfiles(d);
  // Counting starts at 1, so this loop writes no application for index 0.
  for (let i = 1; i < SEARCH_THERAPIST_COUNT; i += 1)
    d.therapistApplications.set(
      searchTherapistId(i),
      application({ onboarded: true, requestStatus: 'ACCEPTED' }),
    );
};

/**
 * A known id gives the stored object itself, so changes to it persist. The blank fallback is new
 * on each call and is not put in the map, so changes to it are lost.
 */
export const applicationOf = (therapistId: string | null | undefined) =>
  (therapistId && db.therapistApplications.get(therapistId)) || application({});
