import 'react-native-gesture-handler/jestSetup';

// Native SDKs are stubbed one file per SDK in jest/mocks/.

// A console error or warning during a test is a fault: act() warnings, missing
// mocks and key warnings all show up here first. A test that expects output
// spies on the console itself, which replaces this recorder.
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
  if (consoleFaults.length) {
    throw new Error(consoleFaults.join('\n'));
  }
});
