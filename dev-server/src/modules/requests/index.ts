import type { DevModule } from '../../module';
import { requestsResolvers } from './resolvers';
import { seedSessionRequests } from './store';

// Patients' session requests; the patient's upcoming list shows the pending ones
// beside the booked sessions, and the patient may withdraw them.
export const requestsModule: DevModule = {
  name: 'requests',
  seed: (d) => seedSessionRequests(d),
  resolvers: requestsResolvers,
};
