import type { DevModule } from '../../module';
import { patientAccountResolvers } from './resolvers';
import { seedPatientAccount } from './store';

// The patient's personal information, emergency contacts and account deletion.
export const patientAccountModule: DevModule = {
  name: 'patientAccount',
  seed: (d) => seedPatientAccount(d),
  resolvers: patientAccountResolvers,
};
