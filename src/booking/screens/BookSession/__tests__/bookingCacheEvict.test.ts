import { InMemoryCache } from '@apollo/client';

import { bookingCacheEvict } from '../BookSession';

// A booking changes the patient's upcoming list, the search's nearest times and the
// therapist's free time; everything else stays cached.
it('drops the upcoming sessions, the search and the availability, and keeps the rest', () => {
  const cache = new InMemoryCache();
  const root = {
    patientUpcomingSessions: { __typename: 'Sessions', total: 1 },
    therapistSearch: { __typename: 'Search', total: 2 },
    'therapistAvailability({"id":"therapist-1"})': [{ __typename: 'Interval', id: 'i1' }],
    patientPaymentMethods: { __typename: 'Wallet', last4: '4242' },
  };
  cache.restore({ ROOT_QUERY: { __typename: 'Query', ...root }, 'Interval:i1': { __typename: 'Interval', id: 'i1' } });
  bookingCacheEvict(cache);
  expect(Object.keys(cache.extract().ROOT_QUERY ?? {}).sort()).toEqual(['__typename', 'patientPaymentMethods']);
});
