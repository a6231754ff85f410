import type { Db } from '../../store';
import { db } from '../../store';

export type CheckStatus = 'PENDING' | 'SUCCESS' | 'FAIL';

/** A patient's one insurance record, with the insurer's check it is under. */
export type InsuranceRecord = {
  id: string;
  patientId: string;
  insuranceCompanyId: string;
  firstName: string;
  lastName: string;
  gender: string;
  dateOfBirth: string;
  postcode: string;
  policyNumber: string;
  addressLines: string[];
  status: CheckStatus;
  /** When the insurer answers a pending check (ms). */
  checkDueAt: number;
  /** What the insurer will answer. */
  outcome: 'SUCCESS' | 'FAIL';
};

/** An authorisation code from the insurer and the sessions it funds. */
export type AuthCodeRecord = {
  id: string;
  patientId: string;
  authCode: string;
  authorizedSessionsCount: number;
  leftSessionsCount: number;
  createdAt: string;
};

declare module '../../store' {
  interface Db {
    insuranceRecords: Map<string, InsuranceRecord>;
    insuranceCodes: AuthCodeRecord[];
    /** How long the insurer takes to answer a check (ms); `POST /dev/insurance-check` changes it. */
    insuranceCheckMs: number;
  }
}

export const DEFAULT_CHECK_MS = 3000;

/** Policy numbers the insurer does not recognise: the demo's way to see a failed check. */
export const failsCheck = (policyNumber: string) => /^FAIL/i.test(policyNumber.trim());

export const seedInsurance = (d: Db) => {
  d.insuranceRecords = new Map();
  d.insuranceCodes = [];
  d.insuranceCheckMs = DEFAULT_CHECK_MS;
};

/** The record with its check settled once the insurer's answer is due. */
export const insuranceOf = (patientId: string, now = Date.now()): InsuranceRecord | null => {
  const record = db.insuranceRecords.get(patientId);
  if (!record) return null;
  if (record.status === 'PENDING' && now >= record.checkDueAt) record.status = record.outcome;
  return record;
};

/** The patient's codes, newest first. */
export const codesOf = (patientId: string): AuthCodeRecord[] =>
  db.insuranceCodes
    .filter((c) => c.patientId === patientId)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));

export const newestCodeOf = (patientId: string): AuthCodeRecord | null => codesOf(patientId)[0] ?? null;

/**
 * What the therapist's views show of a patient's insurance, when the patient
 * keeps a record here: insurer, policy number and the newest code's counts.
 */
export const insuranceProfileOf = (patientId: string) => {
  const record = db.insuranceRecords?.get(patientId);
  if (!record) return null;
  const code = newestCodeOf(patientId);
  return {
    insuranceCompanyId: record.insuranceCompanyId,
    policyNumber: record.policyNumber,
    authCode: code?.authCode || null,
    leftSessionsCount: code ? code.leftSessionsCount : null,
  };
};
