import { GraphQLError } from 'graphql';

import { requireUser, type GqlContext } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';
import { providerId, walletOf } from './store';

const patientOf = (ctx: GqlContext) => {
  const user = requireUser(ctx);
  if (!user.patientId)
    throw new GraphQLError('Only patients keep payment methods', { extensions: { code: 'FORBIDDEN', status: 403 } });
  return user.patientId;
};

export const paymentsResolvers: Resolvers = {
  Query: {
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
      if (wallet.defaultId === paymentMethodId) wallet.defaultId = wallet.methods[0]?.id ?? null;
      return true;
    },
    patientSetupIntent: (_parent, _args, ctx) => {
      const patientId = patientOf(ctx);
      const id = providerId('seti');
      const clientSecret = `${id}_secret_${providerId('s')}`;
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
