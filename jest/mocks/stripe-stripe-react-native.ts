// Stand-in for @stripe/stripe-react-native; jest.config.js loads every file here for every test.
jest.mock('@stripe/stripe-react-native', () => ({
  StripeProvider: ({ children }: { children: unknown }) => children,
}));
