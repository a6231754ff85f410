/*
 * Mounts the whole app once and passes if the text Vantelo is on screen right after that render.
 */
import { render, screen } from '@testing-library/react-native';
import { ApolloClient, InMemoryCache, ApolloLink } from '@apollo/client';

import { App } from '@/app/App';

test('renders', () => {
  new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty(), devtools: { enabled: false } });
  render(<App />);
  expect(screen.getByText('Vantelo')).toBeTruthy();
});
