import type { DevModule } from '../../module';
import { requestAnswerResolvers } from './answers';
import { requestsResolvers } from './resolvers';
import { seedSessionRequests } from './store';

// Patients' session requests; the patient's upcoming list shows the pending ones
// beside the booked sessions, and the patient may withdraw them. The therapist
// lists the ones waiting for them and accepts (a session for both) or declines.
export const requestsModule: DevModule = {
  name: 'requests',
  seed: (d) => {
    seedSessionRequests(d);
    d.sessionRequestDeclines = [];
  },
  resolvers: {
    ...requestAnswerResolvers,
    Mutation: { ...requestsResolvers.Mutation, ...requestAnswerResolvers.Mutation },
  },
};
