import { act, fireEvent, screen } from '@testing-library/react-native';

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

  act(() => therapistDashboardTabsVar('PaymentStack'));
  // Another tab is active: the bar stays.
  expect(screen.getByText('Payments')).toBeVisible();

  fireEvent.press(screen.getByText('Payments'));
  expect(await screen.findByRole('header', { name: 'PaymentStack' })).toBeVisible();
  expect(screen.queryByText('Payments')).toBeNull();

  act(() => therapistDashboardTabsVar(null));
  expect(screen.getByText('Payments')).toBeVisible();
});
