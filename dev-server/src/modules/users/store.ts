/*
 * Holds the user records and the list of demo sign-ins on the shared store, and finds users by id
 * or email. Seeding replaces both lists and then adds each demo user to the two together. Other
 * seeds can add users through the same helper, but only after this one, since it starts from empty
 * lists.
 */
import { db, type Db } from '../../store';

export type UserRecord = {
  id: string;
  email: string;
  password: string;
  /**
   * Null means no side has been chosen yet.
   */
  role: 'THERAPIST' | 'PATIENT' | 'ADMIN' | 'MANAGER' | null;
  firstName: string;
  lastName: string;
  companyId: string | null;
  verified: boolean;
  firstLogin: 'UNVERIFIED' | 'FIRST_LOGIN' | 'NOT_FIRST_LOGIN';
  therapistId: string | null;
  patientId: string | null;
  loginCount: number;
  provider: string;
  /**
   * Removal only sets this flag. The record stays in the list, and the finders below still return
   * it, so callers have to check the flag themselves.
   */
  removed: boolean;
  metadata: Record<string, unknown>;
};

/** A patient as resolvers pass it on: the id; each module answers its own fields. */
export type PatientRef = { id: string };

export type DemoAccount = { label: string; email: string; password: string };

declare module '../../store' {
  interface Db {
    users: UserRecord[];
    /** The seeded sign-ins `npm start` prints. */
    demoAccounts: DemoAccount[];
  }
}

// Demo sign-ins share one password, a dev-only setting.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Vantelo123!';

/**
 * A call that gives only `id` and `email` yields a verified patient who has signed in before.
 * Passing `role: null` overrides the default and leaves the role open.
 */
export const makeUser = (
  fields: Partial<UserRecord> & Pick<UserRecord, 'id' | 'email'>,
): UserRecord => ({
  password: DEMO_PASSWORD,
  role: 'PATIENT',
  firstName: 'Demo',
  lastName: 'User',
  companyId: null,
  verified: true,
  firstLogin: 'NOT_FIRST_LOGIN',
  therapistId: null,
  patientId: null,
  loginCount: 5,
  provider: 'auth0',
  removed: false,
  metadata: {},
  ...fields,
});

/** Adds a demo user and lists it among the printed accounts. */
export const seedDemoUser = (d: Db, label: string, fields: Parameters<typeof makeUser>[0]) => {
  const user = makeUser(fields);
  d.users.push(user);
  // The password is copied at this moment; changing the record later does not update the printed
  // list.
  d.demoAccounts.push({ label, email: user.email, password: user.password });
  return user;
};

export const seedUsers = (d: Db) => {
  // Fresh arrays keep a repeated seed from piling up duplicates, but also drop users added since
  // the last one.
  d.users = [];
  d.demoAccounts = [];
  seedDemoUser(d, 'Patient', {
    id: 'user-patient',
    email: 'patient@vantelo.dev',
    firstName: 'Paula',
    lastName: 'Patient',
    patientId: 'patient-1',
  });
  seedDemoUser(d, 'Company patient', {
    id: 'user-company',
    email: 'company@vantelo.dev',
    firstName: 'Cora',
    lastName: 'Company',
    patientId: 'patient-2',
    companyId: 'company-1',
  });
  seedDemoUser(d, 'Company patient (first sign-in)', {
    id: 'user-company-first',
    email: 'company-first@vantelo.dev',
    firstName: 'Fern',
    lastName: 'First',
    patientId: 'patient-4',
    companyId: 'company-1',
    firstLogin: 'FIRST_LOGIN',
  });
  seedDemoUser(d, 'Unverified patient', {
    id: 'user-unverified',
    email: 'unverified@vantelo.dev',
    firstName: 'Una',
    lastName: 'Verified',
    verified: false,
    firstLogin: 'UNVERIFIED',
    patientId: 'patient-3',
  });
};

/**
 * Returns the stored record itself, so a change made by the caller is a change to the store. A
 * missing id gives undefined.
 */
export const findUserById = (id: string | undefined) =>
  id ? db.users.find((u) => u.id === id) : undefined;

// Bodies come from outside: anything but a text names nobody.
export const findUserByEmail = (email: unknown) =>
  typeof email === 'string' && email
    ? db.users.find((u) => u.email.toLowerCase() === email.toLowerCase())
    : undefined;
