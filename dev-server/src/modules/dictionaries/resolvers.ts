import type { Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';

/** The address of an insurer's logo, drawn by this server. */
export const insurerLogoUrl = (origin: string, slug: string, round = false) =>
  `${origin}/dev/logos/${slug}${round ? '-round' : ''}.svg`;

/** A stored slug as its address; an address as it is. */
const logoAddress = (origin: string, logo: string | null | undefined, round: boolean) =>
  logo && !logo.includes('/') ? insurerLogoUrl(origin, logo, round) : (logo ?? null);

export const dictionariesResolvers: Resolvers = {
  // Wherever an insurer is answered (a patient's record, a payment, a request), its logos are addresses.
  InsuranceCompanyModel: {
    logoUrl: (parent, _args, ctx) => logoAddress(ctx.config.publicOrigin, parent.logoUrl, false),
    logoRoundUrl: (parent, _args, ctx) =>
      logoAddress(ctx.config.publicOrigin, parent.logoRoundUrl, true),
  },
  Query: {
    academicInitials: () => db.academicInitials,
    coreTrainings: () => db.coreTrainings,
    professionalRegistrations: () => db.professionalRegistrations,
    professionalTitles: () => db.professionalTitles,
    therapistTitles: () => db.therapistTitles,
    therapistClientTypes: () => db.therapistClientTypes,
    // Logos are stored as slugs; their addresses point at this server.
    insuranceCompanies: (_parent, _args, ctx) =>
      db.insuranceCompanies.map((insurer) => ({
        ...insurer,
        logoUrl: insurer.logoUrl && insurerLogoUrl(ctx.config.publicOrigin, insurer.logoUrl),
        logoRoundUrl:
          insurer.logoRoundUrl &&
          insurerLogoUrl(ctx.config.publicOrigin, insurer.logoRoundUrl, true),
      })),
    therapyApproaches: () => db.therapyApproaches,
    treatmentAreas: () => db.treatmentAreas,
    languages: () => db.languages,
  },
};
