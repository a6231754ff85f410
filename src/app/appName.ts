// The app's registry record: `name` is the key the root component is registered under.
export const appName = { name: 'Vantelo', displayName: 'Vantelo' } as const;
