// Stand-in for @stripe/stripe-react-native; jest.config.js loads every file here for every test.
// Tests of card flows replace `@/services/payments` itself with the answers they need.
jest.mock('@stripe/stripe-react-native', () => ({
  StripeProvider: ({ children }: { children: unknown }) => children,
  CardField: () => null,
  useStripe: () => ({
    confirmSetupIntent: async () => ({ error: { message: 'Not available in tests' } }),
    confirmPayment: async () => ({ error: { message: 'Not available in tests' } }),
  }),
}));
