import type { DevModule } from '../../module';
import { patientRescheduleResolvers } from './resolvers';

// A patient moving a booked occurrence: at once when the therapist books
// directly, otherwise as a request the therapist confirms.
export const patientRescheduleModule: DevModule = {
  name: 'patientReschedule',
  resolvers: patientRescheduleResolvers,
};
