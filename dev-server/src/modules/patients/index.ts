import type { DevModule } from '../../module';
import { patientsResolvers } from './resolvers';
import { seedPatients } from './store';

// The therapist's patients (active and archived), one patient's record for the
// profile, and the therapist's session payments and month earnings.
export const patientsModule: DevModule = {
  name: 'patients',
  seed: (d) => seedPatients(d),
  resolvers: patientsResolvers,
};
