/*
 * Answers the patient's payment queries and mutations from the shared db. Those on payments and
 * cards go through patientOf first, and then look only at that patient's payments or wallet.
 * Secrets given out here are used at the provider's confirm routes, which change the same records,
 * so a later query shows the outcome.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type GqlContext } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';
import { isOutstanding, paymentsOf } from './sessionPayments';
import { providerId, walletOf } from './store';

const PAGE_SIZE = 10;

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', status: 400 } });

// A cursor names the payment a page ended at.
const cursorOf = (id: string) => Buffer.from(id, 'utf8').toString('base64url');
/**
 * Buffer does not throw on malformed base64url, so a bad cursor shows up only when the decoded id
 * matches no payment in the list.
 */
const idOfCursor = (cursor: string) => Buffer.from(cursor, 'base64url').toString('utf8');

const patientOf = (ctx: GqlContext) => {
  const user = requireUser(ctx);
  if (!user.patientId)
    throw new GraphQLError('Only patients keep payment methods', { extensions: { code: 'FORBIDDEN', status: 403 } });
  return user.patientId;
};

export const paymentsResolvers: Resolvers = {
  Query: {
    patientPayments: (_parent, { after, first }, ctx) => {
      const list = paymentsOf(db, patientOf(ctx));
      // Only null or undefined takes the default, so an explicit 0 reaches the range check and is
      // refused.
      const size = first == null ? PAGE_SIZE : first;
      if (!Number.isInteger(size) || size < 1 || size > 50) throw badInput('first must be between 1 and 50');
      let start = 0;
      if (after != null) {
        const index = list.findIndex((p) => p.id === idOfCursor(after));
        if (index < 0) throw badInput('The cursor is not one this list gave');
        // The page starts just after the cursor's payment. With 14 payments and a cursor at index
        // 9, start is 10: the slice gives 4, hasNextPage is 20 < 14, so false, and hasPreviousPage
        // is true.
        start = index + 1;
      }
      const page = list.slice(start, start + size);
      const last = page[page.length - 1];
      // The secret and patient id are pulled out of each payment so that the spread does not carry
      // them into the nodes.
      return {
        nodes: page.map(({ clientSecret: _secret, patientId: _patient, therapist, ...p }) => ({
          __typename: 'PaymentModel' as const,
          ...p,
          insuranceCompany: null,
          therapist: { __typename: 'PaymentTherapistModel' as const, ...therapist, avatar: null },
        })),
        pageInfo: {
          hasNextPage: start + size < list.length,
          hasPreviousPage: start > 0,
          startCursor: page[0] ? cursorOf(page[0].id) : null,
          endCursor: last ? cursorOf(last.id) : null,
        },
      };
    },
    getFailedPayment: (_parent, { sessionMetaId }, ctx) => {
      // sessionMetaId is matched against the payment's own id. Searching the caller's list alone
      // makes another patient's payment look the same as one that does not exist.
      const payment = paymentsOf(db, patientOf(ctx)).find((p) => p.id === sessionMetaId);
      if (!payment) throw new GraphQLError('Payment not found', { extensions: { code: 'NOT_FOUND', status: 404 } });
      if (!isOutstanding(payment)) throw badInput('This payment needs no action');
      return payment.clientSecret;
    },
    patientPaymentMethods: (_parent, _args, ctx) => {
      const wallet = walletOf(db, patientOf(ctx));
      return {
        paymentMethods: wallet.methods.map((m) => ({ __typename: 'PatientPaymentMethodModel' as const, ...m })),
        defaultPaymentMethod: wallet.defaultId,
      };
    },
  },
  Mutation: {
    patientPaymentMethodSetDefault: (_parent, { paymentMethodId }, ctx) => {
      const wallet = walletOf(db, patientOf(ctx));
      if (!wallet.methods.some((m) => m.id === paymentMethodId)) return false;
      wallet.defaultId = paymentMethodId;
      return true;
    },
    patientPaymentMethodRemove: (_parent, { paymentMethodId }, ctx) => {
      const wallet = walletOf(db, patientOf(ctx));
      const before = wallet.methods.length;
      wallet.methods = wallet.methods.filter((m) => m.id !== paymentMethodId);
      if (wallet.methods.length === before) return false;
      // The first remaining card takes over, or null when none is left. Removing a card that is
      // not the default leaves the default as it was.
      if (wallet.defaultId === paymentMethodId) wallet.defaultId = wallet.methods[0]?.id ?? null;
      return true;
    },
    patientSetupIntent: (_parent, _args, ctx) => {
      const patientId = patientOf(ctx);
      const id = providerId('seti');
      const clientSecret = `${id}_secret_${providerId('s')}`;
      // confirmSetup finds this entry by its clientSecret, adds the card to the wallet of this
      // patientId and moves the status to succeeded.
      db.setupIntents.set(id, { id, clientSecret, patientId, status: 'requires_payment_method', paymentMethodId: null });
      return clientSecret;
    },
  },
  TherapistPublicModel: {
    setting: (parent) => {
      const setting = db.therapistSettings.get(parent.id);
      return setting ? { __typename: 'TherapistSettingModel' as const, ...setting } : null;
    },
  },
};
