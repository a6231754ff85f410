/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CardEntryFieldProps, SetupIntentResult } from '@/services/payments/types';

import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { db } from '../../../../../dev-server/src/store';
import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { PAYMENT_INFO_TEXT, PaymentMethodsSection } from '..';

// The provider: the card field reports complete details, and confirming the set-up
// answers what the test chose, with the secret the server issued.
const mockConfirmSetupIntent = jest.fn<Promise<SetupIntentResult>, [string, { paymentMethodType: 'Card' }]>();
// Jest lifts this call above the imports, so the factory loads what it needs through requireActual
// and may name an outer variable only because its name starts with "mock".
jest.mock('@/services/payments', () => {
  const types = jest.requireActual<typeof import('@/services/payments/types')>('@/services/payments/types');
  return {
    SUCCEEDED: types.SUCCEEDED,
    PaymentsProvider: ({ children }: { children: unknown }) => children,
    CardEntryField: ({ onCardChange }: CardEntryFieldProps) => {
      // Reports from an effect, since setting the parent's state while this field renders is not
      // allowed. The section passes a new callback on each render, so the effect runs again, but
      // setting `complete` to true twice changes nothing and the renders settle.
      jest.requireActual<typeof import('react')>('react').useEffect(() => onCardChange({ complete: true }), [onCardChange]);
      return null;
    },
    // The outer mock is read when the hook is called, not when the factory is set up, so its const
    // is initialised by then.
    usePaymentsClient: () => ({ confirmSetupIntent: mockConfirmSetupIntent, confirmPayment: jest.fn() }),
  };
});

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());
// The server is shared by the whole file, so its data goes back to the seed before each test;
// otherwise a card added in one would change the counts in the next. mockReset also drops the
// implementation the last test gave.
beforeEach(async () => {
  await server.reset('demo');
  mockConfirmSetupIntent.mockReset();
});

/**
 * The info text is drawn only once the loading spinner is gone, so waiting for it means the card
 * list has been answered.
 */
const renderSection = async () => {
  const token = await tokenFor(server.origin, 'patient@vantelo.dev');
  renderWithProviders(<PaymentMethodsSection />, { client: devServerClient(server.origin, nodeFetch, token) });
  await screen.findByText(PAYMENT_INFO_TEXT);
};

/**
 * Reads the server's own store in the same process. It is looked up on each call, so a test sees
 * the wallet as it is now, not one held from before a reset.
 */
const wallet = () => db.wallets.get('patient-1');

describe('PaymentMethodsSection', () => {
  it('adds a card: the confirmed set-up makes it the checked default', async () => {
    await renderSection();
    mockConfirmSetupIntent.mockImplementation(async (secret) => {
      // Stands for the provider's confirmation, which stores the card on the server.
      const intent = [...db.setupIntents.values()].find((i) => i.clientSecret === secret);
      wallet()?.methods.push({ id: 'pm_new', type: 'card', brand: 'mastercard', last4: '4444', country: 'GB', expMonth: 1, expYear: 2031 });
      if (intent) intent.status = 'succeeded';
      return { setupIntent: { status: 'Succeeded', paymentMethodId: 'pm_new' } };
    });
    // The leading " + " tells the link that opens the entry from the "Add card" button inside it;
    // the text query matches the full string.
    fireEvent.press(screen.getByText(' + Add card'));
    fireEvent.press(await screen.findByText('Add card'));
    expect(await screen.findByText('Your default payment method was successfully added')).toBeTruthy();
    expect(mockConfirmSetupIntent).toHaveBeenCalledWith(expect.stringContaining('_secret_'), { paymentMethodType: 'Card' });
    expect(wallet()?.defaultId).toBe('pm_new');
    // The seeded card and the new one.
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // Stands for the provider's confirmation, which stores the card on the server.
  const confirmStoresCard = () => {
    // Numbers each confirmation, so a repeated add would store pm_new_2 beside pm_new_1 and show
    // in the count, not hide behind a shared id.
    let n = 0;
    mockConfirmSetupIntent.mockImplementation(async (secret) => {
      n += 1;
      const intent = [...db.setupIntents.values()].find((i) => i.clientSecret === secret);
      wallet()?.methods.push({ id: `pm_new_${n}`, type: 'card', brand: 'mastercard', last4: '4444', country: 'GB', expMonth: 1, expYear: 2031 });
      if (intent) intent.status = 'succeeded';
      return { setupIntent: { status: 'Succeeded', paymentMethodId: `pm_new_${n}` } };
    });
  };

  it('"Add card" pressed three times at once saves one card', async () => {
    await renderSection();
    confirmStoresCard();
    fireEvent.press(screen.getByText(' + Add card'));
    const add = await screen.findByText('Add card');
    // In one task, as three quick clicks reach a browser before it draws again.
    act(() => {
      // All three presses run before act lets the section render again, so the button is not yet
      // drawn as loading and only the ref in addCard can stop the second and third.
      fireEvent.press(add);
      fireEvent.press(add);
      fireEvent.press(add);
    });
    expect(await screen.findByText('Your default payment method was successfully added')).toBeTruthy();
    expect(mockConfirmSetupIntent).toHaveBeenCalledTimes(1);
    // One seeded card plus one added; three separate adds would give 4.
    expect(wallet()?.methods).toHaveLength(2);
  });

  it('a card saved whose default change fails is listed, the entry closes and the failure is said', async () => {
    const token = await tokenFor(server.origin, 'patient@vantelo.dev');
    // The default change gets no answer; everything else reaches the server.
    const fetch: typeof globalThis.fetch = async (url, init) => {
      // The operation's name travels in the request body, so only that mutation fails, with the
      // kind of error a browser's fetch throws when no answer comes.
      if (String(init?.body).includes('PatientPaymentMethodSetDefault')) throw new TypeError('Failed to fetch');
      return nodeFetch(url, init);
    };
    renderWithProviders(<PaymentMethodsSection />, { client: devServerClient(server.origin, fetch, token) });
    await screen.findByText(PAYMENT_INFO_TEXT);
    confirmStoresCard();
    fireEvent.press(screen.getByText(' + Add card'));
    fireEvent.press(await screen.findByText('Add card'));
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    // The list was loaded with one card, so the second row appears only after it is asked for
    // again.
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(wallet()?.methods).toHaveLength(2);
  });

  it("shows the provider's decline and keeps the entry open", async () => {
    await renderSection();
    // An answer with an error and no setupIntent takes addCard's `else if` branch, which does not
    // close the entry.
    mockConfirmSetupIntent.mockResolvedValue({ error: { message: 'Your card was declined.' } });
    fireEvent.press(screen.getByText(' + Add card'));
    fireEvent.press(await screen.findByText('Add card'));
    expect(await screen.findByText('Your card was declined.')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // This mock stores nothing, so only the seeded card remains.
    expect(wallet()?.methods).toHaveLength(1);
  });

  it('asks before removing the only card; "Yes" removes it', async () => {
    await renderSection();
    // The seed gives this patient a single card, so the press opens the dialog instead of removing
    // at once.
    fireEvent.press(screen.getByLabelText('Remove card'));
    expect(await screen.findByText('Do you want to proceed?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Payment method successfully removed')).toBeTruthy();
    // Checked in the store, so the card is gone on the server and not merely from the screen.
    expect(wallet()?.methods).toHaveLength(0);
  });
});
