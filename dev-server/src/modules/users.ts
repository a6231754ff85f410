/*
 * Seeds demo accounts into the store and answers the GraphQL fields of the signed-in user. A
 * seeded record starts from shared defaults, goes into the store's user list, and has its sign-in
 * noted in a list held by this module. On a request, the context yields the user record, which is
 * reshaped before it leaves. Importing the module is what registers the seed.
 */
import { requireUser, type GqlContext } from '../context';
import type { DevModule } from '../module';
import { db, registerSeed, type UserRecord } from '../store';

// Demo sign-ins share one password, a dev-only setting.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Vantelo123!';

type DemoAccount = { label: string; email: string; password: string };
export const demoAccounts: DemoAccount[] = [];

/**
 * Only `id` and `email` lack a default, which is why the type demands them. Given fields are
 * spread last, so an explicit null also replaces a default.
 */
export const makeUser = (fields: Partial<UserRecord> & Pick<UserRecord, 'id' | 'email'>): UserRecord => ({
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

/** Seeds a demo user and lists it among the accounts `npm start` prints. */
export const seedDemoUser = (label: string, fields: Parameters<typeof makeUser>[0]) => {
  const user = makeUser(fields);
  db.users.push(user);
  // The account list is module state and does not belong to `db`, so a second seed run would list
  // every account again without this check by email. The push into `db.users` above has no such
  // check.
  if (!demoAccounts.some((a) => a.email === user.email)) {
    demoAccounts.push({ label, email: user.email, password: user.password });
  }
  return user;
};

registerSeed(() => {
  seedDemoUser('Patient', {
    id: 'user-patient',
    email: 'patient@vantelo.dev',
    firstName: 'Paula',
    lastName: 'Patient',
    patientId: 'patient-1',
  });
  seedDemoUser('Company patient', {
    id: 'user-company',
    email: 'company@vantelo.dev',
    firstName: 'Cora',
    lastName: 'Company',
    patientId: 'patient-2',
    companyId: 'company-1',
  });
  seedDemoUser('Therapist (accepted)', {
    id: 'user-therapist',
    email: 'therapist@vantelo.dev',
    role: 'THERAPIST',
    firstName: 'Theo',
    lastName: 'Therapist',
    therapistId: 'therapist-1',
  });
  seedDemoUser('Unverified patient', {
    id: 'user-unverified',
    email: 'unverified@vantelo.dev',
    firstName: 'Una',
    lastName: 'Verified',
    verified: false,
    firstLogin: 'UNVERIFIED',
    patientId: 'patient-3',
  });
});

/**
 * Fields are picked one by one, which keeps the password, login count and metadata out of the
 * answer. A user without a role is shown as a patient, and linked records go out as bare ids.
 */
export const toUserModel = (u: UserRecord) => ({
  id: u.id,
  email: u.email,
  role: u.role ?? 'PATIENT',
  firstName: u.firstName,
  lastName: u.lastName,
  companyId: u.companyId,
  firstLogin: u.firstLogin,
  verified: u.verified,
  avatar: null,
  therapist: u.therapistId ? { id: u.therapistId } : null,
  patient: u.patientId ? { id: u.patientId } : null,
  subcategories: [],
});

export const usersModule: DevModule = {
  name: 'users',
  resolvers: {
    Query: {
      me: (_: unknown, __: unknown, ctx: GqlContext) => toUserModel(requireUser(ctx)),
    },
    Mutation: {
      fcmSignOut: (_: unknown, args: { deviceId: string }, ctx: GqlContext) => {
        const user = requireUser(ctx);
        // The token map is optional here: without one, nothing is deleted and the answer is still
        // true.
        const tokens = (db as { fcmTokens?: Map<string, { userId: string }> }).fcmTokens;
        // A token is dropped only when it belongs to the caller, so naming another user's device
        // changes nothing.
        if (tokens?.get(args.deviceId)?.userId === user.id) tokens.delete(args.deviceId);
        return true;
      },
    },
  },
};
