/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TRY_AGAIN } from '@/components/ScreenState';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { offlineFor } from '../../../../../jest/offlineFor';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { FAILED_PAYMENT_TEXT, FailedPaymentBlock } from '../FailedPaymentBlock';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

const device = offlineFor();
// Both resets matter: the server gets its seeded records back, and the device drops a failure that
// an earlier test may have left switched on.
beforeEach(async () => {
  await server.reset('demo');
  device.fail(null);
});

/**
 * One wait may take 10 seconds. The test's two long waits add up to 20, below the 30 allowed for
 * the whole test, so a wait that runs out reports its own expectation.
 */
const LONG = { timeout: 10_000 };
jest.setTimeout(30_000);

// The demo patient's failed payment (dev-server/src/modules/payments/sessionPayments.ts).
const FAILED_PAYMENT = 'payment-demo-failed';
/**
 * The query gives null instead of throwing, so the same helper can show that the button is absent.
 */
const pay = () => screen.queryByRole('button', { name: 'Pay' });

it('a failed payment whose secret fails to load says so, and "Try again" brings the Pay that opens the card entry', async () => {
  device.fail('GetFailedPayment');
  const client = devServerClient(server.origin, device.fetch, await tokenFor(server.origin, 'patient@vantelo.dev'));
  renderWithProviders(<FailedPaymentBlock sessionMetaId={FAILED_PAYMENT} refetchTransactions={() => undefined} />, {
    client,
  });
  expect(await screen.findByText(NO_CONNECTION_MESSAGE, {}, LONG)).toBeTruthy();
  const tryAgain = await screen.findByRole('button', { name: TRY_AGAIN });
  expect(screen.getByText(FAILED_PAYMENT_TEXT)).toBeTruthy();
  expect(pay()).toBeNull();

  device.fail(null);
  fireEvent.press(tryAgain);
  // While the button is still missing, toBeEnabled throws on null and waitFor tries again, so this
  // line waits for the button to appear and to be enabled.
  await waitFor(() => expect(pay()).toBeEnabled(), LONG);
  expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
  fireEvent.press(pay()!);
  expect(await screen.findByRole('button', { name: 'Cancel' })).toBeTruthy();
});
