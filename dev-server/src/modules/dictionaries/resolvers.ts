import type { Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';

const logo = (origin: string, slug: string, round = false) =>
  `${origin}/dev/logos/${slug}${round ? '-round' : ''}.svg`;

export const dictionariesResolvers: Resolvers = {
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
        logoUrl: insurer.logoUrl && logo(ctx.config.publicOrigin, insurer.logoUrl),
        logoRoundUrl:
          insurer.logoRoundUrl && logo(ctx.config.publicOrigin, insurer.logoRoundUrl, true),
      })),
    therapyApproaches: () => db.therapyApproaches,
    treatmentAreas: () => db.treatmentAreas,
    languages: () => db.languages,
  },
};
