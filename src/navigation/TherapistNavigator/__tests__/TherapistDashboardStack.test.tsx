import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { therapistDashboardTabsVar } from '@/api/cache/variables';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { TherapistDashboardStack } from '../TherapistDashboardStack';

const LABELS = ['Home', 'Messaging', 'Calendar', 'Payments', 'Patients'];

afterEach(() => therapistDashboardTabsVar(null));

// A hidden bar is not drawn at all.
it('shows five tabs and hides the bar only while the tab the variable names is active', async () => {
  renderWithProviders(<TherapistDashboardStack />, { navigation: true });
  for (const label of LABELS) expect(await screen.findByText(label)).toBeVisible();
  // Home is the practice's own screen, its first top tab shown.
  expect(await screen.findByRole('tab', { name: /^Upcoming/ })).toBeVisible();

  const calendarTab = () => screen.queryByRole('button', { name: /Calendar/ });
  act(() => therapistDashboardTabsVar('PaymentStack'));
  // Another tab is active: the bar stays.
  expect(calendarTab()).toBeVisible();

  fireEvent.press(screen.getByText('Payments'));
  await waitFor(() => expect(calendarTab()).toBeNull());

  act(() => therapistDashboardTabsVar(null));
  expect(calendarTab()).toBeVisible();
});
