// As in the app's tests: a console error or warning during a test is a fault.
const consoleFaults: string[] = [];
beforeEach(() => {
  consoleFaults.length = 0;
  for (const kind of ['error', 'warn'] as const) {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      consoleFaults.push(`console.${kind}: ${args.map(String).join(' ')}`);
    });
  }
});
afterEach(() => {
  if (consoleFaults.length) throw new Error(consoleFaults.join('\n'));
});
