/*
 * Lets patients read and save their own insurance record and add authorisation codes. Every
 * resolver takes the patient id from the signed-in user and not from the arguments, so a request
 * cannot name another patient. The mutations ask the rules for refusals first and write to `db`
 * only when there are none; otherwise they return null with the userErrors. A record is replaced
 * under its patient id, while codes are appended to a list.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type GqlContext } from '../../context';
import type { PatientInsuranceAuthModel, PatientInsuranceModel, Resolvers } from '../../generated/resolvers.generated';
import { db, newId } from '../../store';
import { codeRefusals, insuranceRefusals } from './rules';
import { codesOf, failsCheck, insuranceOf, type AuthCodeRecord, type InsuranceRecord } from './store';

/**
 * Throws when the user is no patient or has no patient id, so callers can rely on a non-empty
 * `patientId`.
 */
const patientOf = (ctx: GqlContext) => {
  const user = requireUser(ctx);
  if (user.role !== 'PATIENT' || !user.patientId)
    throw new GraphQLError('Only patients keep insurance details', { extensions: { code: 'FORBIDDEN', status: 403 } });
  return { user, patientId: user.patientId };
};

/**
 * The address lines are copied, so the answer does not share its array with the stored record.
 */
const insuranceModelOf = (r: InsuranceRecord): PatientInsuranceModel => ({
  __typename: 'PatientInsuranceModel',
  id: r.id,
  insuranceCompanyId: r.insuranceCompanyId,
  firstName: r.firstName,
  lastName: r.lastName,
  gender: r.gender,
  dateOfBirth: r.dateOfBirth,
  postcode: r.postcode,
  policyNumber: r.policyNumber,
  addressLines: [...r.addressLines],
  status: r.status,
});

const codeModelOf = (c: AuthCodeRecord): PatientInsuranceAuthModel => ({
  __typename: 'PatientInsuranceAuthModel',
  id: c.id,
  authCode: c.authCode,
  authorizedSessionsCount: c.authorizedSessionsCount,
  leftSessionsCount: c.leftSessionsCount,
  createdAt: c.createdAt,
});

/** A creation time after every code the patient has, so the newest is always the last added. */
const nextCreatedAt = (patientId: string, now: number) => {
  // The first entry is the newest code. If it was created at 1000 ms and the clock still says
  // 1000, the new one gets 1001; without earlier codes the clock decides.
  const newest = codesOf(patientId)[0];
  const after = newest ? Date.parse(newest.createdAt) + 1 : 0;
  return new Date(Math.max(now, after)).toISOString();
};

export const insuranceResolvers: Resolvers = {
  Query: {
    patientME: (_parent, _args, ctx) => {
      const record = insuranceOf(patientOf(ctx).patientId);
      return record ? insuranceModelOf(record) : null;
    },
    patientInsuranceCodesHistory: (_parent, _args, ctx) => codesOf(patientOf(ctx).patientId).map(codeModelOf),
  },
  Mutation: {
    patientAddOrEditInsurance: (_parent, { input }, ctx) => {
      const { user, patientId } = patientOf(ctx);
      // One instant serves the validation, the due time and the read-back below, so they cannot
      // disagree about whether the check is due.
      const now = Date.now();
      const userErrors = insuranceRefusals(input, user, now);
      if (userErrors.length) return { insurance: null, userErrors };
      const previous = db.insuranceRecords.get(patientId);
      // Apart from the id, nothing of the previous record survives a save. The outcome is settled
      // here from the policy number, but the status stays PENDING until the due time.
      const record: InsuranceRecord = {
        id: previous?.id ?? newId(),
        patientId,
        insuranceCompanyId: input.insuranceCompanyId,
        firstName: input.firstName.trim(),
        lastName: input.lastName.trim(),
        gender: input.gender,
        dateOfBirth: input.dateOfBirth,
        postcode: input.postcode.trim(),
        policyNumber: input.policyNumber.trim(),
        addressLines: [...(input.addressLines ?? [])],
        // Every save is checked with the insurer afresh.
        status: 'PENDING',
        checkDueAt: now + db.insuranceCheckMs,
        outcome: failsCheck(input.policyNumber) ? 'FAIL' : 'SUCCESS',
      };
      db.insuranceRecords.set(patientId, record);
      // Reads the record back as of the same instant, so a check without delay already shows its
      // outcome in this answer.
      return { insurance: insuranceModelOf(insuranceOf(patientId, now) ?? record), userErrors: [] };
    },
    patientAddInsuranceAuthCode: (_parent, { input }, ctx) => {
      const { patientId } = patientOf(ctx);
      const userErrors = codeRefusals(input, patientId);
      if (userErrors.length) return { code: null, userErrors };
      // All authorised sessions are still left at the start; bookings then lower only
      // `leftSessionsCount`.
      const code: AuthCodeRecord = {
        id: newId(),
        patientId,
        authCode: (input.authCode ?? '').trim(),
        authorizedSessionsCount: input.authorizedSessionsCount,
        leftSessionsCount: input.authorizedSessionsCount,
        createdAt: nextCreatedAt(patientId, Date.now()),
      };
      db.insuranceCodes.push(code);
      return { code: codeModelOf(code), userErrors: [] };
    },
  },
};
