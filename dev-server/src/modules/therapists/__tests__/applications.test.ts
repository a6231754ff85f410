/*
 * Runs the `me` query directly on the GraphQL schema, without a server or a token, and compares
 * the role, onboarding state and therapist record it gives for the demo users.
 */
import { graphql } from 'graphql';

import { createTestSchema } from '../../../testSchema';

const { schema, contextFor } = createTestSchema();

const QUERY = '{ me { role onboarded therapist { id requestStatus stripePayoutsEnabled } } }';

// The demo therapists stand in every application state the signed-in side tells apart.
it.each([
  ['therapist@vantelo.dev', true, { id: 'therapist-1', requestStatus: 'ACCEPTED' }],
  ['new-therapist@vantelo.dev', false, { id: 'therapist-2', requestStatus: null }],
  ['waiting-therapist@vantelo.dev', true, { id: 'therapist-3', requestStatus: 'CREATED' }],
  ['rejected-therapist@vantelo.dev', true, { id: 'therapist-4', requestStatus: 'REJECTED' }],
])('%s', async (email, onboarded, therapist) => {
  const answer = await graphql({ schema, source: QUERY, contextValue: contextFor(email) });
  // Payouts are off for each therapist in the table, so that field is added here instead of in the
  // rows.
  expect(answer.data).toEqual({
    me: { role: 'THERAPIST', onboarded, therapist: { ...therapist, stripePayoutsEnabled: false } },
  });
});

it('gives a patient no onboarding state and no therapist record', async () => {
  const answer = await graphql({
    schema,
    source: QUERY,
    contextValue: contextFor('patient@vantelo.dev'),
  });
  // Null differs from `false` here: `false` is the answer for the new therapist, whose
  // `requestStatus` is still null.
  expect(answer.data).toEqual({ me: { role: 'PATIENT', onboarded: null, therapist: null } });
});
