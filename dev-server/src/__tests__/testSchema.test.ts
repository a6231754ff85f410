/*
 * Runs GraphQL operations straight against the schema, with no HTTP server, as the account whose
 * e-mail the context is made for. The store behind it is shared and mutable, so it is reseeded
 * before each test.
 */
import { graphql } from 'graphql';

import { db } from '../store';
import { createTestSchema } from '../testSchema';

const { schema, contextFor, reseed } = createTestSchema();
beforeEach(() => reseed());

const run = (source: string, email?: string) =>
  graphql({ schema, source, contextValue: contextFor(email) });

it('answers as the server does, for the account the context names', async () => {
  expect(
    await run('{ me { id role therapist { id requestStatus } } }', 'therapist@vantelo.dev'),
  ).toEqual({
    data: {
      me: {
        id: 'user-therapist',
        role: 'THERAPIST',
        therapist: { id: 'therapist-1', requestStatus: 'ACCEPTED' },
      },
    },
  });
  expect((await run('{ me { id } }')).errors?.[0].message).toBe('Unauthorized');
});

it('starts each test from the seed again', async () => {
  // Replaces the store's user list itself; reseed must bring the patient back for the last query
  // to succeed.
  db.users = db.users.filter((u) => u.email !== 'patient@vantelo.dev');
  expect((await run('{ me { id } }', 'patient@vantelo.dev')).errors?.[0].message).toBe(
    'Unauthorized',
  );
  reseed();
  expect((await run('{ me { id } }', 'patient@vantelo.dev')).data).toEqual({
    me: { id: 'user-patient' },
  });
});
