/**
 * @jest-environment node
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';

import { db } from '../../../../dev-server/src/store';
import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../../jest/devServer';
import { devServerClient } from '../../../../jest/renderWithProviders';
import { getPriceOptions, getPricesMapByDuration, usePriceOptions, usePrices } from '../prices';

describe('getPricesMapByDuration', () => {
  it('finds each price by the length as a number and as its text', () => {
    // Property access turns a number key into text, so 30 and '30' reach the same entry. This lets
    // callers look up a price with the form's text value or with a numeric length.
    const map = getPricesMapByDuration({ id: 'p', thirtyMin: 30.5, fiftyMin: 45, eightyMin: 80 });
    expect([map[30], map['50'], map[80], map['80']]).toEqual([30.5, 45, 80, 80]);
  });
});

describe('getPriceOptions', () => {
  // The price 62.5 guards against rounding or padding: the label must read 62.5, not 62.50.
  const prices = getPricesMapByDuration({ id: 'p', thirtyMin: 30, fiftyMin: 45, eightyMin: 62.5 });
  it.each([
    [
      'a patient without a company plan sees "£ " and the price as sent',
      prices,
      false,
      [
        { value: '30', label: '30 min - £ 30' },
        { value: '50', label: '50 min - £ 45' },
        { value: '80', label: '80 min - £ 62.5' },
      ],
    ],
    [
      'a company user sees the lengths alone',
      prices,
      true,
      [
        { value: '30', label: '30 min' },
        { value: '50', label: '50 min' },
        { value: '80', label: '80 min' },
      ],
    ],
    ['no prices give no options', undefined, false, []],
  ])('%s', (_case, map, isB2B, expected) => {
    expect(getPriceOptions(map, isB2B)).toEqual(expected);
  });
});

let server: RunningDevServer;
// One server serves the whole file, and the reset before each test keeps the cases independent.
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());
// Both resets are needed. One test edits the stored prices, and another sets isB2B in a variable
// that lives outside any render, so either change would otherwise reach the tests after it.
beforeEach(async () => {
  await server.reset('demo');
  userMeInfoVar({ ...userMeInfoVar(), isB2B: false });
});

/**
 * Puts the results of both hooks into one line of text, so a single lookup checks the labels and
 * whether the raw prices arrived. Loading shows only while there are no options yet.
 */
function Options({ therapistId }: { therapistId: string }) {
  const { data, loading } = usePriceOptions({ therapistId });
  const { prices } = usePrices(therapistId);
  if (loading && !data.length) return <Text>loading</Text>;
  return (
    <Text>{`${data.map((o) => o.label).join(' / ') || 'no options'} | ${prices ? 'prices' : 'no prices'}`}</Text>
  );
}

/**
 * The token comes from the running server, so this must be called after startup and reset.
 */
const renderOptions = async (therapistId: string) => {
  const client = devServerClient(
    server.origin,
    nodeFetch,
    await tokenFor(server.origin, 'patient@vantelo.dev'),
  );
  return render(
    <ApolloProvider client={client}>
      <Options therapistId={therapistId} />
    </ApolloProvider>,
  );
};

describe('usePriceOptions', () => {
  it("labels the therapist's prices from the server", async () => {
    const profile = db.therapistProfiles.get('therapist-1');
    if (!profile) throw new Error('no demo profile');
    // The server answers from this same store, so the edit has to come before the render that
    // sends the query.
    profile.prices = { thirtyMin: 30, fiftyMin: 45, eightyMin: 70 };
    await renderOptions('therapist-1');
    expect(
      await screen.findByText('30 min - £ 30 / 50 min - £ 45 / 80 min - £ 70 | prices'),
    ).toBeTruthy();
  });

  it('gives plain lengths to a company user', async () => {
    // Company status is read from this local variable, so the patient's token can stay the same.
    // The text still ends in 'prices': the amounts are loaded, just not shown in the labels.
    userMeInfoVar({ ...userMeInfoVar(), isB2B: true });
    await renderOptions('therapist-1');
    expect(await screen.findByText('30 min / 50 min / 80 min | prices')).toBeTruthy();
  });

  it('gives nothing when the server holds no prices for the therapist', async () => {
    // An unknown therapist must settle on an empty list rather than stay on the loading text.
    await renderOptions('therapist-404');
    expect(await screen.findByText('no options | no prices')).toBeTruthy();
  });
});
