/*
 * Runs the app's entry function with its registrations replaced and checks the order of the start:
 * analytics first, then the registration, with no second analytics start once the app is drawn.
 * Both spies push to one list, so the order can be compared.
 */
import { act } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appEntry } from '@/app/appEntry';
import { AmplitudeService } from '@/services/amplitude';

import { renderWithProviders } from '../../../jest/renderWithProviders';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@/app/RootNavigator', () => ({ RootNavigator: () => null }));

it('starts analytics once, before the app is registered, and not again when the app draws', async () => {
  const order: string[] = [];
  jest.spyOn(AmplitudeService, 'init').mockImplementation(() => order.push('analytics'));
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
    order.push('registered');
    return 'Vantelo';
  });
  appEntry();
  expect(order).toEqual(['analytics', 'registered']);
  expect(registerRootComponent).toHaveBeenCalledWith(App);

  renderWithProviders(<App />);
  await act(async () => undefined);
  // The count spans the entry call and the drawing above, so 1 means that drawing added none.
  expect(AmplitudeService.init).toHaveBeenCalledTimes(1);
});
