/*
 * Renders the session list with a cached user and a link that never answers, then checks its
 * cards, paging and empty text. The clock is fixed, so the cards' time rules give the same result
 * on each run.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { UserDocument } from '@/api/user/User.generated';

import { meWith } from '../../../../../jest/meFixture';
import { createTestClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { sessionRecord } from '../../../data/__fixtures__/records';
import type { SessionListRecord } from '../../../data/records';
import { SessionsList } from '..';

/**
 * The sessions below start at least a week after this instant, so they count as upcoming.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');

/**
 * The default `jest.fn()` is made anew for each call and returned, so a test can count the page
 * requests of its own render.
 */
const renderList = (sessions: SessionListRecord[], hasMore = false, fetchMore = jest.fn()) => {
  // The user comes from the cache; nothing reaches a server.
  const client = createTestClient(new ApolloLink(() => new Observable(() => undefined)));
  client.writeQuery({ query: UserDocument, data: { me: meWith({ patient: { id: 'p1' } }) } });
  renderWithProviders(
    <SessionsList
      sessions={sessions}
      hasMore={hasMore}
      fetchMore={fetchMore}
      emptyText="Nothing here"
    />,
    { client },
  );
  return fetchMore;
};

/**
 * Both occurrences get the id `series-1`; only the start and end tell them apart, as in a real
 * weekly series.
 */
const weekly = (startDateUtc: string, endDateUtc: string) =>
  sessionRecord({ id: 'series-1', isRecurring: true, startDateUtc, endDateUtc });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('SessionsList', () => {
  // Three records go in and two cards come out: the one with unreadable instants draws nothing,
  // yet the list is not empty, so the empty text stays away.
  it('draws each occurrence of a weekly series as its own card, and leaves out only a record with an odd instant', () => {
    renderList([
      weekly('2027-03-08T10:00:00.000Z', '2027-03-08T10:50:00.000Z'),
      sessionRecord({ id: 'odd', startDateUtc: '2027-03-09 10:00', endDateUtc: 'soon' }),
      weekly('2027-03-15T10:00:00.000Z', '2027-03-15T10:50:00.000Z'),
    ]);
    // A key shared by the two occurrences would fail the test with React's warning.
    expect(screen.getAllByRole('button', { name: 'Session Details' })).toHaveLength(2);
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it.each([
    ['a further page', true, 1, 1],
    ['no further page', false, 0, 0],
  ])(
    'with %s (hasMore %s): reaching the end asks %i time(s), the footer spinner shows %i',
    (_, hasMore, asks, spinners) => {
      const fetchMore = renderList(
        [
          sessionRecord({
            startDateUtc: '2027-03-08T10:00:00.000Z',
            endDateUtc: '2027-03-08T10:50:00.000Z',
          }),
        ],
        hasMore,
      );
      // The test renderer measures no layout, so the end of the list is reported by calling the
      // handler directly.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
      expect(fetchMore).toHaveBeenCalledTimes(asks);
      expect(screen.queryAllByLabelText('Loading')).toHaveLength(spinners);
    },
  );

  it('an empty list shows its empty text', () => {
    renderList([]);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
