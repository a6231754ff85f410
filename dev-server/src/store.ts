import { randomUUID } from 'node:crypto';

export type UserRecord = {
  id: string;
  email: string;
  password: string;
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
  removed: boolean;
  metadata: Record<string, unknown>;
};

// The in-memory database. Feature modules add their own collections by
// merging into this interface and filling them from a seed function.
export interface Db {
  users: UserRecord[];
  refreshTokens: Map<string, string>;
}

type Seed = (db: Db) => void;
const seeds: Seed[] = [];

export const registerSeed = (seed: Seed) => {
  seeds.push(seed);
};

export const db = {} as Db;

export const resetStore = () => {
  for (const key of Object.keys(db)) delete (db as unknown as Record<string, unknown>)[key];
  db.users = [];
  db.refreshTokens = new Map();
  for (const seed of seeds) seed(db);
};

export const newId = () => randomUUID();

export const findUserById = (id: string | undefined) =>
  id ? db.users.find((u) => u.id === id) : undefined;

export const findUserByEmail = (email: string | undefined) =>
  email ? db.users.find((u) => u.email.toLowerCase() === email.toLowerCase()) : undefined;
