import type { DevModule } from '../../module';
import { outcomeMeasuresResolvers } from './resolvers';
import { seedOutcomeMeasures } from './store';

// Questionnaires therapists send to their patients, the patients' answers as
// scores, and the live notice to the patient of each one sent.
export const outcomeMeasuresModule: DevModule = {
  name: 'outcomeMeasures',
  seed: (d) => seedOutcomeMeasures(d),
  resolvers: outcomeMeasuresResolvers,
};
